import { CubitProvider } from '@/core/state/cubit_react';
import { AdminAuthRemoteDataSource } from '@/features/admin_auth/data/api/admin_auth_remote_data_source';
import { AdminAuthLocalDataSource } from '@/features/admin_auth/data/local/admin_auth_local_data_source';
import { AdminOwnStoreRepositoryImpl } from '@/features/admin_auth/data/repo/admin_own_store_repository_impl';
import { RefreshAdminOwnStoreUseCase } from '@/features/admin_auth/domain/usecase/refresh_admin_own_store_use_case';
import { AdminOwnStoreCubitToken } from '@/features/admin_auth/presentation/controller/admin_auth_cubit_tokens';
import { AdminOwnStoreCubit } from '@/features/admin_auth/presentation/controller/admin_own_store_cubit';
import { AdminOwnStoreGate } from '@/features/admin_auth/presentation/view/admin_own_store_gate';
import { WebDashboardFirstVendorComposition } from './web_dashboard_first_vendor_composition';

function createOwnStoreCubit(): AdminOwnStoreCubit {
  const repository = new AdminOwnStoreRepositoryImpl(
    new AdminAuthRemoteDataSource(),
    new AdminAuthLocalDataSource(),
  );
  const cubit = new AdminOwnStoreCubit(new RefreshAdminOwnStoreUseCase(repository));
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
