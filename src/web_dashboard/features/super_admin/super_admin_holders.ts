import type { AdminCatalogRepository } from '@/features/catalog/domain/repo/menu_items/admin_catalog_repository';
import { SuperAdminRemoteDataSource } from './data/api/super_admin_remote_data_source';
import { SuperAdminRepositoryImpl } from './data/repo/super_admin_repository_impl';
import { createSuperAdminUseCases } from './domain/usecase/super_admin_use_cases';
import { SuperAdminCubit } from './presentation/controller/super_admin_cubit';

/** The platform administration's holder; its images go up through the page's catalog repository. */
export const superAdminHolders = {
  superAdmin(args: { catalogRepository: AdminCatalogRepository }): SuperAdminCubit {
    return new SuperAdminCubit(
      createSuperAdminUseCases(
        new SuperAdminRepositoryImpl(new SuperAdminRemoteDataSource()),
        args.catalogRepository,
      ),
    );
  },
};
