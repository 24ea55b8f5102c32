/*
 * Puts the onboarding screen under a provider whose create function makes the cubit and sets its
 * first load going. The screen takes no props here, so what it needs from this composition reaches
 * it through the token.
 */
import { CubitProvider } from '@/core/state/cubit_react';
import { adminOnboardingHolders } from '@/features/admin_auth/admin_onboarding_holders';
import { AdminFirstVendorCubitToken } from '@/features/admin_auth/presentation/controller/admin_auth_cubit_tokens';
import type { AdminFirstVendorCubit } from '@/features/admin_auth/presentation/controller/admin_first_vendor_cubit';
import { AdminFirstVendorScreen } from '@/features/admin_auth/presentation/view/admin_first_vendor_screen';

function createFirstVendorCubit(): AdminFirstVendorCubit {
  const cubit = adminOnboardingHolders.firstVendor();
  // Not awaited, because the provider needs the cubit itself, not a promise of it; the screen can
  // therefore be drawn while the categories are still loading.
  void cubit.loadCategories();
  return cubit;
}

/** The first-store onboarding page; its state holder starts reading the categories when it is made. */
export function WebDashboardFirstVendorComposition() {
  return (
    <CubitProvider token={AdminFirstVendorCubitToken} create={createFirstVendorCubit}>
      <AdminFirstVendorScreen />
    </CubitProvider>
  );
}
