import { CubitProvider } from '@/core/state/cubit_react';
import { adminAuthHolders } from '@/features/admin_auth/admin_auth_holders';
import { AdminFirstVendorCubitToken } from '@/features/admin_auth/presentation/controller/admin_auth_cubit_tokens';
import type { AdminFirstVendorCubit } from '@/features/admin_auth/presentation/controller/admin_first_vendor_cubit';
import { AdminFirstVendorScreen } from '@/features/admin_auth/presentation/view/admin_first_vendor_screen';

function createFirstVendorCubit(): AdminFirstVendorCubit {
  const cubit = adminAuthHolders.firstVendor();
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
