import { errorMessageWithoutPrefix } from '@/core/helper/utils/failures';
import { Cubit } from '@/core/state/cubit';
import { AdminCreateMenuItemEntity } from '../../../domain/entity/menu_items/admin_create_menu_item_entity';
import { AdminUpdateMenuItemEntity } from '../../../domain/entity/menu_items/admin_update_menu_item_entity';
import type { AdminUploadImageEntity } from '../../../domain/entity/menu_items/admin_upload_image_entity';
import type { CreateAdminMenuItemUseCase } from '../../../domain/usecase/menu_items/create_admin_menu_item_use_case';
import type { DeleteAdminMenuItemUseCase } from '../../../domain/usecase/menu_items/delete_admin_menu_item_use_case';
import type { GetAdminCatalogItemsUseCase } from '../../../domain/usecase/menu_items/get_admin_catalog_items_use_case';
import type { UpdateAdminMenuItemUseCase } from '../../../domain/usecase/menu_items/update_admin_menu_item_use_case';
import type { UploadAdminMenuItemImageUseCase } from '../../../domain/usecase/menu_items/upload_admin_menu_item_image_use_case';
import {
  validateMenuItemForm,
  type AdminMenuItemFormValidationResult,
} from './admin_menu_item_form_validation';
import { runAdminImageUpload } from './admin_image_upload';
import type { AdminMenuItemOptionInput } from './admin_menu_item_option_input';
import { AdminMenuItemsState, AdminMenuItemsStatus } from './admin_menu_items_state';

const missingVendorMessage = 'Vendor id is missing for this dashboard session.';

/** The item form's texts as typed; the category id is empty when none is chosen. */
export interface AdminMenuItemFormInput {
  name: string;
  description: string;
  price: string;
  categoryId: string;
  imageUrl: string;
  extras: readonly AdminMenuItemOptionInput[];
  sizes: readonly AdminMenuItemOptionInput[];
}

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
    try {
      const items = await this.getAdminCatalogItemsUseCase.call(vendorId);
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

  async createMenuItem(form: AdminMenuItemFormInput): Promise<void> {
    if (this.isClosed) return;
    const vendorId = this.vendorId;
    if (!vendorId) {
      this.emit(this.state.copyWith({ errorMessage: missingVendorMessage }));
      return;
    }
    const checked = this.checkForm(form);
    if (!checked) return;
    const request = new AdminCreateMenuItemEntity({
      vendorId,
      categoryId: checked.categoryId!,
      name: checked.name,
      description: checked.description,
      price: checked.price!,
      imageUrl: checked.imageUrl,
      extras: checked.extras,
      sizes: checked.sizes,
    });
    await this.submit(() => this.createAdminMenuItemUseCase.call(request));
  }

  /** Needs no store id: the item id names what changes. */
  async updateMenuItem(form: AdminMenuItemFormInput & { id: number; isAvailable: boolean }): Promise<void> {
    if (this.isClosed) return;
    const checked = this.checkForm(form);
    if (!checked) return;
    const request = new AdminUpdateMenuItemEntity({
      id: form.id,
      categoryId: checked.categoryId!,
      name: checked.name,
      description: checked.description,
      price: checked.price!,
      imageUrl: checked.imageUrl,
      isAvailable: form.isAvailable,
      extras: checked.extras,
      sizes: checked.sizes,
    });
    await this.submit(() => this.updateAdminMenuItemUseCase.call(request));
  }

  /** Without confirmation and without a store id check. */
  async deleteMenuItem(itemId: number): Promise<void> {
    if (this.isClosed) return;
    await this.submit(() => this.deleteAdminMenuItemUseCase.call(itemId));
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

  /** Runs one change with the busy flag, then reloads the list unless it failed. */
  private async submit(change: () => Promise<unknown>): Promise<void> {
    this.emit(this.state.copyWith({ isSubmitting: true, clearError: true, clearFieldErrors: true }));
    try {
      await change();
    } catch (error) {
      this.emit(this.state.copyWith({ isSubmitting: false, errorMessage: errorMessageWithoutPrefix(error) }));
      return;
    }
    this.emit(this.state.copyWith({ isSubmitting: false }));
    await this.loadMenuItems();
  }
}
