import { errorMessageWithoutPrefix } from '@/core/helper/utils/failures';
import { parseWholeNumberText } from '@/core/helper/utils/strict_numbers';
import { Cubit } from '@/core/state/cubit';
import { AdminCreateStoreCategoryEntity } from '../../../domain/entity/store_categories/admin_create_store_category_entity';
import type { CreateAdminStoreCategoryUseCase } from '../../../domain/usecase/store_categories/create_admin_store_category_use_case';
import type { GetAdminStoreCategoriesUseCase } from '../../../domain/usecase/store_categories/get_admin_store_categories_use_case';
import { AdminStoreCategoriesState, AdminStoreCategoriesStatus } from './admin_store_categories_state';

const missingVendorMessage = 'Vendor id is missing for this dashboard session.';

export class AdminStoreCategoriesCubit extends Cubit<AdminStoreCategoriesState> {
  private readonly createAdminStoreCategoryUseCase: CreateAdminStoreCategoryUseCase;
  private readonly getAdminStoreCategoriesUseCase: GetAdminStoreCategoriesUseCase;
  /** The store whose categories this holder keeps; absent or 0 means none. */
  readonly vendorId: number | null;

  constructor(args: {
    createAdminStoreCategoryUseCase: CreateAdminStoreCategoryUseCase;
    getAdminStoreCategoriesUseCase: GetAdminStoreCategoriesUseCase;
    vendorId?: number | null;
  }) {
    super(new AdminStoreCategoriesState());
    this.createAdminStoreCategoryUseCase = args.createAdminStoreCategoryUseCase;
    this.getAdminStoreCategoriesUseCase = args.getAdminStoreCategoriesUseCase;
    this.vendorId = args.vendorId ?? null;
  }

  async loadStoreCategories(): Promise<void> {
    if (this.isClosed) return;
    const vendorId = this.vendorId;
    if (!vendorId) {
      this.emit(
        this.state.copyWith({
          status: AdminStoreCategoriesStatus.failure,
          errorMessage: missingVendorMessage,
        }),
      );
      return;
    }
    this.emit(this.state.copyWith({ status: AdminStoreCategoriesStatus.loading, clearError: true }));
    try {
      const categories = await this.getAdminStoreCategoriesUseCase.call(vendorId);
      this.emit(this.state.copyWith({ status: AdminStoreCategoriesStatus.success, categories }));
    } catch (error) {
      this.emit(
        this.state.copyWith({
          status: AdminStoreCategoriesStatus.failure,
          errorMessage: errorMessageWithoutPrefix(error),
        }),
      );
    }
  }

  /** Both arguments as typed; an unreadable sort order is sent as 0. */
  async createStoreCategory(name: string, sortOrder: string): Promise<void> {
    if (this.isClosed) return;
    const vendorId = this.vendorId;
    if (!vendorId) {
      this.emit(this.state.copyWith({ errorMessage: missingVendorMessage }));
      return;
    }
    const trimmedName = name.trim();
    if (trimmedName === '') {
      this.emit(this.state.copyWith({ errorMessage: 'Category name is required.' }));
      return;
    }
    const request = new AdminCreateStoreCategoryEntity({
      vendorId,
      name: trimmedName,
      sortOrder: parseWholeNumberText(sortOrder.trim()) ?? 0,
    });
    this.emit(this.state.copyWith({ isSubmitting: true, clearError: true }));
    try {
      await this.createAdminStoreCategoryUseCase.call(request);
    } catch (error) {
      this.emit(this.state.copyWith({ isSubmitting: false, errorMessage: errorMessageWithoutPrefix(error) }));
      return;
    }
    this.emit(this.state.copyWith({ isSubmitting: false }));
    await this.loadStoreCategories();
  }

  clearError(): void {
    this.emit(this.state.copyWith({ clearError: true }));
  }
}
