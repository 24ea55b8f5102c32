import { createContext, useContext } from 'react';
import type { MerchantCommandCenterService } from './merchant_command_center_service';

/** The slot under which a page offers its MerchantCommandCenterService to the views below it. */
export const MerchantCommandCenterServiceToken = createContext<MerchantCommandCenterService | null>(null);
MerchantCommandCenterServiceToken.displayName = 'MerchantCommandCenterService';

/** The service the page provides; the dialogs it opens are handed it, as no context reaches them. */
export function useMerchantCommandCenterService(): MerchantCommandCenterService {
  const service = useContext(MerchantCommandCenterServiceToken);
  if (service === null) throw new Error('MerchantCommandCenterService is not provided above this view.');
  return service;
}
