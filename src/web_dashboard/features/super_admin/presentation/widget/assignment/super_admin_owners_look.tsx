import { superAdminListLook } from '../tables/super_admin_list_look';

/** How the assignment dialogs show the owner accounts' load. */
export const superAdminOwnersLook = superAdminListLook({ p: 3 });
