import { CubitProvider } from '@/core/state/cubit_react';
import { adminOnboardingHolders } from '@/features/admin_auth/admin_onboarding_holders';
import { AdminOwnStoreCubitToken } from '@/features/admin_auth/presentation/controller/admin_auth_cubit_tokens';
import type { AdminOwnStoreCubit } from '@/features/admin_auth/presentation/controller/admin_own_store_cubit';
import { AdminOwnStoreGate } from '@/features/admin_auth/presentation/view/admin_own_store_gate';
import { WebDashboardFirstVendorComposition } from './web_dashboard_first_vendor_composition';

function createOwnStoreCubit(): AdminOwnStoreCubit {
  const cubit = adminOnboardingHolders.ownStore();
  void cubit.check();
  return cubit;
}

/**
 * The first-store onboarding page behind a check of the own store: its holder asks the backend
 * again when it is made, and onboarding shows only when there is still no store.
 */
export function WebDashboardOwnStoreCheckComposition() {
  return (
    <CubitProvider token={AdminOwnStoreCubitToken} create={createOwnStoreCubit}>
      <AdminOwnStoreGate>
        <WebDashboardFirstVendorComposition />
      </AdminOwnStoreGate>
    </CubitProvider>
  );
}
