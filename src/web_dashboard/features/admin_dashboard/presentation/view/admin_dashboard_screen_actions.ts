import i18next from 'i18next';
import { SessionExpirationController } from '@/core/helper/utils/session_expiration_controller';
import { toastificationWidget } from '@/core/widgets/toastification_widget';
import type { AdminMenuItemsCubit } from '@/features/catalog/presentation/controller/menu_items/admin_menu_items_cubit';
import type { AdminStoreCategoriesCubit } from '@/features/catalog/presentation/controller/store_categories/admin_store_categories_cubit';
import type { DashboardPushMessageEntity } from '@/features/notifications/domain/entities/dashboard_push_message_entity';
import type { DashboardNotificationsCubit } from '@/features/notifications/presentation/controller/dashboard_notifications_cubit';
import type { AdminStoreProfileCubit } from '@/features/store_profile/presentation/controller/admin_store_profile_cubit';
import type { SuperAdminCubit } from '@/features/super_admin/presentation/controller/super_admin_cubit';
import { Platform } from '@/platform/platform';
import type { AdminOrderEntity } from '@/shared/orders/admin_order_entity';
import { AdminRoleEntity } from '@/shared/roles/admin_role_entity';
import type { AdminDashboardCubit } from '@/features/dashboard_record/presentation/controller/admin_dashboard_cubit';
import { AdminDashboardSection } from '@/shared/sections/admin_dashboard_section';
import { AdminStoreWorkspaceTab } from '@/shared/sections/admin_store_workspace_tab';
import type { AdminVendorOrdersCubit } from '@/features/store_orders/presentation/controller/admin_vendor_orders_cubit';
import type { AdminDashboardStatsCubit } from '@/features/reports/presentation/controller/admin_dashboard_stats_cubit';
import type { LiveRefreshFailureFilter } from '@/shared/refresh/live_refresh_failure_filter';

export interface AdminDashboardScreenHolders {
  dashboard: AdminDashboardCubit;
  stats: AdminDashboardStatsCubit;
  orders: AdminVendorOrdersCubit;
  menuItems: AdminMenuItemsCubit;
  storeCategories: AdminStoreCategoriesCubit;
  storeProfile: AdminStoreProfileCubit;
  notifications: DashboardNotificationsCubit;
  superAdmin: SuperAdminCubit;
}

export interface AdminDashboardScreenEffects {
  closeDrawer(): void;
  /** Opens the order details dialog and completes when it closes; null while that dialog is not part of the dashboard. */
  showOrderDetails: ((order: AdminOrderEntity) => Promise<void>) | null;
  liveRefresh: LiveRefreshFailureFilter;
}

const S = AdminDashboardSection;
const newOrderTypes: ReadonlySet<string> = new Set(['new_order', 'order_created', 'restaurant_order']);

/**
 * What the dashboard page starts: the full reload, the loads of a chosen
 * section or workspace tab, the periodic refresh and the push reaction. Loads
 * are started, never awaited, so several run side by side.
 */
export class AdminDashboardScreenActions {
  private mounted = false;

  constructor(
    private readonly holders: AdminDashboardScreenHolders,
    private readonly effects: AdminDashboardScreenEffects,
  ) {}

  /** Later steps (a dialog's result, a push reaction after its waits, a tick) act only while the page is shown. */
  isMounted = (): boolean => this.mounted;

  /** The page opened: the full reload, then the periodic refresh; returns what closing the page runs. */
  start(periodMs: number): () => void {
    this.mounted = true;
    this.refreshDashboardData();
    const timer = setInterval(this.refreshLiveOperations, periodMs);
    return () => {
      this.mounted = false;
      clearInterval(timer);
    };
  }

  private get isSuperAdmin(): boolean {
    return this.holders.dashboard.state.role === AdminRoleEntity.superAdmin;
  }

  refreshDashboardData = (): void => {
    const h = this.holders;
    if (this.isSuperAdmin) {
      void h.superAdmin.loadInitialData();
      void h.stats.loadDashboardStats();
      return;
    }
    void h.dashboard.loadDashboard();
    void h.stats.loadDashboardStats();
    void h.storeProfile.loadStoreProfile();
    void h.storeCategories.loadStoreCategories();
    void h.menuItems.loadMenuItems();
    void h.orders.loadVendorOrders();
  };

  handleSectionSelected = (section: AdminDashboardSection): void => {
    this.holders.dashboard.sectionSelected(section);
    this.loadSectionData(section);
  };

  handleSectionSelectedFromDrawer = (section: AdminDashboardSection): void => {
    this.effects.closeDrawer();
    this.handleSectionSelected(section);
  };

  loadSectionData = (section: AdminDashboardSection): void => {
    const h = this.holders;
    if (this.isSuperAdmin) {
      this.loadSuperAdminSectionData(section);
      return;
    }
    switch (section) {
      case S.overview:
        void h.stats.loadDashboardStats();
        break;
      case S.products:
        void h.menuItems.loadMenuItems();
        break;
      case S.categories:
        void h.storeCategories.loadStoreCategories();
        break;
      case S.orders:
        void h.orders.loadVendorOrders();
        break;
      case S.notifications:
        void h.notifications.load();
        break;
      case S.storeProfile:
        void h.storeProfile.loadStoreProfile();
        break;
      case S.reports:
        void h.stats.loadDashboardStats();
        void h.orders.loadVendorOrders();
        break;
      default:
        break;
    }
  };

  private loadSuperAdminSectionData(section: AdminDashboardSection): void {
    const { superAdmin, stats, dashboard } = this.holders;
    switch (section) {
      case S.overview:
        void superAdmin.loadInitialData();
        void stats.loadDashboardStats();
        break;
      case S.stores:
        void superAdmin.loadVendors();
        void superAdmin.loadCategories();
        break;
      case S.users:
        void superAdmin.loadUsers();
        break;
      case S.drivers:
        void superAdmin.loadDrivers();
        break;
      case S.assignAdmins:
        void superAdmin.loadVendors();
        void superAdmin.loadOwners();
        break;
      case S.registerVendor:
      case S.categories:
        void superAdmin.loadCategories();
        break;
      case S.createRestaurant:
        void superAdmin.loadCategories();
        void superAdmin.loadOwners();
        break;
      case S.notifications:
        void dashboard.loadNotifications(0);
        break;
      default:
        break;
    }
  }

  handleStoreWorkspaceTabSelected = (tab: AdminStoreWorkspaceTab): void => {
    const h = this.holders;
    h.dashboard.storeWorkspaceTabSelected(tab);
    if (tab === AdminStoreWorkspaceTab.info) void h.storeProfile.loadStoreProfile();
    else if (tab === AdminStoreWorkspaceTab.categories) void h.storeCategories.loadStoreCategories();
    else if (tab === AdminStoreWorkspaceTab.items) void h.menuItems.loadMenuItems();
  };

  refreshLiveOperations = (): void => {
    // While an ended session is being handled, a tick would only gather failures.
    if (
      !this.isMounted() ||
      this.isSuperAdmin ||
      SessionExpirationController.instance.isHandlingSessionExpired
    )
      return;
    const { orders, stats, notifications } = this.holders;
    const live = this.effects.liveRefresh;
    // Background loads: a tick that brings nothing new changes no state and draws nothing.
    void live.track('orders', () => orders.loadVendorOrders({ background: true }));
    void live.track('stats', () => stats.loadDashboardStats({ background: true }));
    void live.track('inbox', () => notifications.load({ page: 1, silent: true }));
  };

  handlePushMessage = async (message: DashboardPushMessageEntity, opened: boolean): Promise<void> => {
    if (!opened && (message.title !== '' || message.body !== '')) {
      toastificationWidget({
        type: 'info',
        title: message.title !== '' ? message.title : i18next.t('web_dashboard.sections.notifications'),
        message: message.body,
      });
    }
    if (!message.targetsOrder) {
      if (opened) this.holders.dashboard.sectionSelected(S.notifications);
      return;
    }
    const orderId = message.orderId!;
    const ordersCubit = this.holders.orders;
    await ordersCubit.loadVendorOrders();
    if (!this.isMounted()) return;
    const order =
      ordersCubit.state.orders.find((candidate) => candidate.id === orderId) ??
      (await ordersCubit.getOrderDetails(orderId));
    if (!this.isMounted()) return;
    const isNewOrder = newOrderTypes.has(message.type);
    if (isNewOrder) {
      Platform.haptics.heavyImpact();
      Platform.alertSound.playAlert();
    }
    if (opened) this.holders.dashboard.sectionSelected(S.orders);
    if (order && (opened || isNewOrder) && this.effects.showOrderDetails) {
      await this.effects.showOrderDetails(order);
    }
  };
}
