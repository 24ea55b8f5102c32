import type { SuperAdminCubit } from '../../controller/super_admin_cubit';
import type { SuperAdminState } from '../../controller/super_admin_state';
import { superAdminListLoad, superAdminListLook } from '../tables/super_admin_list_look';

/** How the assignment dialogs show the owner accounts' load. */
export const superAdminOwnersLook = superAdminListLook({ p: 3 });

/** The owner accounts' load, with Retry loading them again. */
export const superAdminOwnersLoad = (
  cubit: Pick<SuperAdminCubit, 'loadOwners'>,
  state: Pick<SuperAdminState, 'ownersStatus' | 'errorMessage'>,
) =>
  superAdminListLoad({
    status: state.ownersStatus,
    errorMessage: state.errorMessage,
    failureKey: 'web_dashboard.super_admin.messages.failed_load_owners',
    retry: () => void cubit.loadOwners(),
  });
