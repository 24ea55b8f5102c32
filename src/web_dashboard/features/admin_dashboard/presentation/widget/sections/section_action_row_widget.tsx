/*
 * Draws the row above a store section: the filter chip and, where the section table declares one,
 * a single primary button. `sectionPrimaryAction` turns the table's declaration into a label, an
 * enabled flag, an icon and a ready command, without needing React; `SectionActionRowWidget`
 * supplies the commands from the cubits around it and renders the result. The report's data is
 * gathered when its export is called, not when the row renders. The row's own measured width, not
 * the screen's, decides between one line and two.
 */
import Add from '@mui/icons-material/Add';
import DownloadOutlined from '@mui/icons-material/DownloadOutlined';
import Refresh from '@mui/icons-material/Refresh';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import CircularProgress from '@mui/material/CircularProgress';
import i18next from 'i18next';
import { TextStyles } from '@/core/helper/resources/text_styles';
import { useCubit, useOptionalCubit, useWatch } from '@/core/state/cubit_react';
import { AdminStoreCreationWizardWidget } from '@/features/store_workspace/presentation/widget/store_creation/admin_store_creation_wizard_widget';
import { AdminDashboardCubitToken } from '@/features/dashboard_record/presentation/controller/admin_dashboard_cubit_token';
import { AdminDashboardStatsCubitToken } from '@/features/reports/presentation/controller/admin_dashboard_stats_cubit_token';
import { AdminVendorOrdersCubitToken } from '@/features/store_orders/presentation/controller/admin_vendor_orders_cubit_token';
import {
  AdminVendorOrdersStatus,
  type AdminVendorOrdersState,
} from '@/features/store_orders/presentation/controller/admin_vendor_orders_state';
import type { AdminReportExportSource } from '@/features/reports/presentation/controller/admin_dashboard_stats_cubit';
import { adminReportOwnStore } from '@/features/reports/presentation/widget/admin_report_own_store';
import { AdminStoreProfileCubitToken } from '@/features/store_profile/presentation/controller/admin_store_profile_cubit_token';
import type { AdminStoreProfileState } from '@/features/store_profile/presentation/controller/admin_store_profile_state';
import { adminStoreProfileKnown } from '@/features/store_profile/presentation/widget/admin_store_profile_known';
import type { AdminDashboardState } from '@/features/dashboard_record/presentation/controller/admin_dashboard_state';
import { openAdminSectionForm } from '@/features/dashboard_record/presentation/widget/dialogs/admin_section_forms';
import { adminDashboardSections } from '../../sections/admin_dashboard_sections';
import type {
  AdminSectionAction,
  AdminSectionActionDeps,
} from '../../sections/admin_dashboard_section_entry';
import { AdminDashboardSection } from '@/shared/sections/admin_dashboard_section';
import { AdminFilterChipWidget } from '@/shared/widgets/admin_filter_chip_widget';
import { useElementSize } from '@/shared/lists/use_element_size';
import { appPalette } from '@/core/helper/resources/app_theme_palette';

/**
 * The report workbook's data: the store's orders and its own row, counted as the screens count
 * them (no demonstration record), and which of its loads did not answer.
 */
function reportExportOf(orders: AdminVendorOrdersState, profile: AdminStoreProfileState | null) {
  const notLoaded: AdminReportExportSource[] = [];
  // Everything short of success counts as not loaded, so a load that is still running is listed
  // like one that failed.
  if (orders.status !== AdminVendorOrdersStatus.success) notLoaded.push('orders');
  // A missing profile cubit arrives as null and is treated like a profile that did not load.
  if (profile === null || adminStoreProfileKnown(profile) !== 'loaded') notLoaded.push('storeProfile');
  // The store row is worked out from the profile and the orders together, so it is given only when
  // both have loaded. With a loaded profile and failed orders, `notLoaded` is ['orders'] and
  // `stores` is empty, while `orders` still passes on whatever the state holds.
  return {
    orders: orders.orders,
    storeFinancials: [],
    stores:
      profile !== null && notLoaded.length === 0 ? [adminReportOwnStore(profile.profile, orders.orders)] : [],
    notLoaded,
  };
}

/** Below this width of its own the chip stands above the button. */
export const sectionActionRowNarrowBelow = 760;

interface PrimaryAction {
  /** A translation key, or a fixed English text when `fixed` is set. */
  label: string;
  fixed?: boolean;
  /**
   * Tells whether the role may use the button. It is separate from `run`: the button can be
   * pressed only if this is true and `run` is not null.
   */
  enabled: boolean;
  icon: AdminSectionAction['icon'];
  run: (() => void) | null;
}

/** The section's primary button, as the section table declares it; null where the chip stands alone. */
export function sectionPrimaryAction(deps: AdminSectionActionDeps): PrimaryAction | null {
  // Reads the `storeAdmin` entry whatever the role in the state; the role counts only through the
  // permission check below.
  const action = adminDashboardSections[deps.state.selectedSection].storeAdmin.action;
  if (action === null) return null;
  // Either a fixed yes or no, or a permission to ask the state about. Adding a store is such a
  // permission: the same entry gives false for a store admin and true for a super admin.
  const { enabledBy } = action;
  return {
    label: action.label,
    fixed: action.fixed,
    enabled: typeof enabledBy === 'boolean' ? enabledBy : deps.state.can(enabledBy),
    icon: action.icon,
    run: action.run(deps),
  };
}

/**
 * Keyed by the icon names used in the section table, so a new name there needs its component here.
 */
const icons = { refresh: Refresh, download: DownloadOutlined, add: Add } as const;

/** The filter chip with the search query, and the section's primary button. */
export function SectionActionRowWidget(props: { state: AdminDashboardState; onRefresh: () => void }) {
  const { state } = props;
  // The orders themselves are not watched: only the export share below makes the row redraw, and
  // the report reads the current orders from this cubit when it is called.
  const ordersCubit = useCubit(AdminVendorOrdersCubitToken);
  const statsCubit = useCubit(AdminDashboardStatsCubitToken);
  const dashboardCubit = useCubit(AdminDashboardCubitToken);
  // How far the orders export is, shown on its button while it runs.
  const exportShare = useWatch(ordersCubit, (s) => (s.isExporting ? s.exportProgress : null));
  // Not offered above every use of the row; without it the report is not written (no profile).
  const profileCubit = useOptionalCubit(AdminStoreProfileCubitToken);
  const [ref, size] = useElementSize<HTMLDivElement>();
  // The size is null until the first measurement, and the row is laid out inline until then.
  const narrow = size !== null && size.width < sectionActionRowNarrowBelow;
  // `searched` comes from the section's entry, so a section that does not search its rows keeps
  // saying that all are shown, even with a query typed.
  const chip = (
    <AdminFilterChipWidget
      query={state.query}
      filters={adminDashboardSections[state.selectedSection].storeAdmin.searched}
    />
  );
  const action = sectionPrimaryAction({
    state,
    onRefresh: props.onRefresh,
    // The promise is dropped on purpose: the row follows the export through `exportShare`, not
    // through its result.
    exportOrders: () => void ordersCubit.exportOrders(),
    // Both states are read inside the function, so the workbook gets what is loaded at that moment
    // and not what was there at the last render.
    exportReport: () =>
      void statsCubit.exportReport(reportExportOf(ordersCubit.state, profileCubit?.state ?? null)),
    openForm: (form) => openAdminSectionForm(dashboardCubit, state, form),
    openStoreCreation: () => void AdminStoreCreationWizardWidget.show(dashboardCubit),
  });
  // The box keeps the `ref`, so the width is measured here too, but it carries no `data-layout`,
  // as there is nothing to arrange.
  if (action === null) return <Box ref={ref}>{chip}</Box>;
  const Icon = icons[action.icon];
  // Both conditions are needed: a role without the permission is stopped by `enabled`, and an
  // action with no command by the null `run`. The `!` in the click handler rests on this.
  const pressable = action.enabled && action.run !== null;
  // The disabled button keeps the brand background, so the colour of its text and icon, along with
  // a slight fade, is what sets it apart.
  const colour = pressable ? appPalette.surface.paper : appPalette.text.disabled;
  // The share belongs to the orders cubit and can be set while another section is open; the
  // section test keeps the ring off other buttons. Null means that no export runs, while 0 is one
  // just begun and already shows the ring.
  const exporting = state.selectedSection === AdminDashboardSection.orders && exportShare !== null;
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
        startIcon={
          exporting ? (
            <ExportProgressRing share={exportShare ?? 0} colour={colour} />
          ) : (
            <Icon sx={{ color: colour }} />
          )
        }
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

/**
 * How far the export is, as a ring over its faint whole, so that its first share already reads
 * as a part of a circle on the button.
 */
function ExportProgressRing(props: { share: number; colour: string }) {
  // Shared by both rings, so that the moving one lies exactly on the faint one.
  const ring = { size: 18, thickness: 5 } as const;
  // The full ring is hidden from assistive technology and only the upper one is announced, with
  // the share rounded to whole percent: 0.4 gives 40. The upper ring is placed by its inline
  // start, so it also covers the lower one in right-to-left text.
  return (
    <Box sx={{ position: 'relative', display: 'inline-flex' }}>
      <CircularProgress
        variant="determinate"
        value={100}
        {...ring}
        aria-hidden
        sx={{ color: props.colour, opacity: 0.3 }}
      />
      <CircularProgress
        variant="determinate"
        value={Math.round(props.share * 100)}
        {...ring}
        aria-label={i18next.t('web_dashboard.actions.exporting_orders')}
        sx={{ color: props.colour, position: 'absolute', insetInlineStart: 0 }}
      />
    </Box>
  );
}
