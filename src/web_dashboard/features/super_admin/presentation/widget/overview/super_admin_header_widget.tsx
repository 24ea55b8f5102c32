import Add from '@mui/icons-material/Add';
import AddAlert from '@mui/icons-material/AddAlert';
import PersonAdd from '@mui/icons-material/PersonAdd';
import Refresh from '@mui/icons-material/Refresh';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import IconButton from '@mui/material/IconButton';
import Tooltip from '@mui/material/Tooltip';
import Typography from '@mui/material/Typography';
import i18next from 'i18next';
import type { ReactNode } from 'react';
import { TextStyles } from '@/core/helper/resources/text_styles';
import { useCubit } from '@/core/state/cubit_react';
import { AdminDashboardSection } from '@/shared/sections/admin_dashboard_section';
import { AdminFormDialogsWidget } from '@/features/dashboard_record/presentation/widget/dialogs/admin_form_dialogs_widget';
import { AdminDashboardCubitToken } from '@/features/dashboard_record/presentation/controller/admin_dashboard_cubit_token';
import { SuperAdminCubitToken } from '../../controller/super_admin_cubit_token';
import { showSuperAdminCategoryFormDialog } from '../dialogs/super_admin_category_form_dialog_widget';
import { showSuperAdminDriverFormDialog } from '../dialogs/super_admin_driver_form_dialog_widget';
import { superAdminFocusRing } from '../shared/super_admin_focus_ring';
import { appPalette } from '@/core/helper/resources/app_theme_palette';

const S = AdminDashboardSection;
const accent = appPalette.brand.main;

const titleKeys: Partial<Record<AdminDashboardSection, string>> = {
  [S.stores]: 'web_dashboard.super_admin.sections.vendors',
  [S.users]: 'web_dashboard.sections.users',
  [S.drivers]: 'web_dashboard.sections.drivers',
  [S.assignAdmins]: 'web_dashboard.super_admin.sections.assign_admins',
  [S.categories]: 'web_dashboard.sections.store_categories',
  [S.notifications]: 'web_dashboard.sections.notifications',
  [S.registerVendor]: 'web_dashboard.super_admin.sections.register_vendor',
  [S.createRestaurant]: 'web_dashboard.super_admin.sections.create_restaurant',
  [S.registerAdmin]: 'web_dashboard.super_admin.sections.register_admin',
};

/** The title key of a super admin section; the sections a super admin cannot choose read as the overview. */
export function superAdminSectionTitleKey(section: AdminDashboardSection): string {
  return titleKeys[section] ?? 'web_dashboard.super_admin.sections.overview';
}

/** The title row above every super admin section, with the section's action and the refresh control. */
export function SuperAdminHeaderWidget(props: { section: AdminDashboardSection; onRefresh: () => void }) {
  const dashboardCubit = useCubit(AdminDashboardCubitToken);
  const cubit = useCubit(SuperAdminCubitToken);
  const action = sectionAction(props.section, {
    [S.drivers]: () => void showSuperAdminDriverFormDialog({ cubit }),
    [S.categories]: () => void showSuperAdminCategoryFormDialog({ cubit, category: null }),
    [S.notifications]: () => void AdminFormDialogsWidget.showNotificationForm(dashboardCubit),
  });
  const refresh = i18next.t('web_dashboard.actions.refresh');
  return (
    <Box sx={{ display: 'flex', alignItems: 'center', gap: '10px' }}>
      <Typography component="h2" sx={{ ...TextStyles.textStyle24Bold(), flex: 1, m: 0 }}>
        {i18next.t(superAdminSectionTitleKey(props.section))}
      </Typography>
      {action}
      <Tooltip title={refresh}>
        <IconButton
          aria-label={refresh}
          onClick={props.onRefresh}
          sx={{
            ...(action
              ? { border: `1px solid ${appPalette.border.main}`, color: accent }
              : {
                  backgroundColor: accent,
                  color: appPalette.text.inverse,
                  '&:hover': { backgroundColor: appPalette.brand.hoverDeep },
                }),
            ...superAdminFocusRing,
          }}
        >
          <Refresh />
        </IconButton>
      </Tooltip>
    </Box>
  );
}

function sectionAction(
  section: AdminDashboardSection,
  open: Partial<Record<AdminDashboardSection, () => void>>,
): ReactNode {
  const run = open[section];
  switch (section) {
    case S.drivers:
      return (
        <ActionButton
          label="web_dashboard.super_admin.actions.create_driver"
          icon={<PersonAdd />}
          onClick={run!}
        />
      );
    case S.categories:
      return <ActionButton label="web_dashboard.actions.add_category" icon={<Add />} onClick={run!} />;
    case S.notifications:
      return (
        <ActionButton label="web_dashboard.actions.send_notification" icon={<AddAlert />} onClick={run!} />
      );
    default:
      return null;
  }
}

/** `label` is a translation key. */
function ActionButton(props: { label: string; icon: ReactNode; onClick: () => void }) {
  return (
    <Button
      variant="contained"
      startIcon={props.icon}
      onClick={props.onClick}
      sx={{
        backgroundColor: accent,
        color: appPalette.text.inverse,
        '&:hover': { backgroundColor: appPalette.brand.hoverDeep },
        ...superAdminFocusRing,
      }}
    >
      {i18next.t(props.label)}
    </Button>
  );
}
