import Add from '@mui/icons-material/Add';
import DownloadOutlined from '@mui/icons-material/DownloadOutlined';
import FilterListOutlined from '@mui/icons-material/FilterListOutlined';
import Refresh from '@mui/icons-material/Refresh';
import SearchOutlined from '@mui/icons-material/SearchOutlined';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Typography from '@mui/material/Typography';
import i18next from 'i18next';
import { TextStyles } from '@/core/helper/resources/text_styles';
import { useCubit } from '@/core/state/cubit_react';
import { AdminStoreCreationWizardWidget } from '@/features/store_workspace/presentation/widget/store_creation/admin_store_creation_wizard_widget';
import { AdminDashboardCubitToken } from '@/features/dashboard_record/presentation/controller/admin_dashboard_cubit_token';
import { AdminDashboardStatsCubitToken } from '@/features/reports/presentation/controller/admin_dashboard_stats_cubit_token';
import { AdminVendorOrdersCubitToken } from '@/features/store_orders/presentation/controller/admin_vendor_orders_cubit_token';
import { AdminDashboardCapability } from '@/features/dashboard_record/presentation/controller/admin_dashboard_capability';
import { AdminDashboardSection } from '@/shared/sections/admin_dashboard_section';
import type { AdminDashboardState } from '@/features/dashboard_record/presentation/controller/admin_dashboard_state';
import {
  openAdminSectionForm,
  type AdminSectionForm,
} from '@/features/dashboard_record/presentation/widget/dialogs/admin_section_forms';
import { adminTranslateIsolated } from '@/shared/text/admin_bidi_text';
import { useElementSize } from '@/shared/lists/use_element_size';
import { appPalette } from '@/core/helper/resources/app_theme_palette';

/** Below this width of its own the chip stands above the button. */
export const sectionActionRowNarrowBelow = 760;

const S = AdminDashboardSection;
const C = AdminDashboardCapability;
const doNothing = () => undefined;

interface PrimaryAction {
  /** A translation key, or a fixed English text when `fixed` is set. */
  label: string;
  fixed?: boolean;
  enabled: boolean;
  icon: 'refresh' | 'download' | 'add';
  run: (() => void) | null;
}

type ActionDeps = {
  state: AdminDashboardState;
  onRefresh: () => void;
  exportOrders: () => void;
  exportReport: () => void;
  /** Opens a section's record form; without it those buttons do nothing. */
  openForm?: (form: AdminSectionForm) => void;
  /** Opens the store creation wizard; without it the stores button does nothing. */
  openStoreCreation?: () => void;
};

/** The section's primary button; `run` is null where pressing does nothing. */
export function sectionPrimaryAction(deps: ActionDeps): PrimaryAction {
  const { state } = deps;
  const form = (name: AdminSectionForm) => (deps.openForm ? () => deps.openForm!(name) : null);
  const can = (capability: AdminDashboardCapability) => state.can(capability);
  switch (state.selectedSection) {
    case S.overview:
      return { label: 'web_dashboard.actions.refresh', enabled: true, icon: 'refresh', run: deps.onRefresh };
    case S.stores:
      return {
        label: 'web_dashboard.actions.add_store',
        enabled: can(C.manageStores),
        icon: 'add',
        run: deps.openStoreCreation ?? null,
      };
    case S.storeAdmins:
      return {
        label: 'web_dashboard.actions.add_store_admin',
        enabled: can(C.manageStoreAdmins),
        icon: 'add',
        run: form('storeAdmin'),
      };
    case S.users:
      return {
        label: 'web_dashboard.actions.add_user',
        enabled: can(C.manageUsers),
        icon: 'add',
        run: form('user'),
      };
    case S.drivers:
      return { label: 'web_dashboard.sections.drivers', enabled: false, icon: 'add', run: null };
    case S.assignAdmins:
      return {
        label: 'web_dashboard.super_admin.sections.assign_admins',
        enabled: false,
        icon: 'add',
        run: null,
      };
    // Enabled yet inert: these two sections carry their forms on the page itself.
    case S.registerVendor:
      return {
        label: 'Register New Vendor',
        fixed: true,
        enabled: can(C.manageStores),
        icon: 'add',
        run: doNothing,
      };
    case S.createRestaurant:
      return {
        label: 'Create Restaurant',
        fixed: true,
        enabled: can(C.manageStores),
        icon: 'add',
        run: doNothing,
      };
    case S.registerAdmin:
      return { label: 'Register Admin', fixed: true, enabled: false, icon: 'add', run: null };
    case S.orders:
      return {
        label: 'web_dashboard.actions.export_orders',
        enabled: can(C.manageOrders),
        icon: 'download',
        run: deps.exportOrders,
      };
    case S.notifications:
      return {
        label: 'web_dashboard.actions.send_notification',
        enabled: can(C.manageNotifications),
        icon: 'add',
        run: form('notification'),
      };
    case S.reports:
      return {
        label: 'web_dashboard.actions.export_report',
        enabled: can(C.viewFinancials),
        icon: 'download',
        run: deps.exportReport,
      };
    default:
      return {
        label: 'web_dashboard.settings.edit_settings',
        enabled: can(C.manageSettings),
        icon: 'add',
        run: form('settings'),
      };
  }
}

const icons = { refresh: Refresh, download: DownloadOutlined, add: Add } as const;
const chipOnly: ReadonlySet<AdminDashboardSection> = new Set([S.products, S.categories, S.storeProfile]);

/** The filter chip with the search query, and the section's primary button. */
export function SectionActionRowWidget(props: { state: AdminDashboardState; onRefresh: () => void }) {
  const { state } = props;
  const ordersCubit = useCubit(AdminVendorOrdersCubitToken);
  const statsCubit = useCubit(AdminDashboardStatsCubitToken);
  const dashboardCubit = useCubit(AdminDashboardCubitToken);
  const [ref, size] = useElementSize<HTMLDivElement>();
  const narrow = size !== null && size.width < sectionActionRowNarrowBelow;
  const chip = <FilterChip query={state.query} />;
  if (chipOnly.has(state.selectedSection)) return <Box ref={ref}>{chip}</Box>;

  const action = sectionPrimaryAction({
    state,
    onRefresh: props.onRefresh,
    exportOrders: () => void ordersCubit.exportOrders(),
    exportReport: () =>
      void statsCubit.exportReport({
        orders: ordersCubit.state.orders,
        storeFinancials: state.dashboard?.storeFinancials ?? [],
        stores: state.dashboard?.stores ?? [],
      }),
    openForm: (form) => openAdminSectionForm(dashboardCubit, state, form),
    openStoreCreation: () => void AdminStoreCreationWizardWidget.show(dashboardCubit),
  });
  const Icon = icons[action.icon];
  const pressable = action.enabled && action.run !== null;
  const colour = pressable ? appPalette.surface.paper : appPalette.text.disabled;
  return (
    <Box
      ref={ref}
      data-layout={narrow ? 'stacked' : 'inline'}
      sx={{
        display: 'flex',
        flexDirection: narrow ? 'column' : 'row',
        alignItems: narrow ? 'stretch' : 'center',
        gap: narrow ? 1.5 : 1.75,
      }}
    >
      <Box sx={{ flex: narrow ? undefined : 1, minWidth: 0 }}>{chip}</Box>
      <Button
        variant="contained"
        disableElevation
        disabled={!pressable}
        onClick={pressable ? () => action.run!() : undefined}
        startIcon={<Icon sx={{ color: colour }} />}
        sx={{
          backgroundColor: appPalette.brand.main,
          '&:hover': { backgroundColor: appPalette.brand.hover },
          '&.Mui-disabled': {
            backgroundColor: appPalette.brand.main,
            opacity: 0.9,
            color: appPalette.text.disabled,
          },
          borderRadius: 2,
          px: 2.5,
          height: 44,
          textTransform: 'none',
          ...TextStyles.textStyle14Bold(colour),
        }}
      >
        {action.fixed ? action.label : i18next.t(action.label)}
      </Button>
    </Box>
  );
}

function FilterChip(props: { query: string }) {
  const filtered = props.query !== '';
  const Icon = filtered ? SearchOutlined : FilterListOutlined;
  return (
    <Box
      sx={{
        display: 'flex',
        alignItems: 'center',
        gap: 1,
        px: 2,
        minHeight: 44,
        boxSizing: 'border-box',
        backgroundColor: appPalette.surface.paper,
        border: `1px solid ${appPalette.border.main}`,
        borderRadius: 2,
      }}
    >
      <Icon fontSize="small" sx={{ color: appPalette.text.secondary }} />
      <Typography
        sx={{
          ...TextStyles.textStyle14Medium(appPalette.text.secondary),
          whiteSpace: 'pre-wrap',
          overflowWrap: 'anywhere',
        }}
      >
        {/* The query as typed keeps its own direction inside the sentence. */}
        {filtered
          ? adminTranslateIsolated('web_dashboard.filters.filtered_by', { query: props.query })
          : i18next.t('web_dashboard.filters.showing_all')}
      </Typography>
    </Box>
  );
}
