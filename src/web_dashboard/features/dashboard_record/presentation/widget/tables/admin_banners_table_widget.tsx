import AddPhotoAlternateOutlined from '@mui/icons-material/AddPhotoAlternateOutlined';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import TableCell from '@mui/material/TableCell';
import TableRow from '@mui/material/TableRow';
import Typography from '@mui/material/Typography';
import i18next from 'i18next';
import { TextStyles } from '@/core/helper/resources/text_styles';
import { useCubit } from '@/core/state/cubit_react';
import { AdminDashboardCubitToken } from '../../controller/admin_dashboard_cubit_token';
import type { AdminBannerEntity } from '../../../domain/entity/admin_dashboard_entities';
import { AdminFormDialogsWidget } from '../dialogs/admin_form_dialogs_widget';
import { AdminEmptyTableWidget } from '@/shared/widgets/admin_empty_table_widget';
import { AdminStatusBadgeWidget } from '@/shared/widgets/admin_status_badge_widget';
import { AdminRecordCardListWidget, AdminRecordCardWidget } from '@/shared/widgets/admin_record_cards_widget';
import {
  AdminOwnTextCell,
  AdminRecordTableWidget,
  AdminRowActionsCell,
  AdminRowEditButton,
} from './admin_record_table_parts';
import { appPalette } from '@/core/helper/resources/app_theme_palette';

const columnKeys = [
  'web_dashboard.table.banner',
  'web_dashboard.table.store',
  'web_dashboard.fields.image',
  'web_dashboard.table.status',
  'web_dashboard.table.actions',
];

/** The record's advertising banners under a header with the create button; `storeName` presets a new banner's store. */
export function AdminBannersTableWidget(props: { banners: readonly AdminBannerEntity[]; storeName: string }) {
  const cubit = useCubit(AdminDashboardCubitToken);
  const edit = (banner: AdminBannerEntity) => (
    <AdminRowEditButton
      tooltipKey="web_dashboard.actions.edit_banner"
      onClick={() =>
        void AdminFormDialogsWidget.showBannerForm(cubit, { storeName: banner.storeName, banner })
      }
    />
  );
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
      {props.banners.length === 0 ? (
        <AdminEmptyTableWidget message={i18next.t('web_dashboard.empty.no_ads_banners')} />
      ) : (
        <AdminRecordTableWidget
          columnKeys={columnKeys}
          defaultTextStyles
          cards={
            <AdminRecordCardListWidget label={i18next.t('web_dashboard.tabs.ads_banners')}>
              {props.banners.map((banner, index) => (
                <AdminRecordCardWidget
                  key={`${banner.id}-${index}`}
                  heading={<bdi>{banner.title}</bdi>}
                  badge={<AdminStatusBadgeWidget status={banner.status} />}
                  fields={[
                    { label: i18next.t('web_dashboard.table.store'), value: <bdi>{banner.storeName}</bdi> },
                    { label: i18next.t('web_dashboard.fields.image'), value: <bdi>{banner.imageUrl}</bdi> },
                  ]}
                  actions={edit(banner)}
                />
              ))}
            </AdminRecordCardListWidget>
          }
        >
          {props.banners.map((banner, index) => (
            <TableRow key={`${banner.id}-${index}`}>
              <AdminOwnTextCell>{banner.title}</AdminOwnTextCell>
              <AdminOwnTextCell>{banner.storeName}</AdminOwnTextCell>
              <AdminOwnTextCell>{banner.imageUrl}</AdminOwnTextCell>
              <TableCell>
                <AdminStatusBadgeWidget status={banner.status} />
              </TableCell>
              <AdminRowActionsCell>{edit(banner)}</AdminRowActionsCell>
            </TableRow>
          ))}
        </AdminRecordTableWidget>
      )}
    </Box>
  );
}
