/*
 * Drives the form that creates an admin's first vendor; loads, edits, uploads and submits all
 * report through emitted copies of one immutable state. Loading the categories also chooses the
 * first, and the logo has to be uploaded before a submit, because the request carries its URL and
 * not its bytes. A submit checks the form, builds a trimmed request, creates the store and then
 * stores the session under the new id. A creation whose outcome stayed unknown is remembered, so
 * that repeating it needs consent.
 */
import { AppException } from '@/core/helper/utils/failures';
import { isBlankText, readTypedNumber } from '@/core/helper/utils/typed_number';
import {
  isOutcomeUncertain,
  outcomeUnknownMessageKey,
  UncertainWriteMemory,
} from '@/core/helper/utils/uncertain_write';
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
  /**
   * May be left out; the logo entity then gets null.
   */
  path?: string | null;
} | null>;

/**
 * Shared by the blank fields; the logo and the delivery time have messages of their own.
 */
const required = 'web_dashboard.validation.required_field';

/** The message key of a typed delivery time that is no whole number of at least 1 minute; null when it is one. */
function deliveryTimeProblem(text: string): string | null {
  // With decimals off, '4.5' comes back as the problem `not_whole` and not as a value.
  const typed = readTypedNumber(text, { decimals: false });
  // A readable number can still be too small: 0 is a value but no valid delivery time, while 1 is
  // the least accepted.
  if ('value' in typed) return typed.value >= 1 ? null : 'web_dashboard.first_vendor.errors.delivery_time';
  switch (typed.problem) {
    case 'not_a_number':
      return 'web_dashboard.first_vendor.errors.delivery_time_digits';
    case 'not_whole':
      return 'web_dashboard.first_vendor.errors.delivery_time_whole';
    case 'too_large':
      return 'web_dashboard.first_vendor.errors.delivery_time_too_large';
    // Any other problem gets the same message as a number below 1.
    default:
      return 'web_dashboard.first_vendor.errors.delivery_time';
  }
}

/** The minutes of a delivery time that passed the check. */
function deliveryMinutes(text: string): number {
  // Reads with the same options as the check, so both judge a text alike. The 0 is reached only
  // for a text the check refuses, and `submit` returns before it gets here with one.
  const typed = readTypedNumber(text, { decimals: false });
  return 'value' in typed ? typed.value : 0;
}

/**
 * Emits that follow an `await` copy from `this.state` as it is at that moment, not from a state
 * read earlier, so what the user typed while a call was running is kept.
 */
export class AdminFirstVendorCubit extends Cubit<AdminFirstVendorState> {
  private readonly createVendor: CreateAdminFirstVendorUseCase;
  private readonly getCategories: GetAdminFirstVendorCategoriesUseCase;
  private readonly saveSession: SaveAdminFirstVendorSessionUseCase;
  private readonly uploadLogo: UploadAdminFirstVendorLogoUseCase;
  private readonly pickLogo: AdminFirstVendorPickLogo;
  /** The creation whose answer never came: the store may exist, so it is not simply sent again. */
  private readonly uncertainCreate = new UncertainWriteMemory<AdminCreateFirstVendorEntity>();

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
      // For an empty list the id is undefined, which `copyWith` skips: the category from before
      // stays, or null on a first load.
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

  /**
   * Keeps the text as typed, spaces included; `submit` trims it. The key given here has to equal
   * the one `validateForm` writes, otherwise the field's message would outlive its correction.
   */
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

  /**
   * Writes `vendorStatus`, because `status` in this state is the phase of the form; the request
   * sends it as its `status`.
   */
  statusChanged(vendorStatus: string): void {
    this.emitFieldChange(this.state.copyWith({ vendorStatus }), 'status');
  }

  /** A change removes only its own field's message. */
  emitFieldChange(changed: AdminFirstVendorState, fieldKey: string): void {
    // Copied first, since the record is shared with the state already emitted and a delete on it
    // would change that one too.
    const fieldErrors = { ...changed.fieldErrors };
    delete fieldErrors[fieldKey];
    // An edit also takes back the general message and the id of a created store, while the phase
    // stays as it is.
    this.emit(changed.copyWith({ fieldErrors, clearError: true, clearCreatedVendorId: true }));
  }

  async pickAndUploadLogo(): Promise<void> {
    // While an upload is marked in the state, a further call does not even open the picker.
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
    // Name and flag go out before the upload so that the page can show them meanwhile. The former
    // URL stays until a new one arrives.
    this.emit(this.state.copyWith({ isUploadingLogo: true, logoFileName: fileName, clearError: true }));
    try {
      const logoUrl = await this.uploadLogo.call(
        new AdminFirstVendorLogoEntity({ name: fileName, bytes: picked.bytes, path: picked.path ?? null }),
      );
      // Goes through `emitFieldChange` so that a "logo required" message leaves together with the
      // arrival of the URL.
      this.emitFieldChange(
        this.state.copyWith({ isUploadingLogo: false, logoUrl, logoFileName: fileName }),
        'logoUrl',
      );
    } catch (error) {
      // The flag has to fall here too, or the guard at the top would refuse every later pick.
      this.emit(
        this.state.copyWith({ isUploadingLogo: false, errorMessage: cleanAdminFirstVendorError(error) }),
      );
    }
  }

  /**
   * Returns the problems without emitting anything; an empty record means the form can be sent.
   * The type and the store status are not checked.
   */
  validateForm(): AdminFirstVendorFieldErrors {
    const state = this.state;
    const errors: Record<string, string> = {};
    // A text of invisible marks only is as blank as an empty one.
    if (isBlankText(state.name)) errors.name = required;
    if (isBlankText(state.address)) errors.address = required;
    if (isBlankText(state.phone)) errors.phone = required;
    if (isBlankText(state.logoUrl)) errors.logoUrl = 'web_dashboard.first_vendor.errors.logo_required';
    // 0 counts as no category, like null.
    if (state.categoryId === null || state.categoryId === 0) errors.categoryId = required;
    const minutesProblem = deliveryTimeProblem(state.deliveryTimeMinutes);
    if (minutesProblem !== null) errors.deliveryTimeMinutes = minutesProblem;
    if (isBlankText(state.slogan)) errors.slogan = required;
    return errors;
  }

  /**
   * Checks the form and creates the store. The very creation whose answer never
   * came is sent again only when `confirmResend` agrees.
   */
  async submit(options: { confirmResend?: () => Promise<boolean> } = {}): Promise<void> {
    const fieldErrors = this.validateForm();
    if (Object.keys(fieldErrors).length > 0) {
      // Replaces the whole record of messages and leaves the phase alone, so a form that was ready
      // stays ready.
      this.emit(
        this.state.copyWith({ fieldErrors, errorMessage: 'web_dashboard.first_vendor.errors.fix_fields' }),
      );
      return;
    }
    const state = this.state;
    // Built before the question below, so what is sent is exactly what the user was asked about,
    // even if the form changes while the question is open.
    const request = new AdminCreateFirstVendorEntity({
      name: state.name.trim(),
      type: state.type.trim(),
      address: state.address.trim(),
      phone: state.phone.trim(),
      logoUrl: state.logoUrl.trim(),
      categoryId: state.categoryId ?? 0,
      deliveryTimeMinutes: deliveryMinutes(state.deliveryTimeMinutes),
      slogan: state.slogan.trim(),
      status: state.vendorStatus.trim(),
    });
    // Without a `confirmResend` a repeat is refused, and a refusal emits nothing.
    if (this.uncertainCreate.isRepeat(request)) {
      const resend = options.confirmResend ? await options.confirmResend() : false;
      // The cubit can be closed while the user is still deciding; nothing is sent then.
      if (!resend || this.isClosed) return;
    }
    this.emit(this.state.copyWith({ status: AdminFirstVendorStatus.submitting, clearError: true }));
    // Creating and storing the session have separate `try` blocks: only a failed creation leaves
    // open whether a store exists, and its `return` keeps the session step from running without an
    // id.
    let created;
    try {
      created = await this.createVendor.call(request);
    } catch (error) {
      const uncertain = isOutcomeUncertain(error);
      // An unknown outcome makes the next identical submit ask first; a definite failure lets it
      // go out without a question.
      if (uncertain) this.uncertainCreate.remember(request);
      else this.uncertainCreate.forget(request);
      this.emit(
        this.state.copyWith({
          status: AdminFirstVendorStatus.ready,
          errorMessage: uncertain ? outcomeUnknownMessageKey : cleanAdminFirstVendorError(error),
        }),
      );
      return;
    }
    this.uncertainCreate.forget(request);
    try {
      // Thrown inside the `try` so that the `catch` below turns it into the message, and before
      // the save so that no session is stored for id 0.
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

  /**
   * Removes the general message only; the messages of single fields stay until they are corrected
   * or checked again.
   */
  clearError(): void {
    this.emit(this.state.copyWith({ clearError: true }));
  }
}
