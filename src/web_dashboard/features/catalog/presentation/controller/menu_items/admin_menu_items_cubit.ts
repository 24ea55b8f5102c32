import { errorMessageWithoutPrefix } from '@/core/helper/utils/failures';
import { UncertainStepMemory } from '@/core/helper/utils/uncertain_step_memory';
import {
  isOutcomeUncertain,
  outcomeUnknownMessageKey,
  reloadedInsteadMessageKey,
  UncertainWriteMemory,
} from '@/core/helper/utils/uncertain_write';
import { Cubit } from '@/core/state/cubit';
import type { AdminCreateMenuItemEntity } from '../../../domain/entity/menu_items/admin_create_menu_item_entity';
import type { AdminUpdateMenuItemEntity } from '../../../domain/entity/menu_items/admin_update_menu_item_entity';
import type { AdminUploadImageEntity } from '@/shared/images/admin_upload_image_entity';
import type { CreateAdminMenuItemUseCase } from '../../../domain/usecase/menu_items/create_admin_menu_item_use_case';
import type { DeleteAdminMenuItemUseCase } from '../../../domain/usecase/menu_items/delete_admin_menu_item_use_case';
import type { GetAdminCatalogItemsUseCase } from '../../../domain/usecase/menu_items/get_admin_catalog_items_use_case';
import type { UpdateAdminMenuItemUseCase } from '../../../domain/usecase/menu_items/update_admin_menu_item_use_case';
import type { UploadAdminMenuItemImageUseCase } from '@/shared/images/upload_admin_menu_item_image_use_case';
import {
  validateMenuItemForm,
  type AdminMenuItemFormValidationResult,
} from './admin_menu_item_form_validation';
import { runAdminImageUpload } from '@/shared/images/admin_image_upload';
import {
  menuItemCreateRequest,
  menuItemUpdateRequest,
  type AdminMenuItemFormInput,
} from './admin_menu_item_requests';
import { AdminMenuItemsState, AdminMenuItemsStatus } from './admin_menu_items_state';

const missingVendorMessage = 'web_dashboard.common.missing_store';

/**
 * The menu items of one store with their creation, update, deletion and image
 * upload. No operation fails toward its caller: every failure ends in the state.
 */
export class AdminMenuItemsCubit extends Cubit<AdminMenuItemsState> {
  private readonly createAdminMenuItemUseCase: CreateAdminMenuItemUseCase;
  private readonly deleteAdminMenuItemUseCase: DeleteAdminMenuItemUseCase;
  private readonly getAdminCatalogItemsUseCase: GetAdminCatalogItemsUseCase;
  private readonly updateAdminMenuItemUseCase: UpdateAdminMenuItemUseCase;
  private readonly uploadAdminMenuItemImageUseCase: UploadAdminMenuItemImageUseCase;
  /** The store whose items this holder keeps; absent or 0 means none. */
  readonly vendorId: number | null;
  /** Creates and updates (by item) whose answer never came: they may have landed, so they are not simply sent again. */
  private readonly uncertainCreate = new UncertainWriteMemory<AdminCreateMenuItemEntity>();
  private readonly uncertainUpdate = new UncertainWriteMemory<AdminUpdateMenuItemEntity>();
  /** Items whose deletion lost its answer, until the list has been loaded again. */
  private readonly uncertainDelete = new UncertainStepMemory();

  constructor(args: {
    createAdminMenuItemUseCase: CreateAdminMenuItemUseCase;
    deleteAdminMenuItemUseCase: DeleteAdminMenuItemUseCase;
    getAdminCatalogItemsUseCase: GetAdminCatalogItemsUseCase;
    updateAdminMenuItemUseCase: UpdateAdminMenuItemUseCase;
    uploadAdminMenuItemImageUseCase: UploadAdminMenuItemImageUseCase;
    vendorId?: number | null;
  }) {
    super(new AdminMenuItemsState());
    this.createAdminMenuItemUseCase = args.createAdminMenuItemUseCase;
    this.deleteAdminMenuItemUseCase = args.deleteAdminMenuItemUseCase;
    this.getAdminCatalogItemsUseCase = args.getAdminCatalogItemsUseCase;
    this.updateAdminMenuItemUseCase = args.updateAdminMenuItemUseCase;
    this.uploadAdminMenuItemImageUseCase = args.uploadAdminMenuItemImageUseCase;
    this.vendorId = args.vendorId ?? null;
  }

  async loadMenuItems(): Promise<void> {
    if (this.isClosed) return;
    const vendorId = this.vendorId;
    if (!vendorId) {
      this.emit(
        this.state.copyWith({ status: AdminMenuItemsStatus.failure, errorMessage: missingVendorMessage }),
      );
      return;
    }
    this.emit(this.state.copyWith({ status: AdminMenuItemsStatus.loading, clearError: true }));
    const settle = this.uncertainDelete.loadStarted();
    try {
      const items = await this.getAdminCatalogItemsUseCase.call(vendorId);
      settle();
      this.emit(this.state.copyWith({ status: AdminMenuItemsStatus.success, items }));
    } catch (error) {
      this.emit(
        this.state.copyWith({
          status: AdminMenuItemsStatus.failure,
          errorMessage: errorMessageWithoutPrefix(error),
        }),
      );
    }
  }

  /**
   * True when the item was saved (even if the reload after it failed: that shows
   * as the list's failure). The very create whose answer never came is sent
   * again only when `confirmResend` agrees; without it, it is not sent.
   */
  async createMenuItem(
    form: AdminMenuItemFormInput,
    options: { confirmResend?: () => Promise<boolean> } = {},
  ): Promise<boolean> {
    if (this.isClosed) return false;
    const vendorId = this.vendorId;
    if (!vendorId) {
      this.emit(this.state.copyWith({ errorMessage: missingVendorMessage }));
      return false;
    }
    const checked = this.checkForm(form);
    if (!checked) return false;
    const request = menuItemCreateRequest(vendorId, checked);
    if (this.uncertainCreate.isRepeat(request) && !(await this.resendConfirmed(options.confirmResend)))
      return false;
    return this.submit(() => this.createAdminMenuItemUseCase.call(request), {
      memory: this.uncertainCreate,
      request,
      key: '',
    });
  }

  /**
   * Needs no store id: the item id names what changes. True when the change was saved. The very
   * update of this item whose answer never came is sent again only when `confirmResend` agrees.
   */
  async updateMenuItem(
    form: AdminMenuItemFormInput & { id: number; isAvailable: boolean },
    options: { confirmResend?: () => Promise<boolean> } = {},
  ): Promise<boolean> {
    if (this.isClosed) return false;
    const checked = this.checkForm(form);
    if (!checked) return false;
    const request = menuItemUpdateRequest(form, checked);
    const key = String(form.id);
    if (this.uncertainUpdate.isRepeat(request, key) && !(await this.resendConfirmed(options.confirmResend)))
      return false;
    return this.submit(() => this.updateAdminMenuItemUseCase.call(request), {
      memory: this.uncertainUpdate,
      request,
      key,
    });
  }

  /**
   * Without confirmation and without a store id check. True when the item was deleted: also when
   * the deletion lost its answer and the reloaded list no longer holds the item. Until a reload has
   * shown the list after such a deletion, deleting the item again reloads the list instead.
   */
  async deleteMenuItem(itemId: number): Promise<boolean> {
    if (this.isClosed) return false;
    if (this.uncertainDelete.isPending(itemId))
      return this.showUncertainDelete(itemId, reloadedInsteadMessageKey);
    this.emit(this.state.copyWith({ isSubmitting: true, clearError: true, clearFieldErrors: true }));
    try {
      await this.deleteAdminMenuItemUseCase.call(itemId);
    } catch (error) {
      this.emit(this.state.copyWith({ isSubmitting: false }));
      if (!isOutcomeUncertain(error)) {
        this.emit(this.state.copyWith({ errorMessage: errorMessageWithoutPrefix(error) }));
        return false;
      }
      this.uncertainDelete.remember(itemId);
      return this.showUncertainDelete(itemId, outcomeUnknownMessageKey);
    }
    this.emit(this.state.copyWith({ isSubmitting: false }));
    await this.loadMenuItems();
    return true;
  }

  /** The stored image's URL, or null after a failure (the message is then in the state). */
  async uploadMenuItemImage(image: AdminUploadImageEntity): Promise<string | null> {
    if (this.isClosed) return null;
    return runAdminImageUpload(
      () => this.uploadAdminMenuItemImageUseCase.call(image),
      (change) => this.emit(this.state.copyWith(change)),
    );
  }

  clearError(): void {
    this.emit(this.state.copyWith({ clearError: true, clearFieldErrors: true }));
  }

  clearMenuItemFieldError(key: string): void {
    if (!Object.hasOwn(this.state.fieldErrors, key)) return;
    const fieldErrors = { ...this.state.fieldErrors };
    delete fieldErrors[key];
    this.emit(this.state.copyWith({ fieldErrors, clearError: true }));
  }

  /** Drops every row error of "extras" or "sizes", such as extras.3.price. */
  clearMenuItemOptionFieldErrors(prefix: string): void {
    const fieldErrors = Object.fromEntries(
      Object.entries(this.state.fieldErrors).filter(([key]) => !key.startsWith(`${prefix}.`)),
    );
    this.emit(this.state.copyWith({ fieldErrors, clearError: true }));
  }

  /** The checked form, or null after putting its field errors in place of the former ones. */
  private checkForm(form: AdminMenuItemFormInput): AdminMenuItemFormValidationResult | null {
    const checked = validateMenuItemForm(form);
    if (Object.keys(checked.fieldErrors).length === 0) return checked;
    this.emit(this.state.copyWith({ fieldErrors: checked.fieldErrors, clearError: true }));
    return null;
  }

  /** Whether a request in doubt goes again: only when `confirm` agrees and the holder is still open. */
  private async resendConfirmed(confirm: (() => Promise<boolean>) | undefined): Promise<boolean> {
    const resend = confirm ? await confirm() : false;
    return resend && !this.isClosed;
  }

  /** Reloads the list after a deletion in doubt: gone from a list loaded since, the item was deleted. */
  private async showUncertainDelete(itemId: number, unsettled: string): Promise<boolean> {
    await this.loadMenuItems();
    const shown = !this.uncertainDelete.isPending(itemId);
    if (shown && !this.state.items.some((item) => item.id === itemId)) return true;
    this.emit(this.state.copyWith({ errorMessage: unsettled }));
    return false;
  }

  /**
   * Runs one change with the busy flag, then reloads the list unless it failed.
   * A change whose answer never came may have landed: the list is reloaded to
   * show it, and the outcome is said to be unknown.
   */
  private async submit<T>(
    change: () => Promise<unknown>,
    uncertain: { memory: UncertainWriteMemory<T>; request: T; key: string },
  ): Promise<boolean> {
    const { memory, request, key } = uncertain;
    this.emit(this.state.copyWith({ isSubmitting: true, clearError: true, clearFieldErrors: true }));
    try {
      await change();
    } catch (error) {
      if (isOutcomeUncertain(error)) {
        memory.remember(request, key);
        this.emit(this.state.copyWith({ isSubmitting: false }));
        await this.loadMenuItems();
        this.emit(this.state.copyWith({ errorMessage: outcomeUnknownMessageKey }));
        return false;
      }
      memory.forget(request, key);
      this.emit(this.state.copyWith({ isSubmitting: false, errorMessage: errorMessageWithoutPrefix(error) }));
      return false;
    }
    memory.forget(request, key);
    this.emit(this.state.copyWith({ isSubmitting: false }));
    await this.loadMenuItems();
    return true;
  }
}
