/*
 * Wires sign-in by hand, from the data sources up through repository and use case to the cubit.
 * Each login() call builds the whole chain anew, so a caller must keep the returned cubit for as
 * long as its state matters.
 */
import { AdminAuthRemoteDataSource } from './data/api/admin_auth_remote_data_source';
import { AdminAuthLocalDataSource } from './data/local/admin_auth_local_data_source';
import { AdminAuthRepositoryImpl } from './data/repo/admin_auth_repository_impl';
import { LoginAdminUseCase } from './domain/usecase/login_admin_use_case';
import { AdminLoginCubit } from './presentation/controller/admin_login_cubit';

/** The holder of sign-in over its repository; onboarding's holders are in admin_onboarding_holders. */
export const adminAuthHolders = {
  login(): AdminLoginCubit {
    return new AdminLoginCubit(
      new LoginAdminUseCase(
        new AdminAuthRepositoryImpl(new AdminAuthRemoteDataSource(), new AdminAuthLocalDataSource()),
      ),
    );
  },
};
