/*
 * Holds the admin dashboard's state and turns page actions into use-case calls whose results are
 * emitted as new states. Form submissions are first built into entities, then pass through the
 * matching save method, and most edits go through a capability check before `edit` stores the
 * record that comes back. Deletes take two steps: a request puts a coded message in the state, and
 * the confirmation decodes it and runs the delete. Sending a notification follows its own path,
 * since a send whose outcome is unknown has to be remembered and asked about before the same texts
 * go out again. A send that went through or is in doubt also reloads the first page of the
 * history.
 */
import type { AdminDashboardSection } from '@/shared/sections/admin_dashboard_section';
import { errorText } from '@/core/helper/utils/failures';
import { parseWholeNumberText } from '@/core/helper/utils/strict_numbers';
import {
  isOutcomeUncertain,
  outcomeUnknownMessageKey,
  UncertainWriteMemory,
} from '@/core/helper/utils/uncertain_write';
import type {
  AdminBannerEntity,
  AdminCategoryEntity,
  AdminDashboardEntity,
  AdminNotificationEntity,
  AdminProductEntity,
  AdminSettingsEntity,
  AdminStoreEntity,
  AdminUserEntity,
} from '../../domain/entity/admin_dashboard_entities';
import { AdminRoleEntity } from '@/shared/roles/admin_role_entity';
import { confirmUncertainResend } from '@/shared/actions/confirm_uncertain_resend';
import type { AdminDashboardUseCases } from '../../domain/usecase/admin_dashboard_use_cases';
import { AdminDashboardCapability as C } from './admin_dashboard_capability';
import {
  adminBannerFromForm,
  adminCategoryFromForm,
  adminNotificationFromForm,
  adminProductFromForm,
  adminSettingsFromForm,
  adminStoreFromForm,
  adminUserFromForm,
  type AdminBannerForm,
  type AdminCategoryForm,
  type AdminProductForm,
  type AdminSettingsForm,
  type AdminStoreForm,
  type AdminUserForm,
} from './admin_dashboard_form_records';
import { AdminDashboardNavigationCubit } from './admin_dashboard_navigation_cubit';
import { AdminDashboardStatus } from './admin_dashboard_state';

/** The readable part of a failure from the notification calls. */
const failureMessage = (error: unknown) => (error instanceof Error ? error.message : String(error));

/**
 * The dashboard shell's holder: role, sections, the opened store, the
 * demonstration record and its edits, and the pages of sent notifications.
 * No operation throws: failures end up in `errorMessage`.
 */
export class AdminDashboardCubit extends AdminDashboardNavigationCubit {
  private readonly useCases: AdminDashboardUseCases;
  /** The store the record is scoped to; 0 means none. */
  readonly storeId: number;
  /** The broadcasts sent without an answer that could be read: they may have gone out. */
  private readonly uncertainBroadcast = new UncertainWriteMemory<{ title: string; body: string }>();
  /** Asks whether a broadcast in doubt goes again; true only from its confirm button. */
  private readonly confirmResend: () => Promise<boolean>;

  /**
   * `sections` are the ones the role may choose, in sidebar order: the page's section table gives
   * them. `confirmResend` is the resend question unless another is given.
   */
  constructor(args: {
    useCases: AdminDashboardUseCases;
    role: AdminRoleEntity;
    storeId: number;
    sections: readonly AdminDashboardSection[];
    confirmResend?: () => Promise<boolean>;
  }) {
    super(args.role, args.sections);
    this.useCases = args.useCases;
    this.storeId = args.storeId;
    this.confirmResend = args.confirmResend ?? confirmUncertainResend;
  }

  /**
   * Emits loading, then either success with the record or failure with its text. The earlier error
   * is cleared at the start, so a retry does not run under the old message.
   */
  async loadDashboard(): Promise<void> {
    this.emit(this.state.copyWith({ status: AdminDashboardStatus.loading, clearError: true }));
    try {
      const dashboard = await this.useCases.getAdminDashboard.call(this.role, { storeId: this.storeId });
      this.emit(this.state.copyWith({ status: AdminDashboardStatus.success, dashboard }));
    } catch (error) {
      this.emit(
        this.state.copyWith({ status: AdminDashboardStatus.failure, errorMessage: errorText(error) }),
      );
    }
  }

  /** Searches are not cancelled: each shows its result when it completes. */
  async searchChanged(query: string): Promise<void> {
    // The typed text goes into the state before the search starts, so it shows even while the
    // result is pending or when the search fails.
    this.emit(this.state.copyWith({ query }));
    await this.edit(() =>
      this.useCases.searchAdminDashboard.call({ query, role: this.role, storeId: this.storeId }),
    );
  }

  // The repository refuses every role but the super admin; no guard of its own here.
  deleteStore(storeId: number): Promise<void> {
    // A refusal that comes back as a rejection is caught by `edit` and shown in `errorMessage`.
    // That differs from the methods using `editIf`, which do nothing and leave the state as it is
    // when the capability is lacking.
    return this.edit(() => this.useCases.deleteAdminStore.call(this.role, storeId));
  }

  deleteProduct(productId: number): Promise<void> {
    const { role, storeId } = this;
    return this.editIf(C.manageCatalog, () =>
      this.useCases.deleteAdminProduct.call({ productId, role, storeId }),
    );
  }

  deleteCategory(categoryId: number): Promise<void> {
    return this.editIf(C.manageCatalog, () => this.useCases.deleteAdminCategory.call(categoryId, this.role));
  }

  /** Changes the order in the demonstration record only, never on the backend. */
  updateOrderStatus(orderId: number, status: string): Promise<void> {
    const { role, storeId } = this;
    return this.editIf(C.manageOrders, () =>
      this.useCases.updateAdminOrderStatus.call({ orderId, role, status, storeId }),
    );
  }

  saveStore(store: AdminStoreEntity): Promise<void> {
    return this.editIf(C.manageStores, () => this.useCases.saveAdminStore.call(this.role, store));
  }

  saveProduct(product: AdminProductEntity): Promise<void> {
    const { role, storeId } = this;
    return this.editIf(C.manageCatalog, () =>
      this.useCases.saveAdminProduct.call({ product, role, storeId }),
    );
  }

  saveUser(user: AdminUserEntity): Promise<void> {
    // Either capability is enough here, which `editIf` cannot express because it takes a single
    // one. With neither, the call resolves without a state change.
    if (!this.state.can(C.manageUsers) && !this.state.can(C.manageStoreAdmins)) return Promise.resolve();
    return this.edit(() => this.useCases.saveAdminUser.call(this.role, user));
  }

  saveCategory(category: AdminCategoryEntity): Promise<void> {
    return this.editIf(C.manageCatalog, () => this.useCases.saveAdminCategory.call(category, this.role));
  }

  saveBanner(banner: AdminBannerEntity): Promise<void> {
    return this.editIf(C.manageCatalog, () => this.useCases.saveAdminBanner.call(banner, this.role));
  }

  saveSettings(settings: AdminSettingsEntity): Promise<void> {
    return this.editIf(C.manageSettings, () => this.useCases.saveAdminSettings.call(this.role, settings));
  }

  /**
   * Sends a broadcast and sorts the result into three cases: sent, definitely failed, or outcome
   * unknown. The memory of uncertain sends is updated in each case, because it decides whether the
   * same texts need a confirmation next time.
   */
  async sendNotification(notification: AdminNotificationEntity): Promise<void> {
    if (!this.state.can(C.manageNotifications)) return;
    // Only title and body identify a broadcast for the repeat check, so a new entity with the same
    // two texts still counts as the same one.
    const sent = { title: notification.title, body: notification.body };
    if (this.uncertainBroadcast.isRepeat(sent) && !(await this.confirmResend())) {
      // Declined: the form stays with its texts, saying again why it was not sent.
      this.emit(this.state.copyWith({ clearError: true }));
      // The message passes through null in the emit before this one, so subscribers see it change
      // even when the same key was already showing.
      this.emit(this.state.copyWith({ errorMessage: outcomeUnknownMessageKey, clearSuccess: true }));
      return;
    }
    // Declared outside the `try` so that the catch covers the send alone; an error in the later
    // emits or the reload is not reported as a failed send.
    let dashboard: AdminDashboardEntity;
    try {
      dashboard = await this.useCases.sendAdminNotification.call(notification, this.role);
    } catch (error) {
      if (isOutcomeUncertain(error)) {
        // It may have gone out: say so, and show the history that tells whether it did.
        this.uncertainBroadcast.remember(sent);
        this.emit(this.state.copyWith({ errorMessage: outcomeUnknownMessageKey, clearSuccess: true }));
        // Page 0 is loaded whatever page was open. The load starts by clearing `errorMessage`, so
        // subscribers get the unknown-outcome key as an emitted state before the history request
        // begins.
        await this.loadNotifications(0);
        return;
      }
      // A definite failure settles the doubt: the same texts may be sent again without a question.
      this.uncertainBroadcast.forget(sent);
      this.emit(
        this.state.copyWith({
          errorMessage: `web_dashboard.notifications.send_failed: ${failureMessage(error)}`,
          clearSuccess: true,
        }),
      );
      return;
    }
    this.uncertainBroadcast.forget(sent);
    this.emit(
      this.state.copyWith({
        dashboard,
        successMessage: 'web_dashboard.notifications.send_succeeded',
        clearError: true,
      }),
    );
    // The reload follows the success emit and clears only the error, so the success message stays
    // in place while the history is fetched.
    await this.loadNotifications(0);
  }

  /**
   * Like the other submit methods that pass `this.state`, this builds the entity from the form and
   * the state at the moment of the call, then hands it to the save method, where the capability
   * check happens.
   */
  submitStoreForm(form: AdminStoreForm): Promise<void> {
    return this.saveStore(adminStoreFromForm(this.state, form));
  }

  submitProductForm(form: AdminProductForm): Promise<void> {
    return this.saveProduct(adminProductFromForm(this.state, form));
  }

  submitUserForm(form: AdminUserForm): Promise<void> {
    return this.saveUser(adminUserFromForm(this.state, form));
  }

  submitCategoryForm(form: AdminCategoryForm): Promise<void> {
    return this.saveCategory(adminCategoryFromForm(this.state, form));
  }

  submitBannerForm(form: AdminBannerForm): Promise<void> {
    return this.saveBanner(adminBannerFromForm(this.state, form));
  }

  submitSettingsForm(form: AdminSettingsForm): Promise<void> {
    return this.saveSettings(adminSettingsFromForm(form));
  }

  submitNotificationForm(title: string, body: string): Promise<void> {
    return this.sendNotification(adminNotificationFromForm(this.state, title, body));
  }

  /**
   * Opens the question only; nothing is deleted yet. For store 7 the state receives
   * `delete_store:7`, which `confirmDialogAction` takes apart again, so the prefix and the colon
   * must match on both sides.
   */
  requestDeleteStore(storeId: number): void {
    this.requestDelete(this.role === AdminRoleEntity.superAdmin, `delete_store:${storeId}`);
  }

  requestDeleteProduct(productId: number): void {
    this.requestDelete(this.state.can(C.manageCatalog), `delete_product:${productId}`);
  }

  requestDeleteCategory(categoryId: number): void {
    this.requestDelete(this.role === AdminRoleEntity.superAdmin, `delete_category:${categoryId}`);
  }

  /**
   * Without permission no dialog message is set, so there is nothing for a later confirmation to
   * run.
   */
  private requestDelete(allowed: boolean, message: string): void {
    if (allowed) this.emit(this.state.copyWith({ activeDialogMessage: message }));
  }

  /** Runs the pending delete; a message of any other shape is only cleared. */
  async confirmDialogAction(): Promise<void> {
    const message = this.state.activeDialogMessage;
    if (message === null) return;
    // The dialog is cleared before the delete is awaited, so a second confirmation meanwhile finds
    // null and returns instead of deleting twice.
    this.emit(this.state.copyWith({ clearDialog: true }));
    const parts = message.split(':');
    // `delete_product:12` gives two parts and the id 12. A message with no colon or with more than
    // one yields null, as does an id the parser rejects, and nothing is deleted.
    const id = parts.length === 2 ? parseWholeNumberText(parts[1]!) : null;
    if (id === null) return;
    if (parts[0] === 'delete_store') await this.deleteStore(id);
    else if (parts[0] === 'delete_product') await this.deleteProduct(id);
    else if (parts[0] === 'delete_category') await this.deleteCategory(id);
  }

  /** A direct load starts even while another page is loading. */
  async loadNotifications(page: number): Promise<void> {
    if (!this.state.can(C.manageNotifications)) return;
    // Read once before the request, so the fallback further down is the limit that was actually
    // asked for.
    const limit = this.state.notificationsLimit;
    // The requested page is put in the state before the answer arrives, and it stays there if the
    // load fails. A caller can therefore repeat the load with the state's own page number.
    this.emit(
      this.state.copyWith({
        isNotificationsLoading: true,
        notificationsFailed: false,
        notificationsPage: page,
        clearError: true,
      }),
    );
    try {
      // The answer has the last word on page, limit and total. A limit of 0 or less is not taken
      // over, because paging could not be worked out from it; with 10 asked and 0 answered, 10
      // stays.
      const answer = await this.useCases.getAdminNotifications.call(limit, page);
      this.emit(
        this.state.copyWith({
          notifications: answer.notifications,
          notificationsPage: answer.page,
          notificationsLimit: answer.limit > 0 ? answer.limit : limit,
          notificationsTotal: answer.total,
          isNotificationsLoading: false,
        }),
      );
    } catch (error) {
      // Rows and total are not touched, so the earlier rows stay visible beside the error.
      this.emit(
        this.state.copyWith({
          isNotificationsLoading: false,
          notificationsFailed: true,
          errorMessage: `web_dashboard.notifications.history_load_failed: ${failureMessage(error)}`,
        }),
      );
    }
  }

  /**
   * Steps only when a further page exists and no load is running. With 21 notifications and a
   * limit of 10, the last step leads from page 1 to page 2.
   */
  nextNotificationsPage(): Promise<void> {
    if (!this.state.canGoNextNotificationsPage || this.state.isNotificationsLoading) return Promise.resolve();
    return this.loadNotifications(this.state.notificationsPage + 1);
  }

  /**
   * Page 0 is the lower bound, so no negative page is requested from here.
   */
  previousNotificationsPage(): Promise<void> {
    if (this.state.notificationsPage <= 0 || this.state.isNotificationsLoading) return Promise.resolve();
    return this.loadNotifications(this.state.notificationsPage - 1);
  }

  /**
   * Checks the capability before `run` is called, so a role without it causes no use-case call and
   * no error message.
   */
  private editIf(capability: C, run: () => Promise<AdminDashboardEntity>): Promise<void> {
    return this.state.can(capability) ? this.edit(run) : Promise.resolve();
  }

  /** An edit emits only its resulting record, or only its failure's whole text. */
  private async edit(run: () => Promise<AdminDashboardEntity>): Promise<void> {
    try {
      // Awaited inside the `try`, so a rejection, as well as a throw from `run` itself, becomes an
      // error message and the current record stays.
      const dashboard = await run();
      this.emit(this.state.copyWith({ dashboard }));
    } catch (error) {
      this.emit(this.state.copyWith({ errorMessage: errorText(error) }));
    }
  }
}
