/*
 * Turns the states of the four store holders into one read-only set of figures and display texts.
 * It first settles for each list whether it is known, then counts, and lets a count through only
 * for a known list; otherwise a dash, a null or a loading or failure text takes its place. Texts
 * are translated while building, so a change of language shows only after a new build. Nothing is
 * kept between builds.
 */
import i18next from 'i18next';
import { dateTimeNow, type DateTimeValue } from '@/core/helper/utils/date_time_value';
import type { AdminMenuItemsState } from '@/features/catalog/presentation/controller/menu_items/admin_menu_items_state';
import type { AdminStoreCategoriesState } from '@/features/catalog/presentation/controller/store_categories/admin_store_categories_state';
import type { AdminStoreProfileState } from '@/features/store_profile/presentation/controller/admin_store_profile_state';
import { AdminMetricEntity } from '@/shared/metrics/admin_metric_entity';
import { adminOrdersPlacedToday, adminOrdersRevenue } from '@/shared/metrics/admin_order_figures';
import { type AdminOrderEntity } from '@/shared/orders/admin_order_entity';
import { adminStatusLabel } from '@/shared/text/admin_dashboard_labels';
import type { AdminVendorOrdersState } from '@/features/store_orders/presentation/controller/admin_vendor_orders_state';
import { adminHeldListKnown, type AdminHeldListKnown } from '@/shared/lists/admin_held_list_known';

/** The text in place of a figure whose list is not known: still loading, or failed to load. */
export const adminOverviewUnknownValue = '—';
/**
 * Anything but 'failed' gives the loading text, 'loaded' included, so callers check for 'loaded'
 * before they ask for this.
 */
export const adminOverviewUnknownTrend = (known: AdminHeldListKnown) =>
  i18next.t(known === 'failed' ? 'web_dashboard.metrics.load_failed' : 'web_dashboard.lists.loading');

/** The overview's figures of one build, counted from the store's own holders. */
export class AdminOverviewData {
  /**
   * In display order: revenue, orders today, menu items, pending orders, categories.
   */
  readonly metrics: readonly AdminMetricEntity[];
  /**
   * The very array the orders state holds, not a copy, so it must not be sorted or changed in
   * place. It is filled even when ordersKnown is not 'loaded'.
   */
  readonly orders: readonly AdminOrderEntity[];
  /**
   * Falls back to the translated section title when the profile's name is empty, so a tile has
   * text to show.
   */
  readonly storeName: string;
  readonly storeStatus: string;
  /** Null while the list is not known (loading, or failed): a count of nothing would be false. */
  readonly menuItemsCount: number | null;
  readonly categoriesCount: number | null;
  /**
   * Null exactly when ordersKnown is not 'loaded'; a loaded but empty list gives 0.
   */
  readonly ordersCount: number | null;
  /** Whether the store's orders are known, still loading, or failed to load. */
  readonly ordersKnown: AdminHeldListKnown;
  readonly menuItemsKnown: AdminHeldListKnown;
  readonly categoriesKnown: AdminHeldListKnown;
  /** One of the four store holders is loading. */
  readonly isLoading: boolean;

  /**
   * The parameter type takes in each public member, so a new field must be supplied by fromStates
   * or the code won't compile. A public instance method would become required there too.
   */
  private constructor(fields: Pick<AdminOverviewData, keyof AdminOverviewData>) {
    this.metrics = fields.metrics;
    this.orders = fields.orders;
    this.storeName = fields.storeName;
    this.storeStatus = fields.storeStatus;
    this.menuItemsCount = fields.menuItemsCount;
    this.categoriesCount = fields.categoriesCount;
    this.ordersCount = fields.ordersCount;
    this.ordersKnown = fields.ordersKnown;
    this.menuItemsKnown = fields.menuItemsKnown;
    this.categoriesKnown = fields.categoriesKnown;
    this.isLoading = fields.isLoading;
  }

  /**
   * Depends only on the given states, the current language and, when `now` is left out, the clock.
   * Pass `now` to get a repeatable "today".
   */
  static fromStates(states: {
    storeCategoriesState: AdminStoreCategoriesState;
    menuItemsState: AdminMenuItemsState;
    ordersState: AdminVendorOrdersState;
    storeProfileState: AdminStoreProfileState;
    /** The moment "today" is counted at; now by default. */
    now?: DateTimeValue;
  }): AdminOverviewData {
    const { storeCategoriesState, menuItemsState, ordersState, storeProfileState } = states;
    const orders = ordersState.orders;
    const items = menuItemsState.items;
    const categories = storeCategoriesState.categories;
    // Both the status and whether rows are held go into the verdict, so a failure with 3 orders on
    // hand can be told apart from a failure with none.
    const ordersKnown = adminHeldListKnown(ordersState.status, orders.length > 0);
    const menuItemsKnown = adminHeldListKnown(menuItemsState.status, items.length > 0);
    const categoriesKnown = adminHeldListKnown(storeCategoriesState.status, categories.length > 0);
    // Compared in lower case, so 'Pending' and 'PENDING' count alike.
    const pending = orders.filter((order) => order.status.toLowerCase() === 'pending').length;
    // The category card derives the unavailable items from this: with 12 items and 9 available it
    // reports 3.
    const available = items.filter((item) => item.isAvailable).length;
    const profile = storeProfileState.profile;
    // A count goes to the translation as a number, so it picks the language's plural form.
    const t = (key: string, count?: number) => i18next.t(key, count === undefined ? undefined : { count });
    // Value and trend are passed as functions so that they run only for a loaded list; otherwise
    // the card keeps its title but shows the dash and the reason.
    const metric = (title: string, known: AdminHeldListKnown, value: () => string, trend: () => string) =>
      new AdminMetricEntity(
        known === 'loaded'
          ? { title, value: value(), trend: trend() }
          : { title, value: adminOverviewUnknownValue, trend: adminOverviewUnknownTrend(known) },
      );

    // The pending figure beside "orders today" covers all held orders, not just today's, and
    // equals the one on the pending card. Revenue has two decimals, so 45.5 reads "45.50 ₪".
    const metrics = [
      metric(
        t('web_dashboard.metrics.total_revenue'),
        ordersKnown,
        () => `${adminOrdersRevenue(orders).toFixed(2)} ₪`,
        () => t('web_dashboard.metrics.from_vendor_orders'),
      ),
      metric(
        t('web_dashboard.metrics.orders_today'),
        ordersKnown,
        () => String(adminOrdersPlacedToday(orders, states.now ?? dateTimeNow())),
        () => t('web_dashboard.metrics.pending_count', pending),
      ),
      metric(
        t('web_dashboard.sections.menu_items'),
        menuItemsKnown,
        () => String(items.length),
        () => t('web_dashboard.metrics.items_available', available),
      ),
      metric(
        t('web_dashboard.metrics.pending_orders'),
        ordersKnown,
        () => String(pending),
        () => t(pending === 0 ? 'web_dashboard.metrics.reviewed' : 'web_dashboard.metrics.needs_review'),
      ),
      metric(
        t('web_dashboard.metrics.store_categories'),
        categoriesKnown,
        () => String(categories.length),
        // The unavailable items are counted from the menu items, so those must be known as well.
        () =>
          menuItemsKnown === 'loaded'
            ? t('web_dashboard.metrics.items_unavailable', items.length - available)
            : adminOverviewUnknownTrend(menuItemsKnown),
      ),
    ];

    // Tests the state and not the count, so a true zero survives: ('loaded', 0) gives 0, while
    // ('failed', 0) gives null.
    const known = (state: AdminHeldListKnown, count: number) => (state === 'loaded' ? count : null);
    // The empty string marks an unset profile name or status, and each has its own fallback text.
    // isLoading turns true as soon as one of the four statuses is 'loading', the profile's
    // included; a failed holder alone does not set it.
    return new AdminOverviewData({
      metrics,
      orders,
      storeName: profile.name !== '' ? profile.name : t('web_dashboard.sections.store_profile'),
      storeStatus:
        profile.status !== ''
          ? adminStatusLabel(profile.status)
          : t('web_dashboard.overview.profile_status_fallback'),
      menuItemsCount: known(menuItemsKnown, items.length),
      categoriesCount: known(categoriesKnown, categories.length),
      ordersCount: known(ordersKnown, orders.length),
      ordersKnown,
      menuItemsKnown,
      categoriesKnown,
      isLoading: [
        menuItemsState.status,
        storeCategoriesState.status,
        ordersState.status,
        storeProfileState.status,
      ].includes('loading'),
    });
  }
}
