import { MerchantCommandCenterService } from './data/service/merchant_command_center_service';

/** The merchant tools hold no state holder: their views call the service and keep their own state. */
export const merchantToolsHolders = {
  commandCenterService(): MerchantCommandCenterService {
    return new MerchantCommandCenterService();
  },
};
