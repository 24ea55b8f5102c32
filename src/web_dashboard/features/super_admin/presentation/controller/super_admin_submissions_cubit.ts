import {
  isOutcomeUncertain,
  outcomeUnknownMessageKey,
  UncertainWriteMemory,
} from '@/core/helper/utils/uncertain_write';
import { confirmUncertainResend } from '@/shared/actions/confirm_uncertain_resend';
import type { SuperAdminUseCases } from '../../domain/usecase/super_admin_use_cases';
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
  /**
   * The request as it goes and the record it changes (none for a creation), remembered when no
   * answer could be read: the same request for the same record is then confirmed before it goes.
   */
  write?: { kind: SuperAdminWrite; record?: number; request: unknown };
  /** What shows whether a write without an answer landed; the success's reload unless given. */
  uncertainReload?: () => Promise<void>;
}

export interface SuperAdminHolderOptions {
  /** Asks before a request whose outcome is unknown goes again; the resend question by default. */
  confirmResend?: () => Promise<boolean>;
}

/**
 * How the super admin's forms go: a refusal keeps what was typed; a sending shows its loading, its
 * success or its failure; one whose answer could not be read is remembered, and the very same
 * request for the same record goes again only once the resend question is answered yes.
 */
export abstract class SuperAdminSubmissionsCubit extends SuperAdminListsCubit {
  private readonly uncertainWrites = new UncertainWriteMemory<unknown>();
  /** Asks whether a request whose outcome is unknown goes again; true only from its confirm button. */
  private readonly confirmResend: () => Promise<boolean>;

  constructor(useCases: SuperAdminUseCases, options: SuperAdminHolderOptions = {}) {
    super(useCases);
    this.confirmResend = options.confirmResend ?? confirmUncertainResend;
  }

  /** A refused input: the form keeps what was typed and shows the key. */
  protected refuse(changes: SuperAdminStateChanges): void {
    this.change({ submitStatus: SuperAdminSubmitStatus.failure, ...changes });
  }

  protected async submit<R>(step: SuperAdminSubmission<R>): Promise<void> {
    const write = step.write;
    const key = write ? `${write.kind}:${write.record ?? ''}` : '';
    if (write && this.uncertainWrites.isRepeat(write.request, key)) {
      if (!(await this.confirmResend()) || this.isClosed) return;
    }
    this.change({
      submitStatus: SuperAdminSubmitStatus.loading,
      clearFormError: true,
      clearSuccess: true,
      ...step.loading,
    });
    let reply: R;
    try {
      reply = await step.send();
    } catch (error) {
      if (write && isOutcomeUncertain(error)) {
        this.uncertainWrites.remember(write.request, key);
        this.change({
          submitStatus: SuperAdminSubmitStatus.failure,
          formErrorMessage: outcomeUnknownMessageKey,
        });
        await (step.uncertainReload ?? step.reload)?.();
        return;
      }
      if (write) this.uncertainWrites.forget(write.request, key);
      this.change({
        submitStatus: SuperAdminSubmitStatus.failure,
        formErrorMessage: step.failureText(error),
      });
      return;
    }
    if (write) this.uncertainWrites.forget(write.request, key);
    this.change({
      ...step.succeeded?.(reply),
      submitStatus: SuperAdminSubmitStatus.success,
      successMessage: step.successKey,
    });
    await step.reload?.();
  }
}
