/*
 * Builds four shortcut tiles and lays them out in the shared overview grid. quickAccessItems turns
 * role, dashboard and overview data into plain tile descriptions, the widget gives each one a tap
 * handler, and QuickAccessTile draws it. The tiles hold no state: a tap only reports the tile's
 * section to the parent, which does the switching.
 */
import ArrowForwardIosRounded from '@mui/icons-material/ArrowForwardIosRounded';
import CategoryOutlined from '@mui/icons-material/CategoryOutlined';
import Inventory2Outlined from '@mui/icons-material/Inventory2Outlined';
import ReceiptLongOutlined from '@mui/icons-material/ReceiptLongOutlined';
import StoreMallDirectoryOutlined from '@mui/icons-material/StoreMallDirectoryOutlined';
import StorefrontOutlined from '@mui/icons-material/StorefrontOutlined';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import Typography from '@mui/material/Typography';
import i18next from 'i18next';
import type { ComponentType, ReactNode } from 'react';
import { TextStyles } from '@/core/helper/resources/text_styles';
import type { AdminDashboardEntity } from '@/features/dashboard_record/domain/entity/admin_dashboard_entity';
import { AdminRoleEntity } from '@/shared/roles/admin_role_entity';
import { AdminDashboardSection } from '@/shared/sections/admin_dashboard_section';
import type { AdminDashboardState } from '@/features/dashboard_record/presentation/controller/admin_dashboard_state';
import { adminOverviewUnknownTrend, type AdminOverviewData } from './admin_overview_data';
import type { AdminHeldListKnown } from '@/shared/lists/admin_held_list_known';
import { AdminOverviewGridWidget } from './admin_overview_grid_widget';
import { appPalette } from '@/core/helper/resources/app_theme_palette';

/**
 * What one tile shows and where it leads, kept apart from its drawing so that the role and loading
 * rules stay in quickAccessItems.
 */
interface QuickAccessItem {
  title: string;
  /**
   * A node rather than a string, because the store profile tile wraps its two parts in elements of
   * their own.
   */
  subtitle: ReactNode;
  /**
   * The component itself, not a rendered element, so the tile can set colour and size through
   * `sx`.
   */
  icon: ComponentType<{ sx?: object }>;
  /**
   * Both the target of the tap and the tile's React key, so no two tiles may lead to the same
   * section.
   */
  section: AdminDashboardSection;
}

const S = AdminDashboardSection;

/**
 * Pure apart from the current language: role picks the first tile, and the known states pick
 * between a count and a status text for the other three.
 */
function quickAccessItems(
  state: AdminDashboardState,
  dashboard: AdminDashboardEntity,
  data: AdminOverviewData,
): QuickAccessItem[] {
  // A number, not its text: the translation picks the plural form ("1 order", "2 orders").
  const counted = (key: string, count: number) => i18next.t(key, { count });
  // A list that is not known is said so, not counted as none.
  const countedIf = (key: string, count: number | null, known: AdminHeldListKnown) =>
    known === 'loaded' && count !== null ? counted(key, count) : adminOverviewUnknownTrend(known);
  // A super admin gets the number of stores on the dashboard, which has no loading check here,
  // unlike the list counts below. Any other role gets its own store's name and status; without the
  // `bdi` elements, a right-to-left name next to a left-to-right status could have its parts and
  // the dash reordered.
  const first: QuickAccessItem =
    state.role === AdminRoleEntity.superAdmin
      ? {
          title: i18next.t('web_dashboard.sections.stores'),
          subtitle: counted('web_dashboard.metrics.stores_count', dashboard.stores.length),
          icon: StorefrontOutlined,
          section: S.stores,
        }
      : {
          title: i18next.t('web_dashboard.sections.store_profile'),
          // The store's name and status come from the backend: each keeps its own direction.
          subtitle: (
            <>
              <bdi>{data.storeName}</bdi> - <bdi>{data.storeStatus}</bdi>
            </>
          ),
          icon: StoreMallDirectoryOutlined,
          section: S.storeProfile,
        };
  // The order here is the order on screen, and the last three tiles are the same for every role.
  // With ordersKnown 'loaded' and a count of 5, the orders tile shows the text for 5; with
  // 'failed' the count is null and the load failure text appears instead.
  return [
    first,
    {
      title: i18next.t('web_dashboard.sections.orders'),
      subtitle: countedIf('web_dashboard.overview.total_orders', data.ordersCount, data.ordersKnown),
      icon: ReceiptLongOutlined,
      section: S.orders,
    },
    {
      title: i18next.t('web_dashboard.sections.menu_items'),
      subtitle: countedIf('web_dashboard.overview.published_items', data.menuItemsCount, data.menuItemsKnown),
      icon: Inventory2Outlined,
      section: S.products,
    },
    {
      title: i18next.t('web_dashboard.sections.store_categories'),
      subtitle: countedIf(
        'web_dashboard.overview.store_categories_count',
        data.categoriesCount,
        data.categoriesKnown,
      ),
      icon: CategoryOutlined,
      section: S.categories,
    },
  ];
}

/** Four tiles that switch to the store's main sections. */
export function AdminOverviewQuickAccessWidget(props: {
  state: AdminDashboardState;
  dashboard: AdminDashboardEntity;
  data: AdminOverviewData;
  /**
   * Called with the tapped tile's section, once for each tap.
   */
  onSectionSelected: (section: AdminDashboardSection) => void;
}) {
  // Rebuilt on each render, so counts and translated texts follow the latest props without a memo
  // to keep in step.
  const items = quickAccessItems(props.state, props.dashboard, props.data);
  return (
    <AdminOverviewGridWidget ratioOf={(layout) => layout.quickAccessRatio} gap={12}>
      {items.map((item) => (
        <QuickAccessTile key={item.section} item={item} onTap={() => props.onSectionSelected(item.section)} />
      ))}
    </AdminOverviewGridWidget>
  );
}

/**
 * Must stay the direct child of the grid: the grid sets the width-to-height ratio on its immediate
 * children, so a wrapper would take the ratio in the tile's place.
 */
function QuickAccessTile(props: { item: QuickAccessItem; onTap: () => void }) {
  const { item } = props;
  // The capital letter matters: JSX would read `<icon>` as an HTML tag rather than as this
  // component.
  const Icon = item.icon;
  // The icon box never shrinks and stays 38 by 38 pixels, while `minWidth: 0` lets the text column
  // become narrower than its content instead of pushing the arrow out. The arrow is mirrored under
  // a right-to-left ancestor, so it points in the reading direction, and `textAlign: 'start'`
  // turns the text the same way.
  return (
    <ButtonBase
      onClick={props.onTap}
      sx={{
        display: 'flex',
        alignItems: 'center',
        gap: 1.25,
        p: 1.75,
        textAlign: 'start',
        backgroundColor: appPalette.surface.paper,
        border: `1px solid ${appPalette.border.main}`,
        borderRadius: 2.5,
        boxSizing: 'border-box',
      }}
    >
      <Box
        sx={{
          flexShrink: 0,
          width: 38,
          height: 38,
          borderRadius: 2,
          backgroundColor: appPalette.brand.soft,
          display: 'grid',
          placeItems: 'center',
        }}
      >
        <Icon sx={{ color: appPalette.brand.main, fontSize: 20 }} />
      </Box>
      <Box sx={{ flex: 1, minWidth: 0 }}>
        <Typography
          sx={{
            ...TextStyles.textStyle14Bold(appPalette.text.primary),
            overflow: 'hidden',
            textOverflow: 'ellipsis',
          }}
        >
          {item.title}
        </Typography>
        <Typography
          sx={{
            ...TextStyles.textStyle12Medium(appPalette.text.secondary),
            overflow: 'hidden',
            textOverflow: 'ellipsis',
          }}
        >
          {item.subtitle}
        </Typography>
      </Box>
      <ArrowForwardIosRounded
        sx={{ fontSize: 14, color: appPalette.text.disabled, '[dir="rtl"] &': { transform: 'scaleX(-1)' } }}
      />
    </ButtonBase>
  );
}
