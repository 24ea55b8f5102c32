/*
 * Shows the banners of a record as a table under a header with a create button. Both the create
 * button and each row's edit button open the same banner form through the dashboard cubit. What
 * they pass decides the mode: an edit hands over the banner and its own store, a create only the
 * store name given to the table.
 */
import AddPhotoAlternateOutlined from '@mui/icons-material/AddPhotoAlternateOutlined';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Typography from '@mui/material/Typography';
import i18next from 'i18next';
import { TextStyles } from '@/core/helper/resources/text_styles';
import { useCubit } from '@/core/state/cubit_react';
import { AdminDashboardCubitToken } from '../../controller/admin_dashboard_cubit_token';
import type { AdminBannerEntity } from '../../../domain/entity/admin_dashboard_entities';
import type { AdminDashboardCubit } from '../../controller/admin_dashboard_cubit';
import type { AdminTableColumn } from '@/shared/lists/admin_table_column';
import { AdminFormDialogsWidget } from '../dialogs/admin_form_dialogs_widget';
import {
  adminOwnTextColumn,
  AdminRecordTableWidget,
  adminRowActionsColumn,
  AdminRowEditButton,
  adminStatusColumn,
} from './admin_record_table_parts';
import { appPalette } from '@/core/helper/resources/app_theme_palette';

/**
 * A plain function cannot call the `useCubit` hook, so the component passes the cubit in for the
 * edit button's click.
 */
function bannerColumns(cubit: AdminDashboardCubit): AdminTableColumn<AdminBannerEntity>[] {
  // The image column shows the stored path as text, not a picture. The edit button takes the store
  // from the row: a "Fresh Bites" banner opens under that store even when the table was given
  // "Night Pharmacy".
  return [
    adminOwnTextColumn('web_dashboard.table.banner', (banner) => banner.title, 'heading'),
    adminOwnTextColumn('web_dashboard.table.store', (banner) => banner.storeName),
    adminOwnTextColumn('web_dashboard.fields.image', (banner) => banner.imageUrl),
    adminStatusColumn((banner) => banner.status),
    adminRowActionsColumn((banner) => (
      <AdminRowEditButton
        tooltipKey="web_dashboard.actions.edit_banner"
        onClick={() =>
          void AdminFormDialogsWidget.showBannerForm(cubit, { storeName: banner.storeName, banner })
        }
      />
    )),
  ];
}

/** The record's advertising banners under a header with the create button; `storeName` presets a new banner's store. */
export function AdminBannersTableWidget(props: { banners: readonly AdminBannerEntity[]; storeName: string }) {
  const cubit = useCubit(AdminDashboardCubitToken);
  // The header stands outside the record table, so the create button stays available when there
  // are no banners and the table gives way to the empty message. Creating passes no `banner`,
  // which leaves the form blank apart from the store and the active status.
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', gap: 1.5 }}>
      <Box sx={{ display: 'flex', flexWrap: 'wrap', alignItems: 'center', gap: 1.5 }}>
        <Typography
          component="h3"
          sx={{ ...TextStyles.textStyle18Bold({ color: appPalette.text.primary }), flex: 1 }}
        >
          {i18next.t('web_dashboard.tabs.ads_banners')}
        </Typography>
        <Button
          variant="contained"
          startIcon={<AddPhotoAlternateOutlined />}
          onClick={() => void AdminFormDialogsWidget.showBannerForm(cubit, { storeName: props.storeName })}
          sx={{ backgroundColor: appPalette.brand.main, color: appPalette.text.inverse }}
        >
          {i18next.t('web_dashboard.actions.create_banner')}
        </Button>
      </Box>
      <AdminRecordTableWidget
        columns={bannerColumns(cubit)}
        rows={props.banners}
        cardsLabel={i18next.t('web_dashboard.tabs.ads_banners')}
        emptyMessage={i18next.t('web_dashboard.empty.no_ads_banners')}
        defaultTextStyles
      />
    </Box>
  );
}
