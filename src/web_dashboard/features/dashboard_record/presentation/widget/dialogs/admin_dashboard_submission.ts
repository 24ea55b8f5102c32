import { translatedMessageText } from '@/core/helper/localization/translated_message_text';
import { AppException } from '@/core/helper/utils/failures';
import type { AdminDashboardCubit } from '../../controller/admin_dashboard_cubit';

/**
 * Runs one form submission on the dashboard holder, which reports failures
 * only through its state, and fails with the holder's message when a failure
 * comes before any result (a new record or a success message). A submission
 * that ends with neither (a refused guard) counts as done. So a form whose
 * save failed can stay open and nothing typed is lost.
 */
export async function runAdminDashboardSubmission(
  cubit: AdminDashboardCubit,
  submit: () => Promise<void>,
): Promise<void> {
  let previous = cubit.state;
  let failure: string | null = null;
  let settled = false;
  const stop = cubit.subscribe((next) => {
    if (!settled) {
      const newError = next.errorMessage !== null && next.errorMessage !== previous.errorMessage;
      const newSuccess = next.successMessage !== null && next.successMessage !== previous.successMessage;
      if (newError) failure = next.errorMessage;
      settled = newError || newSuccess || next.dashboard !== previous.dashboard;
    }
    previous = next;
  });
  try {
    await submit();
  } finally {
    stop();
  }
  if (failure !== null) throw new AppException(failure);
}

/**
 * What a form shows for a failed submission: the message as a user reads it
 * (without "Exception: " or a failure class's name), translated when it is a key.
 */
export function adminSubmissionFailureText(error: unknown): string {
  const message = error instanceof Error ? error.message : String(error);
  return translatedMessageText(message.replace('Exception: ', ''));
}
