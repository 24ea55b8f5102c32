import i18next from 'i18next';
import { SessionExpirationController } from '@/core/helper/utils/session_expiration_controller';
import { toastificationWidget } from '@/core/widgets/toastification_widget';
import type { DashboardPushMessageEntity } from '@/features/notifications/domain/entities/dashboard_push_message_entity';
import { Platform } from '@/platform/platform';
import type { AdminOrderEntity } from '@/shared/orders/admin_order_entity';
import { AdminRoleEntity } from '@/shared/roles/admin_role_entity';
import { AdminDashboardSection, type SuperAdminSection } from '@/shared/sections/admin_dashboard_section';
import { AdminStoreWorkspaceTab } from '@/shared/sections/admin_store_workspace_tab';
import type { AdminDashboardScreenHolders } from './admin_dashboard_screen_holders';
import type { AdminDashboardSuperAdminArea } from './admin_dashboard_super_admin_area';
import { adminDashboardSections } from '../sections/admin_dashboard_sections';
import type { LiveRefreshFailureFilter } from '@/shared/refresh/live_refresh_failure_filter';

export interface AdminDashboardScreenEffects {
  closeDrawer(): void;
  /** Opens the order details dialog and completes when it closes; null while that dialog is not part of the dashboard. */
  showOrderDetails: ((order: AdminOrderEntity) => Promise<void>) | null;
  liveRefresh: LiveRefreshFailureFilter;
  /** The platform area of a super admin's page; null on a store admin's. */
  superAdminArea: AdminDashboardSuperAdminArea | null;
  /** Tells the views that load on their own (the command center) that the page's Refresh was pressed. */
  pageRefreshed?: () => void;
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
      this.effects.superAdminArea?.refresh(h);
      return;
    }
    void h.dashboard.loadDashboard();
    void h.stats.loadDashboardStats();
    void h.storeProfile.loadStoreProfile();
    void h.storeCategories.loadStoreCategories();
    void h.menuItems.loadMenuItems();
    void h.orders.loadVendorOrders();
  };

  /**
   * The page's Refresh: everything the page shows, the views that load on their own and, on a
   * store admin's page, the inbox behind the bell (silently, as its own refresh keeps its page).
   */
  refreshPage = (): void => {
    this.refreshDashboardData();
    this.effects.pageRefreshed?.();
    if (!this.isSuperAdmin) void this.holders.notifications.load({ page: 1, silent: true });
  };

  handleSectionSelected = (section: AdminDashboardSection): void => {
    this.holders.dashboard.sectionSelected(section);
    this.loadSectionData(section);
  };

  handleSectionSelectedFromDrawer = (section: AdminDashboardSection): void => {
    this.effects.closeDrawer();
    this.handleSectionSelected(section);
  };

  /** Starts the loads the section table gives the chosen section for the page's role. */
  loadSectionData = (section: AdminDashboardSection): void => {
    const entry = adminDashboardSections[section];
    if (!this.isSuperAdmin) {
      entry.storeAdmin.load(this.holders);
    } else if (entry.superAdmin !== null) {
      this.effects.superAdminArea?.loadSection(section as SuperAdminSection, this.holders);
    }
  };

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
