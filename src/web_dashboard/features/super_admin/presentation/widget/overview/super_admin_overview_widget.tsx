/*
 * Shows the platform overview as a grid of metric cards above a wrapping row of quick action
 * tiles. The figures join two sources: the statistics cubit, watched here so the cards follow its
 * loading, and the state passed in by the parent. A tile changes nothing itself; it reports its
 * section through onSectionSelected.
 */
import AddBusiness from '@mui/icons-material/AddBusiness';
import People from '@mui/icons-material/People';
import Restaurant from '@mui/icons-material/Restaurant';
import Storefront from '@mui/icons-material/Storefront';
import Box from '@mui/material/Box';
import i18next from 'i18next';
import { useCubit, useWatch } from '@/core/state/cubit_react';
import { AdminDashboardSection } from '@/shared/sections/admin_dashboard_section';
import { AdminMetricCardWidget } from '@/shared/metrics/admin_metric_card_widget';
import { useElementSize } from '@/shared/lists/use_element_size';
import { AdminDashboardStatsCubitToken } from '@/features/reports/presentation/controller/admin_dashboard_stats_cubit_token';
import type { SuperAdminState } from '../../controller/super_admin_state';
import { superAdminMetricGridLayout, superAdminOverviewMetrics } from './super_admin_overview_metrics';
import { SuperAdminQuickActionWidget } from './super_admin_quick_action_widget';

/**
 * Holds translation keys rather than texts, because the array is built once when the module loads,
 * while the language is read at each render. Each key is also the React key of its tile, so no two
 * entries may share one.
 */
const quickActions = [
  {
    key: 'web_dashboard.super_admin.sections.vendors',
    icon: <Storefront />,
    section: AdminDashboardSection.stores,
  },
  { key: 'web_dashboard.sections.users', icon: <People />, section: AdminDashboardSection.users },
  {
    key: 'web_dashboard.super_admin.actions.register_vendor',
    icon: <AddBusiness />,
    section: AdminDashboardSection.registerVendor,
  },
  {
    key: 'web_dashboard.super_admin.sections.create_restaurant',
    icon: <Restaurant />,
    section: AdminDashboardSection.createRestaurant,
  },
];

/** The platform overview: headline metrics and the quick actions. */
export function SuperAdminOverviewWidget(props: {
  state: SuperAdminState;
  onSectionSelected: (section: AdminDashboardSection) => void;
}) {
  const statsCubit = useCubit(AdminDashboardStatsCubitToken);
  const stats = useWatch(statsCubit);
  const [measure, size] = useElementSize<HTMLDivElement>();
  // While no size is known the width counts as 0, which gives a single column with a ratio of 2.8.
  const layout = superAdminMetricGridLayout(size?.width ?? 0);
  const metrics = superAdminOverviewMetrics(stats, props.state);
  // The columns use minmax(0, 1fr) and the cards a minWidth of 0 so that a long figure cannot
  // widen its column beyond an equal share. Metric titles are the React keys, so they must differ
  // from one another.
  return (
    <Box ref={measure} sx={{ display: 'flex', flexDirection: 'column', gap: '20px' }}>
      <Box
        sx={{
          display: 'grid',
          gridTemplateColumns: `repeat(${layout.columns}, minmax(0, 1fr))`,
          gap: '16px',
        }}
      >
        {metrics.map((metric) => (
          <Box key={metric.title} sx={{ aspectRatio: String(layout.ratio), minWidth: 0 }}>
            <AdminMetricCardWidget metric={metric} />
          </Box>
        ))}
      </Box>
      <Box sx={{ display: 'flex', flexWrap: 'wrap', gap: '12px' }}>
        {quickActions.map((action) => (
          <SuperAdminQuickActionWidget
            key={action.key}
            label={i18next.t(action.key)}
            icon={action.icon}
            onTap={() => props.onSectionSelected(action.section)}
          />
        ))}
      </Box>
    </Box>
  );
}
