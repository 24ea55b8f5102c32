import { CubitProvider } from '@/core/state/cubit_react';
import { AdminAuthRemoteDataSource } from '@/features/admin_auth/data/api/admin_auth_remote_data_source';
import { AdminAuthLocalDataSource } from '@/features/admin_auth/data/local/admin_auth_local_data_source';
import { AdminAuthRepositoryImpl } from '@/features/admin_auth/data/repo/admin_auth_repository_impl';
import { LoginAdminUseCase } from '@/features/admin_auth/domain/usecase/login_admin_use_case';
import { AdminLoginCubitToken } from '@/features/admin_auth/presentation/controller/admin_auth_cubit_tokens';
import { AdminLoginCubit } from '@/features/admin_auth/presentation/controller/admin_login_cubit';
import { AdminLoginScreen } from '@/features/admin_auth/presentation/view/admin_login_screen';

/** The sign-in page with its state holder, created on first use and closed with the page. */
export function WebDashboardLoginComposition() {
  return (
    <CubitProvider
      token={AdminLoginCubitToken}
      create={() =>
        new AdminLoginCubit(
          new LoginAdminUseCase(
            new AdminAuthRepositoryImpl(new AdminAuthRemoteDataSource(), new AdminAuthLocalDataSource()),
          ),
        )
      }
    >
      <AdminLoginScreen />
    </CubitProvider>
  );
}
