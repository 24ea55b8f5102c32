/*
 * Wires a super admin cubit by hand: a new remote data source goes into a new repository, the use
 * cases take that repository and the caller's image repository, and the cubit takes the use cases.
 * Two calls give two separate cubits that share no state through this wiring except the image
 * repository.
 */
import type { AdminImageUploadRepository } from '@/shared/images/admin_image_upload_repository';
import { SuperAdminRemoteDataSource } from './data/api/super_admin_remote_data_source';
import { SuperAdminRepositoryImpl } from './data/repo/super_admin_repository_impl';
import { createSuperAdminUseCases } from './domain/usecase/super_admin_use_cases';
import { SuperAdminCubit } from './presentation/controller/super_admin_cubit';

/** The platform administration's holder; its images go up through the page's catalog repository. */
export const superAdminHolders = {
  superAdmin(args: { catalogRepository: AdminImageUploadRepository }): SuperAdminCubit {
    return new SuperAdminCubit(
      createSuperAdminUseCases(
        new SuperAdminRepositoryImpl(new SuperAdminRemoteDataSource()),
        args.catalogRepository,
      ),
    );
  },
};
