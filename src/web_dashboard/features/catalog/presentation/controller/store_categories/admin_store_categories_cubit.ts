/*
 * Loads one store's categories and creates new ones, reporting progress and failures through the
 * emitted state instead of throwing. A create checks its input, asks first if the same request is
 * still in doubt, sends it, and then reloads the list so that the server's answer is what is
 * shown. Loading and creating share a single error message, and a load clears it when it starts,
 * so the order of emits around a reload matters.
 */
import { errorMessageWithoutPrefix } from '@/core/helper/utils/failures';
import { isBlankText, readTypedNumber } from '@/core/helper/utils/typed_number';
import {
  isOutcomeUncertain,
  outcomeUnknownMessageKey,
  UncertainWriteMemory,
} from '@/core/helper/utils/uncertain_write';
import { Cubit } from '@/core/state/cubit';
import { AdminCreateStoreCategoryEntity } from '../../../domain/entity/store_categories/admin_create_store_category_entity';
import type { CreateAdminStoreCategoryUseCase } from '../../../domain/usecase/store_categories/create_admin_store_category_use_case';
import type { GetAdminStoreCategoriesUseCase } from '../../../domain/usecase/store_categories/get_admin_store_categories_use_case';
import { AdminStoreCategoriesState, AdminStoreCategoriesStatus } from './admin_store_categories_state';

const missingVendorMessage = 'web_dashboard.common.missing_store';

export class AdminStoreCategoriesCubit extends Cubit<AdminStoreCategoriesState> {
  private readonly createAdminStoreCategoryUseCase: CreateAdminStoreCategoryUseCase;
  private readonly getAdminStoreCategoriesUseCase: GetAdminStoreCategoriesUseCase;
  /** The store whose categories this holder keeps; absent or 0 means none. */
  readonly vendorId: number | null;
  /** The create whose answer never came: it may have landed, so it is not simply sent again. */
  private readonly uncertainCreate = new UncertainWriteMemory<AdminCreateStoreCategoryEntity>();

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
    // Catches 0 as well as null, so no request goes out without a real store id.
    if (!vendorId) {
      this.emit(
        this.state.copyWith({
          status: AdminStoreCategoriesStatus.failure,
          errorMessage: missingVendorMessage,
        }),
      );
      return;
    }
    // The former categories are left in place, here and on failure, so the list does not go empty
    // during a reload.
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

  /**
   * Both arguments as typed; a sort order that is no whole number is sent as 0.
   * True when the category was created (even if the reload after it failed:
   * that shows as the list's failure). The very create whose answer never came
   * is sent again only when `confirmResend` agrees.
   */
  async createStoreCategory(
    name: string,
    sortOrder: string,
    options: { confirmResend?: () => Promise<boolean> } = {},
  ): Promise<boolean> {
    if (this.isClosed) return false;
    const vendorId = this.vendorId;
    if (!vendorId) {
      this.emit(this.state.copyWith({ errorMessage: missingVendorMessage }));
      return false;
    }
    // Tested before trimming because trim() keeps some invisible characters, such as a zero-width
    // space, that count as blank here.
    if (isBlankText(name)) {
      this.emit(this.state.copyWith({ errorMessage: 'web_dashboard.categories.errors.name_required' }));
      return false;
    }
    const typedOrder = readTypedNumber(sortOrder, { decimals: false, allowNegative: true });
    // Built from the cleaned values, so ' Drinks ' and 'Drinks' with the same order are the same
    // request when repeats are looked up.
    const request = new AdminCreateStoreCategoryEntity({
      vendorId,
      name: name.trim(),
      sortOrder: 'value' in typedOrder ? typedOrder.value : 0,
    });
    // Asked before the busy flag is set, so declining leaves the state untouched. Without a
    // confirmResend the answer counts as no.
    if (this.uncertainCreate.isRepeat(request)) {
      const resend = options.confirmResend ? await options.confirmResend() : false;
      // Closing is checked again because the holder may have been closed while the question was
      // open.
      if (!resend || this.isClosed) return false;
    }
    this.emit(this.state.copyWith({ isSubmitting: true, clearError: true }));
    try {
      await this.createAdminStoreCategoryUseCase.call(request);
    } catch (error) {
      if (isOutcomeUncertain(error)) {
        // It may have landed: the reloaded list shows whether it did.
        this.uncertainCreate.remember(request);
        this.emit(this.state.copyWith({ isSubmitting: false }));
        // The reload has to come before the message: its start clears the error, so a message set
        // earlier would be lost. Set afterwards, it also replaces the message of a reload that
        // failed.
        await this.loadStoreCategories();
        this.emit(this.state.copyWith({ errorMessage: outcomeUnknownMessageKey }));
        return false;
      }
      // A definite failure settles the doubt, so the same input can be sent again without a
      // question.
      this.uncertainCreate.forget(request);
      this.emit(this.state.copyWith({ isSubmitting: false, errorMessage: errorMessageWithoutPrefix(error) }));
      return false;
    }
    this.uncertainCreate.forget(request);
    this.emit(this.state.copyWith({ isSubmitting: false }));
    // The result of this reload is not looked at: loadStoreCategories catches its own failure and
    // puts it in the state, and the create still counts as done.
    await this.loadStoreCategories();
    return true;
  }

  clearError(): void {
    // Removes only the message; a 'failure' status remains until the next load.
    this.emit(this.state.copyWith({ clearError: true }));
  }
}
