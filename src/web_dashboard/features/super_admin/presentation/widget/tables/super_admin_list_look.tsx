import i18next from 'i18next';
import type { AdminListFailure } from '@/shared/lists/admin_list_shown';
import type { AdminListLook, AdminSpinnerRoom } from '@/shared/widgets/admin_list_frame_widget';
import { SuperAdminStatus } from '../../controller/super_admin_state';
import { SuperAdminFailureWidget } from '../shared/super_admin_failure_widget';

/** How the super admin's lists show a load: the spinner in the given room, the red box with Retry. */
export const superAdminListLook = (spinnerRoom: AdminSpinnerRoom): AdminListLook => ({
  spinnerRoom,
  failed: (failure) => <SuperAdminFailureWidget message={failure.message} onRetry={failure.retry} />,
});

/** A list's load as the super admin's holder tells it: the holder's message, else the list's own. */
export function superAdminListLoad(args: {
  status: SuperAdminStatus;
  errorMessage: string | null;
  failureKey: string;
  retry: () => void;
}): { loading: boolean; failure: AdminListFailure | null; answered: boolean } {
  return {
    loading: args.status === SuperAdminStatus.loading,
    answered: args.status !== SuperAdminStatus.initial,
    failure:
      args.status === SuperAdminStatus.failure
        ? { message: args.errorMessage ?? i18next.t(args.failureKey), retry: args.retry }
        : null,
  };
}
