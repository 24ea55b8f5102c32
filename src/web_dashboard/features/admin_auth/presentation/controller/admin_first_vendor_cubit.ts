import { AppException } from '@/core/helper/utils/failures';
import { parseWholeNumberText } from '@/core/helper/utils/strict_numbers';
import { Cubit } from '@/core/state/cubit';
import { AdminCreateFirstVendorEntity } from '../../domain/entity/admin_create_first_vendor_entity';
import { AdminFirstVendorLogoEntity } from '../../domain/entity/admin_first_vendor_logo_entity';
import type { CreateAdminFirstVendorUseCase } from '../../domain/usecase/create_admin_first_vendor_use_case';
import type { GetAdminFirstVendorCategoriesUseCase } from '../../domain/usecase/get_admin_first_vendor_categories_use_case';
import type { SaveAdminFirstVendorSessionUseCase } from '../../domain/usecase/save_admin_first_vendor_session_use_case';
import type { UploadAdminFirstVendorLogoUseCase } from '../../domain/usecase/upload_admin_first_vendor_logo_use_case';
import { cleanAdminFirstVendorError } from './clean_admin_first_vendor_error';
import {
  AdminFirstVendorStatus,
  AdminFirstVendorState,
  type AdminFirstVendorFieldErrors,
} from './admin_first_vendor_state';

/** One picked image with its content; null when the user cancelled. */
export type AdminFirstVendorPickLogo = () => Promise<{
  name: string;
  bytes: Uint8Array;
  path?: string | null;
} | null>;

const required = 'web_dashboard.validation.required_field';

export class AdminFirstVendorCubit extends Cubit<AdminFirstVendorState> {
  private readonly createVendor: CreateAdminFirstVendorUseCase;
  private readonly getCategories: GetAdminFirstVendorCategoriesUseCase;
  private readonly saveSession: SaveAdminFirstVendorSessionUseCase;
  private readonly uploadLogo: UploadAdminFirstVendorLogoUseCase;
  private readonly pickLogo: AdminFirstVendorPickLogo;

  constructor(deps: {
    createAdminFirstVendorUseCase: CreateAdminFirstVendorUseCase;
    getAdminFirstVendorCategoriesUseCase: GetAdminFirstVendorCategoriesUseCase;
    saveAdminFirstVendorSessionUseCase: SaveAdminFirstVendorSessionUseCase;
    uploadAdminFirstVendorLogoUseCase: UploadAdminFirstVendorLogoUseCase;
    /** The device's image picker. */
    pickLogo: AdminFirstVendorPickLogo;
  }) {
    super(new AdminFirstVendorState());
    this.createVendor = deps.createAdminFirstVendorUseCase;
    this.getCategories = deps.getAdminFirstVendorCategoriesUseCase;
    this.saveSession = deps.saveAdminFirstVendorSessionUseCase;
    this.uploadLogo = deps.uploadAdminFirstVendorLogoUseCase;
    this.pickLogo = deps.pickLogo;
  }

  async loadCategories(): Promise<void> {
    this.emit(this.state.copyWith({ status: AdminFirstVendorStatus.loading, clearError: true }));
    try {
      const categories = await this.getCategories.call();
      this.emit(
        this.state.copyWith({
          status: AdminFirstVendorStatus.ready,
          categories,
          categoryId: categories[0]?.id,
        }),
      );
    } catch (error) {
      this.emit(
        this.state.copyWith({
          status: AdminFirstVendorStatus.failure,
          errorMessage: cleanAdminFirstVendorError(error),
        }),
      );
    }
  }

  nameChanged(name: string): void {
    this.emitFieldChange(this.state.copyWith({ name }), 'name');
  }

  typeChanged(type: string): void {
    this.emitFieldChange(this.state.copyWith({ type }), 'type');
  }

  addressChanged(address: string): void {
    this.emitFieldChange(this.state.copyWith({ address }), 'address');
  }

  phoneChanged(phone: string): void {
    this.emitFieldChange(this.state.copyWith({ phone }), 'phone');
  }

  /** No id clears the category. */
  categoryChanged(categoryId: number | null): void {
    this.emitFieldChange(
      categoryId === null
        ? this.state.copyWith({ clearCategoryId: true })
        : this.state.copyWith({ categoryId }),
      'categoryId',
    );
  }

  deliveryTimeChanged(deliveryTimeMinutes: string): void {
    this.emitFieldChange(this.state.copyWith({ deliveryTimeMinutes }), 'deliveryTimeMinutes');
  }

  sloganChanged(slogan: string): void {
    this.emitFieldChange(this.state.copyWith({ slogan }), 'slogan');
  }

  statusChanged(vendorStatus: string): void {
    this.emitFieldChange(this.state.copyWith({ vendorStatus }), 'status');
  }

  /** A change removes only its own field's message. */
  emitFieldChange(changed: AdminFirstVendorState, fieldKey: string): void {
    const fieldErrors = { ...changed.fieldErrors };
    delete fieldErrors[fieldKey];
    this.emit(changed.copyWith({ fieldErrors, clearError: true, clearCreatedVendorId: true }));
  }

  async pickAndUploadLogo(): Promise<void> {
    if (this.state.isUploadingLogo) return;
    let picked: Awaited<ReturnType<AdminFirstVendorPickLogo>>;
    try {
      picked = await this.pickLogo();
    } catch {
      // A picker that fails leaves the form as it was, like a cancelled pick.
      return;
    }
    if (picked === null) return;
    const fileName = picked.name;
    this.emit(this.state.copyWith({ isUploadingLogo: true, logoFileName: fileName, clearError: true }));
    try {
      const logoUrl = await this.uploadLogo.call(
        new AdminFirstVendorLogoEntity({ name: fileName, bytes: picked.bytes, path: picked.path ?? null }),
      );
      this.emitFieldChange(
        this.state.copyWith({ isUploadingLogo: false, logoUrl, logoFileName: fileName }),
        'logoUrl',
      );
    } catch (error) {
      this.emit(
        this.state.copyWith({ isUploadingLogo: false, errorMessage: cleanAdminFirstVendorError(error) }),
      );
    }
  }

  validateForm(): AdminFirstVendorFieldErrors {
    const state = this.state;
    const errors: Record<string, string> = {};
    if (state.name.trim() === '') errors.name = required;
    if (state.address.trim() === '') errors.address = required;
    if (state.phone.trim() === '') errors.phone = required;
    if (state.logoUrl.trim() === '') errors.logoUrl = 'web_dashboard.first_vendor.errors.logo_required';
    if (state.categoryId === null || state.categoryId === 0) errors.categoryId = required;
    const minutes = parseWholeNumberText(state.deliveryTimeMinutes);
    if (minutes === null || minutes < 1)
      errors.deliveryTimeMinutes = 'web_dashboard.first_vendor.errors.delivery_time';
    if (state.slogan.trim() === '') errors.slogan = required;
    return errors;
  }

  async submit(): Promise<void> {
    const fieldErrors = this.validateForm();
    if (Object.keys(fieldErrors).length > 0) {
      this.emit(
        this.state.copyWith({ fieldErrors, errorMessage: 'web_dashboard.first_vendor.errors.fix_fields' }),
      );
      return;
    }
    this.emit(this.state.copyWith({ status: AdminFirstVendorStatus.submitting, clearError: true }));
    try {
      const state = this.state;
      const created = await this.createVendor.call(
        new AdminCreateFirstVendorEntity({
          name: state.name.trim(),
          type: state.type.trim(),
          address: state.address.trim(),
          phone: state.phone.trim(),
          logoUrl: state.logoUrl.trim(),
          categoryId: state.categoryId ?? 0,
          deliveryTimeMinutes: parseWholeNumberText(state.deliveryTimeMinutes) ?? 0,
          slogan: state.slogan.trim(),
          status: state.vendorStatus.trim(),
        }),
      );
      if (created.id === 0) throw new AppException('web_dashboard.first_vendor.errors.no_vendor_id');
      await this.saveSession.call(created.id);
      this.emit(this.state.copyWith({ status: AdminFirstVendorStatus.success, createdVendorId: created.id }));
    } catch (error) {
      this.emit(
        this.state.copyWith({
          status: AdminFirstVendorStatus.ready,
          errorMessage: cleanAdminFirstVendorError(error),
        }),
      );
    }
  }

  clearError(): void {
    this.emit(this.state.copyWith({ clearError: true }));
  }
}
