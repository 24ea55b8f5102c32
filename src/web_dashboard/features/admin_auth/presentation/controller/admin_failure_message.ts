import { AppException, errorMessageWithoutPrefix } from '@/core/helper/utils/failures';

/** The text a page keeps for a failure: a plain failure without its "Exception: ", else the message. */
export function adminFailureMessage(error: unknown): string {
  if (error instanceof AppException) return errorMessageWithoutPrefix(error);
  if (error instanceof Error) return error.message;
  return String(error);
}
