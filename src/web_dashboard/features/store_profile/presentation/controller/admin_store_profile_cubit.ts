import { AppException, errorMessageWithoutPrefix } from '@/core/helper/utils/failures';
import { parseDecimalText, parseWholeNumberText } from '@/core/helper/utils/strict_numbers';
import { isBlankText, readTypedNumber, type TypedNumberProblem } from '@/core/helper/utils/typed_number';
import {
  isOutcomeUncertain,
  outcomeUnknownMessageKey,
  UncertainWriteMemory,
} from '@/core/helper/utils/uncertain_write';
import { Cubit } from '@/core/state/cubit';
import type { AdminUploadImageEntity } from '@/shared/images/admin_upload_image_entity';
import type { UploadAdminMenuItemImageUseCase } from '@/shared/images/upload_admin_menu_item_image_use_case';
import { runAdminImageUpload } from '@/shared/images/admin_image_upload';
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

const missingVendorMessage = 'web_dashboard.common.missing_store';

// Every message of this holder is a translation key; a delivery time below one minute says what
// the onboarding says.
const deliveryTimeKey = 'web_dashboard.first_vendor.errors.delivery_time';

/**
 * What a typed delivery time that cannot be read says. A blank one (or one of invisible marks) is
 * refused by its field's name: every store has a delivery time, and keeping the old one unasked
 * would report a save that did not happen.
 */
const deliveryTimeProblems: Record<TypedNumberProblem, string> = {
  blank: 'web_dashboard.store_profile.errors.delivery_time_required',
  not_a_number: 'web_dashboard.store_profile.errors.delivery_time_digits',
  not_whole: 'web_dashboard.store_profile.errors.delivery_time_whole',
  negative: deliveryTimeKey,
  too_large: 'web_dashboard.store_profile.errors.delivery_time_too_large',
};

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
  /** The update whose answer never came: it may have landed, so it is not simply sent again. */
  private readonly uncertainUpdate = new UncertainWriteMemory<AdminUpdateStoreProfileEntity>();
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
   * True when the update was stored. A delivery time, category or position left
   * empty keeps the current profile's; a delivery time that cannot be read is
   * refused. The very update whose answer never came is sent again only when
   * `confirmResend` agrees.
   */
  async updateStoreProfile(
    form: AdminStoreProfileFormInput,
    options: { confirmResend?: () => Promise<boolean> } = {},
  ): Promise<boolean> {
    if (this.isClosed) return false;
    const vendorId = this.vendorId;
    if (!vendorId) return this.refuse(missingVendorMessage);
    if (isBlankText(form.name)) return this.refuse('web_dashboard.store_profile.errors.name_required');
    const name = form.name.trim();
    const current = form.currentProfile;
    const typedMinutes = readTypedNumber(form.deliveryTimeMinutes, { decimals: false });
    if ('problem' in typedMinutes) return this.refuse(deliveryTimeProblems[typedMinutes.problem]);
    const deliveryTimeMinutes = typedMinutes.value;
    if (deliveryTimeMinutes <= 0) return this.refuse(deliveryTimeKey);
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
    if (this.uncertainUpdate.isRepeat(update)) {
      const resend = options.confirmResend ? await options.confirmResend() : false;
      if (!resend || this.isClosed) return false;
    }
    this.emit(this.state.copyWith({ isSubmitting: true, clearError: true }));
    try {
      await this.updateAdminStoreProfileUseCase.call(update);
    } catch (error) {
      if (isOutcomeUncertain(error)) {
        // It may have landed: the reloaded profile shows whether it did.
        this.uncertainUpdate.remember(update);
        this.emit(this.state.copyWith({ isSubmitting: false }));
        await this.loadStoreProfile();
        return this.refuse(outcomeUnknownMessageKey);
      }
      this.uncertainUpdate.forget(update);
      this.emit(this.state.copyWith({ isSubmitting: false, errorMessage: errorMessageWithoutPrefix(error) }));
      return false;
    }
    this.uncertainUpdate.forget(update);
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
