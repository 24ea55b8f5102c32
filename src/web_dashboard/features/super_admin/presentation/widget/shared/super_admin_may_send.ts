import { confirmUncertainResend } from '@/shared/actions/confirm_uncertain_resend';
import type { SuperAdminCubit } from '../../controller/super_admin_cubit';
import type { SuperAdminWrite } from '../../controller/super_admin_registrations_cubit';

/**
 * Whether the form may go: at once, unless it is the very form whose last sending got no answer
 * (it may have been saved), which the super admin confirms first.
 */
export async function superAdminMaySend(
  cubit: SuperAdminCubit,
  kind: SuperAdminWrite,
  input: unknown,
): Promise<boolean> {
  return !cubit.isUncertainRepeat(kind, input) || (await confirmUncertainResend());
}
