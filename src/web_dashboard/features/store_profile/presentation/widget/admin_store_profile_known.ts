import { adminHeldListKnown, type AdminHeldListKnown } from '@/shared/lists/admin_held_list_known';
import type { AdminStoreProfileState } from '../controller/admin_store_profile_state';

/** Whether the store's profile holds a store: an id or a name came with it. */
export function adminStoreProfileHeld(state: AdminStoreProfileState): boolean {
  return state.profile.id !== 0 || state.profile.name !== '';
}

/** Whether the store's profile is known, still coming, or failed to load. */
export function adminStoreProfileKnown(state: AdminStoreProfileState): AdminHeldListKnown {
  return adminHeldListKnown(state.status, adminStoreProfileHeld(state));
}
