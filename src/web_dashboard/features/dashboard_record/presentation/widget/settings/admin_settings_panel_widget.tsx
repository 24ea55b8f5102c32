/*
 * Draws a bordered card of label and value rows from the settings and store rows it is given. It
 * reads no cubit and offers no editing, so new values appear only through new props. Switches
 * become words, the rate gets a fixed format, and the fees are summed here before being written as
 * currency.
 */
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import i18next from 'i18next';
import type { ReactNode } from 'react';
import { TextStyles } from '@/core/helper/resources/text_styles';
import type {
  AdminSettingsEntity,
  AdminStoreFinancialEntity,
} from '../../../domain/entity/admin_dashboard_entities';
import { AdminLeftToRightTextWidget } from '@/shared/text/admin_bidi_text';
import { adminCurrency } from '@/shared/text/admin_dashboard_labels';
import { appPalette } from '@/core/helper/resources/app_theme_palette';

/**
 * The label keeps a fixed 180 pixels so the values line up. `minWidth: 0` lets the value shrink
 * below its content, and a long unbroken text then wraps instead of overflowing.
 */
function SettingRow(props: { label: string; value: ReactNode }) {
  return (
    <Box sx={{ display: 'flex', alignItems: 'baseline', mb: 1.75 }}>
      <Typography
        sx={{ ...TextStyles.textStyle14Medium(appPalette.text.secondary), width: 180, flexShrink: 0 }}
      >
        {props.label}
      </Typography>
      <Typography
        sx={{
          ...TextStyles.textStyle14Bold(appPalette.text.primary),
          flex: 1,
          minWidth: 0,
          overflowWrap: 'anywhere',
        }}
      >
        {props.value}
      </Typography>
    </Box>
  );
}

/**
 * Translates when called, during rendering, so the word follows the language in use at that
 * moment.
 */
const onOff = (enabled: boolean) =>
  i18next.t(enabled ? 'web_dashboard.status.enabled' : 'web_dashboard.status.disabled');

/** A read-only card of the record's operational settings and the app fees over every store. */
export function AdminSettingsPanelWidget(props: {
  settings: AdminSettingsEntity;
  /**
   * The total covers just the rows passed in, so a filtered list would give a smaller sum under
   * the same label.
   */
  storeFinancials: readonly AdminStoreFinancialEntity[];
}) {
  const { settings } = props;
  // Starting from 0 makes an empty list give 0; without it `reduce` would throw. Rounding comes
  // after the sum: 120.4 and 80.2 give 200.6 and show as 201, where rounding each store first
  // would give 200.
  const appFees = props.storeFinancials.reduce((sum, row) => sum + row.appFeesTotal, 0);
  // The rate is already a percentage and is written with one decimal: 12.5 becomes "12.5%" and 10
  // becomes "10.0%".
  return (
    <Box
      sx={{
        backgroundColor: appPalette.surface.paper,
        border: `1px solid ${appPalette.border.main}`,
        borderRadius: 2,
        p: 3,
      }}
    >
      <Typography component="h2" sx={{ ...TextStyles.textStyle20Bold(appPalette.text.primary), mb: 2.25 }}>
        {i18next.t('web_dashboard.settings.operational_settings')}
      </Typography>
      {/* The phone number and the rate read left to right in every language ("12.5%", not "%12.5"). */}
      <SettingRow
        label={i18next.t('web_dashboard.settings.support_phone')}
        value={<AdminLeftToRightTextWidget>{settings.supportPhone}</AdminLeftToRightTextWidget>}
      />
      <SettingRow
        label={i18next.t('web_dashboard.settings.commission_rate')}
        value={
          <AdminLeftToRightTextWidget>{`${settings.commissionRate.toFixed(1)}%`}</AdminLeftToRightTextWidget>
        }
      />
      <SettingRow
        label={i18next.t('web_dashboard.settings.orders_enabled')}
        value={onOff(settings.ordersEnabled)}
      />
      <SettingRow
        label={i18next.t('web_dashboard.settings.delivery_enabled')}
        value={onOff(settings.deliveryEnabled)}
      />
      <Box sx={{ mt: 0.75 }}>
        <SettingRow
          label={i18next.t('web_dashboard.settings.app_fees_collected')}
          value={adminCurrency(appFees)}
        />
      </Box>
    </Box>
  );
}
