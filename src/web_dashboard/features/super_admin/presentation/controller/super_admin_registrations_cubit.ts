/*
 * Turns typed form input into requests and sends them through the inherited submit, which drives
 * the loading, success and failure states. Each creation form takes the same path: the input is
 * checked first, a refusal puts its message in the state and sends nothing, and an accepted input
 * is sent and also handed to submit as the write to remember. Image uploads bypass submit: they
 * keep their own running flag and return the address to the caller. Both paths report failures in
 * formErrorMessage, so a form has one place to read them from.
 */
import { errorMessageWithoutPrefix, errorText } from '@/core/helper/utils/failures';
import { isBlankText } from '@/core/helper/utils/typed_number';
import type { AdminUploadImageEntity } from '@/shared/images/admin_upload_image_entity';
import { SuperAdminCategoryEntity } from '../../domain/entity/super_admin_entities';
import {
  SuperAdminCreateAdminEntity,
  SuperAdminCreateDriverEntity,
  SuperAdminCreateVendorEntity,
  SuperAdminRegisterVendorEntity,
} from '../../domain/entity/super_admin_request_entities';
import { readSuperAdminBackendErrorMessage } from './super_admin_failure_text';
import {
  deliveryMinutesOf,
  removeFieldError,
  validateAdminRegistrationForm,
  validateDriverRegistrationForm,
  validateVendorForm,
  validateVendorRegistrationForm,
  type SuperAdminAccountFormInput,
  type SuperAdminVendorFormInput,
} from './super_admin_form_checks';
import { SuperAdminSubmitStatus, type SuperAdminStateChanges } from './super_admin_state';
import { SuperAdminSubmissionsCubit } from './super_admin_submissions_cubit';

/** The creation forms, the uploads and the feedback clearing of the super admin's holder. */
export abstract class SuperAdminRegistrationsCubit extends SuperAdminSubmissionsCubit {
  /**
   * These fields only expose the checks to users of an instance. The submit methods below call the
   * imported functions directly, so replacing a field here does not change what a submission
   * accepts.
   */
  validateAdminRegistrationForm = validateAdminRegistrationForm;
  validateVendorRegistrationForm = validateVendorRegistrationForm;
  validateDriverRegistrationForm = validateDriverRegistrationForm;
  validateVendorForm = validateVendorForm;
  removeFieldError = removeFieldError;

  /**
   * This creation passes no reload and no uncertainReload, so neither a success nor an unreadable
   * answer loads a list afterwards.
   */
  async submitAdminRegistrationForm(input: SuperAdminAccountFormInput): Promise<void> {
    const refusal = validateAdminRegistrationForm(input);
    if (refusal !== null) return this.refuse({ formErrorMessage: refusal });
    // The password goes exactly as typed, because surrounding spaces may belong to it; the other
    // texts are trimmed. The same entity is both sent and remembered, so the repeat check looks at
    // what really went out.
    const admin = new SuperAdminCreateAdminEntity({
      name: input.name.trim(),
      email: input.email.trim(),
      phone: input.phone.trim(),
      password: input.password,
    });
    await this.submit({
      send: () => this.useCases.registerSuperAdminAdminUseCase.call(admin),
      successKey: 'web_dashboard.super_admin.messages.admin_created',
      failureText: errorText,
      write: { kind: 'adminRegistration', request: admin },
    });
  }

  async submitVendorRegistrationForm(input: SuperAdminAccountFormInput): Promise<void> {
    const refusal = validateVendorRegistrationForm(input);
    if (refusal !== null) return this.refuse({ formErrorMessage: refusal });
    const owner = new SuperAdminRegisterVendorEntity({
      name: input.name.trim(),
      email: input.email.trim(),
      password: input.password,
      phone: input.phone.trim(),
    });
    await this.submit({
      send: () => this.useCases.registerSuperAdminVendorUseCase.call(owner),
      successKey: 'web_dashboard.super_admin.messages.vendor_registered',
      // After a success the first page is requested, whichever page was open before.
      reload: () => this.loadVendors({ page: 0 }),
      failureText: errorText,
      write: { kind: 'vendorRegistration', request: owner },
      // The owner accounts are the list that such a registration adds to.
      uncertainReload: async () => {
        // In submit an uncertainReload replaces the reload instead of adding to it, so the vendors
        // have to be named here again beside the owners. The two loads run side by side.
        await Promise.all([this.loadVendors({ page: 0 }), this.loadOwners()]);
      },
    });
  }

  async submitVendorForm(input: SuperAdminVendorFormInput): Promise<void> {
    const fieldErrors = validateVendorForm(input);
    // Unlike the account checks, which return null when all is well, this one returns a map, and
    // an empty map means accepted. clearFormError drops an earlier form-wide message so that it
    // does not stand beside the new field errors.
    if (Object.keys(fieldErrors).length > 0)
      return this.refuse({ formFieldErrors: fieldErrors, clearFormError: true });
    // The non-null assertions on categoryId and the delivery minutes rely on the check above
    // having found no errors, so the entity must not be built before it.
    const store = new SuperAdminCreateVendorEntity({
      name: input.name.trim(),
      type: input.type.trim(),
      address: input.address.trim(),
      phone: input.phone.trim(),
      logoUrl: input.logoUrl.trim(),
      categoryId: input.categoryId!,
      deliveryTimeMinutes: deliveryMinutesOf(input.deliveryTimeMinutes)!,
      slogan: input.slogan.trim(),
      status: input.status.trim(),
      ownerIds: input.ownerIds,
    });
    // The usual clearing in submit covers the form-wide message and the last success only; the
    // field errors of an earlier refusal go because of the extra loading change.
    await this.submit({
      send: () => this.useCases.createSuperAdminVendorUseCase.call(store),
      successKey: 'web_dashboard.super_admin.messages.vendor_created',
      reload: () => this.loadVendors({ page: 0 }),
      failureText: errorText,
      loading: { clearFormFieldErrors: true },
      write: { kind: 'storeCreation', request: store },
    });
  }

  async submitDriverRegistrationForm(
    input: SuperAdminAccountFormInput & { vehicleType: string },
  ): Promise<void> {
    const refusal = validateDriverRegistrationForm(input);
    if (refusal !== null) return this.refuse({ formErrorMessage: refusal });
    // The vehicle type is lower-cased as well as trimmed, so " Bike " goes out as "bike".
    const driver = new SuperAdminCreateDriverEntity({
      name: input.name.trim(),
      phone: input.phone.trim(),
      email: input.email.trim(),
      password: input.password,
      vehicleType: input.vehicleType.trim().toLowerCase(),
    });
    await this.submit({
      send: () => this.useCases.registerSuperAdminDriverUseCase.call(driver),
      successKey: 'web_dashboard.super_admin.messages.driver_created',
      reload: () => this.loadDrivers({ page: 0 }),
      failureText: readSuperAdminBackendErrorMessage,
      write: { kind: 'driverRegistration', request: driver },
    });
  }

  async submitCategoryCreateForm(input: { icon: string; name: string }): Promise<void> {
    // Trimming comes first so that the check, the request and the provisional row all use the same
    // texts.
    const name = input.name.trim();
    const icon = input.icon.trim();
    if (isBlankText(name) || isBlankText(icon))
      return this.refuse({ formErrorMessage: 'web_dashboard.super_admin.validation.category_required' });
    await this.submit({
      send: () => this.useCases.createSuperAdminCategoryUseCase.call({ name, icon }),
      successKey: 'web_dashboard.super_admin.messages.category_created',
      // A reply without the record's id shows the row with id 0, which no edit or delete is offered
      // for, until the reload brings the backend's: an id of our own could be another category's.
      succeeded: (created) => {
        const record = created.id > 0 ? created : new SuperAdminCategoryEntity({ id: 0, name, icon });
        // The state is read when the reply arrives, not when the form was sent, so rows loaded in
        // between are kept. submit sets this change before it awaits the reload, which is why the
        // new row shows at once.
        return { categories: [...this.state.categories, record] };
      },
      reload: () => this.loadCategories(),
      failureText: readSuperAdminBackendErrorMessage,
      write: { kind: 'categoryCreation', request: { name, icon } },
    });
  }

  async uploadVendorLogo(image: AdminUploadImageEntity): Promise<string | null> {
    // The logo's field error is removed only after a successful upload. The change is passed as a
    // function so that it starts from the field errors as they stand when the upload ends.
    const url = await this.upload(image, () => ({
      formFieldErrors: removeFieldError(this.state.formFieldErrors, 'logoUrl'),
    }));
    return url;
  }

  uploadCategoryIcon(image: AdminUploadImageEntity): Promise<string | null> {
    return this.upload(image, () => ({}));
  }

  /**
   * A failed upload does not throw: it resolves to null with the reason in formErrorMessage, so
   * callers must test the result before using it as an address.
   */
  private async upload(
    image: AdminUploadImageEntity,
    succeeded: () => SuperAdminStateChanges,
  ): Promise<string | null> {
    this.change({ isUploadingLogo: true, clearError: true, clearFormError: true });
    try {
      const url = await this.useCases.uploadAdminMenuItemImageUseCase.call(image);
      // The flag comes after the spread, so no change from the callback can leave the upload
      // marked as running.
      this.change({ ...succeeded(), isUploadingLogo: false });
      return url;
    } catch (error) {
      this.change({ isUploadingLogo: false, formErrorMessage: errorMessageWithoutPrefix(error) });
      return null;
    }
  }

  /**
   * Resets the outcome of both submissions and deletions, while lists, paging and a running
   * upload's flag stay as they are.
   */
  clearFormFeedback(): void {
    this.change({
      submitStatus: SuperAdminSubmitStatus.initial,
      deleteStatus: SuperAdminSubmitStatus.initial,
      clearError: true,
      clearSuccess: true,
      clearFormError: true,
      clearFormFieldErrors: true,
    });
  }

  clearVendorFormFieldError(key: string): void {
    this.change({ formFieldErrors: removeFieldError(this.state.formFieldErrors, key), clearFormError: true });
  }
}
