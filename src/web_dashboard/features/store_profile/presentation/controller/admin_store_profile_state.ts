/*
 * Holds what the store profile views read at one moment: the profile and the categories, each with
 * its own load status, three flags for running work and one message. An instance is not altered
 * after construction. The cubit derives the next one with copyWith and emits it, so a change made
 * for one operation carries the others' fields along.
 */
import type { AdminStoreProfileCategoryEntity } from '../../domain/entity/admin_store_profile_category_entity';
import { AdminStoreProfileEntity } from '../../domain/entity/admin_store_profile_entity';

const statuses = { initial: 'initial', loading: 'loading', success: 'success', failure: 'failure' } as const;

/**
 * Both status names share one object and the same string union, so the compiler does not notice
 * when one is used in place of the other.
 */
export const AdminStoreProfileStatus = statuses;
export type AdminStoreProfileStatus = (typeof statuses)[keyof typeof statuses];
export const AdminStoreProfileCategoriesStatus = statuses;
export type AdminStoreProfileCategoriesStatus = (typeof statuses)[keyof typeof statuses];

interface AdminStoreProfileFields {
  /** The profile's loading. */
  status: AdminStoreProfileStatus;
  /**
   * Not nullable: before the first load it is the empty entity, so a reader needs more than its
   * presence to know that a profile was loaded.
   */
  profile: AdminStoreProfileEntity;
  /** The vendor categories' loading. */
  categoriesStatus: AdminStoreProfileCategoriesStatus;
  vendorCategories: readonly AdminStoreProfileCategoryEntity[];
  /** An update is running. */
  isSubmitting: boolean;
  /** A logo upload is running. */
  isUploadingImage: boolean;
  /** The device's position is being read. */
  isGettingLocation: boolean;
  /** One message serves every operation. */
  errorMessage: string | null;
}

export class AdminStoreProfileState {
  readonly status: AdminStoreProfileStatus;
  readonly profile: AdminStoreProfileEntity;
  readonly categoriesStatus: AdminStoreProfileCategoriesStatus;
  readonly vendorCategories: readonly AdminStoreProfileCategoryEntity[];
  readonly isSubmitting: boolean;
  readonly isUploadingImage: boolean;
  readonly isGettingLocation: boolean;
  readonly errorMessage: string | null;

  constructor(fields: Partial<AdminStoreProfileFields> = {}) {
    this.status = fields.status ?? AdminStoreProfileStatus.initial;
    this.profile = fields.profile ?? AdminStoreProfileEntity.empty();
    this.categoriesStatus = fields.categoriesStatus ?? AdminStoreProfileCategoriesStatus.initial;
    this.vendorCategories = fields.vendorCategories ?? [];
    this.isSubmitting = fields.isSubmitting ?? false;
    this.isUploadingImage = fields.isUploadingImage ?? false;
    this.isGettingLocation = fields.isGettingLocation ?? false;
    this.errorMessage = fields.errorMessage ?? null;
  }

  /** `clearError` wins over a message given in the same call. */
  copyWith(changes: Partial<AdminStoreProfileFields> & { clearError?: boolean }): AdminStoreProfileState {
    // A null or undefined change means "keep": passing errorMessage null leaves the old message
    // standing, and only clearError removes it. A false flag or an empty list does replace the old
    // value, because ?? passes over null and undefined alone.
    return new AdminStoreProfileState({
      status: changes.status ?? this.status,
      profile: changes.profile ?? this.profile,
      categoriesStatus: changes.categoriesStatus ?? this.categoriesStatus,
      vendorCategories: changes.vendorCategories ?? this.vendorCategories,
      isSubmitting: changes.isSubmitting ?? this.isSubmitting,
      isUploadingImage: changes.isUploadingImage ?? this.isUploadingImage,
      isGettingLocation: changes.isGettingLocation ?? this.isGettingLocation,
      errorMessage: changes.clearError ? null : (changes.errorMessage ?? this.errorMessage),
    });
  }
}
