import { errorMessageWithoutPrefix, errorText } from '@/core/helper/utils/failures';
import { isBlankText } from '@/core/helper/utils/typed_number';
import {
  isOutcomeUncertain,
  outcomeUnknownMessageKey,
  UncertainWriteMemory,
} from '@/core/helper/utils/uncertain_write';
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
import { SuperAdminListsCubit } from './super_admin_lists_cubit';
import { SuperAdminSubmitStatus, type SuperAdminStateChanges } from './super_admin_state';

/** The forms whose sending may land without an answer arriving. */
export type SuperAdminWrite =
  | 'adminRegistration'
  | 'vendorRegistration'
  | 'storeCreation'
  | 'driverRegistration'
  | 'categoryCreation'
  | 'vendorUpdate'
  | 'userUpdate'
  | 'driverUpdate'
  | 'categoryUpdate';

export interface SuperAdminSubmission<R> {
  send: () => Promise<R>;
  successKey: string;
  /** More of the state to set with the success, from the reply. */
  succeeded?: (reply: R) => SuperAdminStateChanges;
  reload?: () => Promise<void>;
  failureText: (error: unknown) => string;
  /** Changes of the loading state beyond the usual clearing. */
  loading?: SuperAdminStateChanges;
  /** The form as its view passed it, remembered when the answer never came. */
  write?: { kind: SuperAdminWrite; input: unknown };
  /** What shows whether a write without an answer landed; the success's reload unless given. */
  uncertainReload?: () => Promise<void>;
}

/** The creation forms, the uploads and the feedback clearing of the super admin's holder. */
export abstract class SuperAdminRegistrationsCubit extends SuperAdminListsCubit {
  validateAdminRegistrationForm = validateAdminRegistrationForm;
  validateVendorRegistrationForm = validateVendorRegistrationForm;
  validateDriverRegistrationForm = validateDriverRegistrationForm;
  validateVendorForm = validateVendorForm;
  removeFieldError = removeFieldError;

  private readonly uncertainWrites = new Map<SuperAdminWrite, UncertainWriteMemory<unknown>>();

  private memoryOf(kind: SuperAdminWrite): UncertainWriteMemory<unknown> {
    let memory = this.uncertainWrites.get(kind);
    if (!memory) this.uncertainWrites.set(kind, (memory = new UncertainWriteMemory()));
    return memory;
  }

  /**
   * Whether this is the very form whose last sending got no answer, so it may have been saved:
   * its view asks before sending it again.
   */
  isUncertainRepeat(kind: SuperAdminWrite, input: unknown): boolean {
    return this.memoryOf(kind).isRepeat(input);
  }

  /** A refused input: the form keeps what was typed and shows the key. */
  protected refuse(changes: SuperAdminStateChanges): void {
    this.change({ submitStatus: SuperAdminSubmitStatus.failure, ...changes });
  }

  protected async submit<R>(step: SuperAdminSubmission<R>): Promise<void> {
    this.change({
      submitStatus: SuperAdminSubmitStatus.loading,
      clearFormError: true,
      clearSuccess: true,
      ...step.loading,
    });
    const memory = step.write ? this.memoryOf(step.write.kind) : null;
    let reply: R;
    try {
      reply = await step.send();
    } catch (error) {
      if (memory && isOutcomeUncertain(error)) {
        memory.remember(step.write!.input);
        this.change({
          submitStatus: SuperAdminSubmitStatus.failure,
          formErrorMessage: outcomeUnknownMessageKey,
        });
        await (step.uncertainReload ?? step.reload)?.();
        return;
      }
      memory?.forget();
      this.change({
        submitStatus: SuperAdminSubmitStatus.failure,
        formErrorMessage: step.failureText(error),
      });
      return;
    }
    memory?.forget();
    this.change({
      ...step.succeeded?.(reply),
      submitStatus: SuperAdminSubmitStatus.success,
      successMessage: step.successKey,
    });
    await step.reload?.();
  }

  async submitAdminRegistrationForm(input: SuperAdminAccountFormInput): Promise<void> {
    const refusal = validateAdminRegistrationForm(input);
    if (refusal !== null) return this.refuse({ formErrorMessage: refusal });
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
      write: { kind: 'adminRegistration', input },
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
      reload: () => this.loadVendors({ page: 0 }),
      failureText: errorText,
      write: { kind: 'vendorRegistration', input },
      // The owner accounts are the list that such a registration adds to.
      uncertainReload: async () => {
        await Promise.all([this.loadVendors({ page: 0 }), this.loadOwners()]);
      },
    });
  }

  async submitVendorForm(input: SuperAdminVendorFormInput): Promise<void> {
    const fieldErrors = validateVendorForm(input);
    if (Object.keys(fieldErrors).length > 0)
      return this.refuse({ formFieldErrors: fieldErrors, clearFormError: true });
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
    await this.submit({
      send: () => this.useCases.createSuperAdminVendorUseCase.call(store),
      successKey: 'web_dashboard.super_admin.messages.vendor_created',
      reload: () => this.loadVendors({ page: 0 }),
      failureText: errorText,
      loading: { clearFormFieldErrors: true },
      write: { kind: 'storeCreation', input },
    });
  }

  async submitDriverRegistrationForm(
    input: SuperAdminAccountFormInput & { vehicleType: string },
  ): Promise<void> {
    const refusal = validateDriverRegistrationForm(input);
    if (refusal !== null) return this.refuse({ formErrorMessage: refusal });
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
      write: { kind: 'driverRegistration', input },
    });
  }

  async submitCategoryCreateForm(input: { icon: string; name: string }): Promise<void> {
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
        return { categories: [...this.state.categories, record] };
      },
      reload: () => this.loadCategories(),
      failureText: readSuperAdminBackendErrorMessage,
      write: { kind: 'categoryCreation', input },
    });
  }

  async uploadVendorLogo(image: AdminUploadImageEntity): Promise<string | null> {
    const url = await this.upload(image, () => ({
      formFieldErrors: removeFieldError(this.state.formFieldErrors, 'logoUrl'),
    }));
    return url;
  }

  uploadCategoryIcon(image: AdminUploadImageEntity): Promise<string | null> {
    return this.upload(image, () => ({}));
  }

  private async upload(
    image: AdminUploadImageEntity,
    succeeded: () => SuperAdminStateChanges,
  ): Promise<string | null> {
    this.change({ isUploadingLogo: true, clearError: true, clearFormError: true });
    try {
      const url = await this.useCases.uploadAdminMenuItemImageUseCase.call(image);
      this.change({ ...succeeded(), isUploadingLogo: false });
      return url;
    } catch (error) {
      this.change({ isUploadingLogo: false, formErrorMessage: errorMessageWithoutPrefix(error) });
      return null;
    }
  }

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
