import { adminFailureMessage } from './admin_failure_message';

/** The text the onboarding state keeps for a failure. */
export function cleanAdminFirstVendorError(error: unknown): string {
  return adminFailureMessage(error);
}
