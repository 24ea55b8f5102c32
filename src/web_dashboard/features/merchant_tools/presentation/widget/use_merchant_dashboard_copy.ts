import { useTranslation } from 'react-i18next';
import { MerchantDashboardCopy } from './merchant_dashboard_copy';

/** The copy of the locale shown now; the view rebuilds when the language changes. */
export function useMerchantDashboardCopy(): MerchantDashboardCopy {
  const { i18n } = useTranslation();
  return MerchantDashboardCopy.of(i18n.resolvedLanguage ?? i18n.language);
}
