/*
 * Draws the title row of a super admin section from its route entry, which supplies the title key,
 * an optional action and whether the search applies there. The action is opened with both cubits,
 * while refresh only calls onRefresh and leaves the loading to the parent. The search text comes
 * from the surrounding query context rather than from a prop.
 */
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
import { useAdminSearchQuery } from '@/shared/search/admin_search_query_context';
import { AdminFilterChipWidget } from '@/shared/widgets/admin_filter_chip_widget';
import type { AdminDashboardSection } from '@/shared/sections/admin_dashboard_section';
import { AdminDashboardCubitToken } from '@/features/dashboard_record/presentation/controller/admin_dashboard_cubit_token';
import { SuperAdminCubitToken } from '../../controller/super_admin_cubit_token';
import { superAdminSectionRoute } from '../../view/super_admin_sections';
import { superAdminFocusRing } from '../shared/super_admin_focus_ring';
import { appPalette } from '@/core/helper/resources/app_theme_palette';

/** The title key of a super admin section; the sections a super admin cannot choose read as the overview. */
export function superAdminSectionTitleKey(section: AdminDashboardSection): string {
  return superAdminSectionRoute(section).titleKey;
}

/** The title row above every super admin section, with the section's action and the refresh control. */
export function SuperAdminHeaderWidget(props: { section: AdminDashboardSection; onRefresh: () => void }) {
  // Both cubits are read even for a section without an action, because hooks must run in the same
  // order on every render while the section prop can change.
  const dashboardCubit = useCubit(AdminDashboardCubitToken);
  const cubit = useCubit(SuperAdminCubitToken);
  const route = superAdminSectionRoute(props.section);
  // Falsy when the route has no action, in which case nothing is drawn for it and the refresh
  // button below changes its style. The assertion inside onClick holds because the button exists
  // only when route.action does.
  const action = route.action && (
    <ActionButton
      label={route.action.label}
      icon={route.action.icon}
      onClick={() => route.action!.open({ superAdmin: cubit, dashboard: dashboardCubit })}
    />
  );
  // Serves as both the tooltip and the accessible name, since the button itself holds nothing but
  // an icon.
  const refresh = i18next.t('web_dashboard.actions.refresh');
  const query = useAdminSearchQuery();
  // The row keeps one filled button: the action when there is one, with refresh outlined beside
  // it, otherwise refresh itself. The title's flex of 1 takes the free width and pushes the
  // controls to the end. A query of spaces alone counts as no search, so it brings up no chip.
  return (
    <Box sx={{ display: 'flex', alignItems: 'center', flexWrap: 'wrap', gap: '10px' }}>
      <Typography component="h2" sx={{ ...TextStyles.textStyle24Bold(), flex: 1, m: 0 }}>
        {i18next.t(superAdminSectionTitleKey(props.section))}
      </Typography>
      {/* Only where the search filters the list shown, and only while it does. */}
      {route.searched && query.trim() !== '' && <AdminFilterChipWidget query={query} filters />}
      {action}
      <Tooltip title={refresh}>
        <IconButton
          aria-label={refresh}
          onClick={props.onRefresh}
          sx={{
            ...(action
              ? { border: `1px solid ${appPalette.border.main}`, color: appPalette.brand.main }
              : {
                  backgroundColor: appPalette.brand.main,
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

/** `label` is a translation key. */
function ActionButton(props: { label: string; icon: ReactNode; onClick: () => void }) {
  // The focus ring is spread last so that its keys win over equal ones set before it.
  return (
    <Button
      variant="contained"
      startIcon={props.icon}
      onClick={props.onClick}
      sx={{
        backgroundColor: appPalette.brand.main,
        color: appPalette.text.inverse,
        '&:hover': { backgroundColor: appPalette.brand.hoverDeep },
        ...superAdminFocusRing,
      }}
    >
      {i18next.t(props.label)}
    </Button>
  );
}
