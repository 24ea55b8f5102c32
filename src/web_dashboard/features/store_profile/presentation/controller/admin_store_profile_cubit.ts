import { AppException, errorMessageWithoutPrefix } from '@/core/helper/utils/failures';
import { parseDecimalText, parseWholeNumberText } from '@/core/helper/utils/strict_numbers';
import { Cubit } from '@/core/state/cubit';
import type { AdminUploadImageEntity } from '@/features/catalog/domain/entity/menu_items/admin_upload_image_entity';
import type { UploadAdminMenuItemImageUseCase } from '@/features/catalog/domain/usecase/menu_items/upload_admin_menu_item_image_use_case';
import { runAdminImageUpload } from '@/features/catalog/presentation/controller/menu_items/admin_image_upload';
import { locationMessages, type DevicePosition } from '@/platform/geolocation';
import { Platform } from '@/platform/platform';
import type { AdminStoreProfileEntity } from '../../domain/entity/admin_store_profile_entity';
import { AdminUpdateStoreProfileEntity } from '../../domain/entity/admin_update_store_profile_entity';
import type { GetAdminStoreProfileCategoriesUseCase } from '../../domain/usecase/get_admin_store_profile_categories_use_case';
import type { GetAdminStoreProfileUseCase } from '../../domain/usecase/get_admin_store_profile_use_case';
import type { UpdateAdminStoreProfileUseCase } from '../../domain/usecase/update_admin_store_profile_use_case';
import { AdminStoreProfileLocationResult } from './admin_store_profile_location_result';
import {
  AdminStoreProfileCategoriesStatus,
  AdminStoreProfileState,
  AdminStoreProfileStatus,
} from './admin_store_profile_state';

const missingVendorMessage = 'Vendor id is missing for this dashboard session.';

/** A position that has not come within this time counts as unavailable, so the form never stays disabled. */
export const storeLocationTimeoutMs = 20_000;

/** The profile form's texts as typed, and the profile the form was opened with. */
export interface AdminStoreProfileFormInput {
  address: string;
  /** Empty when none is chosen. */
  categoryId: string;
  currentProfile: AdminStoreProfileEntity;
  deliveryTimeMinutes: string;
  latitude: string;
  logoUrl: string;
  longitude: string;
  name: string;
  phone: string;
  slogan: string;
  status: string;
}

/**
 * The signed-in store's profile, the vendor categories, the profile update, the
 * logo upload and the device's position. No operation fails toward its caller.
 */
export class AdminStoreProfileCubit extends Cubit<AdminStoreProfileState> {
  private readonly getAdminStoreProfileCategoriesUseCase: GetAdminStoreProfileCategoriesUseCase;
  private readonly getAdminStoreProfileUseCase: GetAdminStoreProfileUseCase;
  private readonly updateAdminStoreProfileUseCase: UpdateAdminStoreProfileUseCase;
  private readonly uploadAdminMenuItemImageUseCase: UploadAdminMenuItemImageUseCase;
  /** Absent or 0 means none. */
  readonly vendorId: number | null;
  /** Ends the position reads still waiting: on time-out, or when the holder closes. */
  private readonly pendingLocationReads = new Set<() => void>();

  constructor(args: {
    getAdminStoreProfileCategoriesUseCase: GetAdminStoreProfileCategoriesUseCase;
    getAdminStoreProfileUseCase: GetAdminStoreProfileUseCase;
    updateAdminStoreProfileUseCase: UpdateAdminStoreProfileUseCase;
    uploadAdminMenuItemImageUseCase: UploadAdminMenuItemImageUseCase;
    vendorId?: number | null;
  }) {
    super(new AdminStoreProfileState());
    this.getAdminStoreProfileCategoriesUseCase = args.getAdminStoreProfileCategoriesUseCase;
    this.getAdminStoreProfileUseCase = args.getAdminStoreProfileUseCase;
    this.updateAdminStoreProfileUseCase = args.updateAdminStoreProfileUseCase;
    this.uploadAdminMenuItemImageUseCase = args.uploadAdminMenuItemImageUseCase;
    this.vendorId = args.vendorId ?? null;
  }

  async loadStoreProfile(): Promise<void> {
    if (this.isClosed) return;
    const vendorId = this.vendorId;
    if (!vendorId) {
      this.emit(
        this.state.copyWith({ status: AdminStoreProfileStatus.failure, errorMessage: missingVendorMessage }),
      );
      return;
    }
    this.emit(this.state.copyWith({ status: AdminStoreProfileStatus.loading, clearError: true }));
    try {
      const profile = await this.getAdminStoreProfileUseCase.call(vendorId);
      this.emit(this.state.copyWith({ status: AdminStoreProfileStatus.success, profile }));
    } catch (error) {
      this.emit(
        this.state.copyWith({
          status: AdminStoreProfileStatus.failure,
          errorMessage: errorMessageWithoutPrefix(error),
        }),
      );
    }
  }

  /** Needs no store id; a failure keeps the list loaded before. */
  async loadVendorCategories(): Promise<void> {
    if (this.isClosed) return;
    this.emit(
      this.state.copyWith({ categoriesStatus: AdminStoreProfileCategoriesStatus.loading, clearError: true }),
    );
    try {
      const vendorCategories = await this.getAdminStoreProfileCategoriesUseCase.call();
      this.emit(
        this.state.copyWith({
          categoriesStatus: AdminStoreProfileCategoriesStatus.success,
          vendorCategories,
        }),
      );
    } catch (error) {
      this.emit(
        this.state.copyWith({
          categoriesStatus: AdminStoreProfileCategoriesStatus.failure,
          errorMessage: errorMessageWithoutPrefix(error),
        }),
      );
    }
  }

  /**
   * True when the update was stored. Texts left empty or unreadable keep the
   * current profile's minutes, category and position.
   */
  async updateStoreProfile(form: AdminStoreProfileFormInput): Promise<boolean> {
    if (this.isClosed) return false;
    const vendorId = this.vendorId;
    if (!vendorId) return this.refuse(missingVendorMessage);
    const name = form.name.trim();
    if (name === '') return this.refuse('Store name is required.');
    const current = form.currentProfile;
    const deliveryTimeMinutes =
      parseWholeNumberText(form.deliveryTimeMinutes.trim()) ?? current.deliveryTimeMinutes;
    // The onboarding's translation key: the one translated message of this holder.
    if (deliveryTimeMinutes <= 0) return this.refuse('web_dashboard.first_vendor.errors.delivery_time');
    const status = form.status.trim() || 'open';
    const update = new AdminUpdateStoreProfileEntity({
      vendorId,
      name,
      address: form.address.trim(),
      phone: form.phone.trim(),
      logoUrl: form.logoUrl.trim(),
      isActive: status === 'open',
      slogan: form.slogan.trim(),
      status,
      deliveryTimeMinutes,
      categoryId: parseWholeNumberText(form.categoryId.trim()) ?? current.categoryId,
      lat: parseDecimalText(form.latitude.trim()) ?? current.lat,
      lng: parseDecimalText(form.longitude.trim()) ?? current.lng,
    });
    this.emit(this.state.copyWith({ isSubmitting: true, clearError: true }));
    try {
      await this.updateAdminStoreProfileUseCase.call(update);
    } catch (error) {
      this.emit(this.state.copyWith({ isSubmitting: false, errorMessage: errorMessageWithoutPrefix(error) }));
      return false;
    }
    this.emit(this.state.copyWith({ isSubmitting: false }));
    await this.loadStoreProfile();
    return true;
  }

  /** The logo's URL for the form, or null after a failure; the profile itself is not changed. */
  async uploadStoreLogo(image: AdminUploadImageEntity): Promise<string | null> {
    if (this.isClosed) return null;
    return runAdminImageUpload(
      () => this.uploadAdminMenuItemImageUseCase.call(image),
      (change) => this.emit(this.state.copyWith(change)),
    );
  }

  /** The device's position, or null with the reason in the state. */
  async getCurrentLocation(): Promise<AdminStoreProfileLocationResult | null> {
    if (this.isClosed) return null;
    this.emit(this.state.copyWith({ isGettingLocation: true, clearError: true }));
    try {
      const geolocation = Platform.geolocation;
      if (!(await geolocation.isServiceEnabled()))
        return this.locationFailed(locationMessages.serviceDisabled);
      let permission = await geolocation.checkPermission();
      // A permission refused for ever is not asked again.
      if (permission === 'denied') permission = await geolocation.requestPermission();
      if (permission === 'denied' || permission === 'deniedForever')
        return this.locationFailed(locationMessages.permissionRequired);
      const position = await this.positionInTime(() => geolocation.getCurrentPosition());
      this.emit(this.state.copyWith({ isGettingLocation: false }));
      return new AdminStoreProfileLocationResult(position);
    } catch (error) {
      return this.locationFailed(errorMessageWithoutPrefix(error));
    }
  }

  clearError(): void {
    this.emit(this.state.copyWith({ clearError: true }));
  }

  override close(): void {
    super.close();
    [...this.pendingLocationReads].forEach((giveUp) => giveUp());
  }

  private refuse(message: string): false {
    this.emit(this.state.copyWith({ errorMessage: message }));
    return false;
  }

  private locationFailed(message: string): null {
    this.emit(this.state.copyWith({ isGettingLocation: false, errorMessage: message }));
    return null;
  }

  private positionInTime(read: () => Promise<DevicePosition>): Promise<DevicePosition> {
    return new Promise<DevicePosition>((resolve, reject) => {
      const settle = () => {
        clearTimeout(timer);
        this.pendingLocationReads.delete(giveUp);
      };
      const giveUp = () => {
        settle();
        reject(new AppException(locationMessages.serviceDisabled));
      };
      const timer = setTimeout(giveUp, storeLocationTimeoutMs);
      this.pendingLocationReads.add(giveUp);
      read().then(
        (position) => {
          settle();
          resolve(position);
        },
        (error: unknown) => {
          settle();
          reject(error);
        },
      );
    });
  }
}
