/*
 * Forwards a product, the acting role and an optional store scope to the repository's save, which
 * resolves to a whole dashboard record.
 */
import type {
  AdminDashboardEntity,
  AdminProductEntity,
} from '../../entity/dashboard/admin_dashboard_entities';
import type { AdminRoleEntity } from '../../entity/dashboard/admin_role_entity';
import type {
  AdminDashboardRepository,
  AdminScopeStoreId,
} from '../../repo/dashboard/admin_dashboard_repository';

export class SaveAdminProductUseCase {
  constructor(private readonly repository: AdminDashboardRepository) {}

  call(args: {
    product: AdminProductEntity;
    role: AdminRoleEntity;
    storeId?: AdminScopeStoreId;
  }): Promise<AdminDashboardEntity> {
    // The same object is passed on, so its field names must match what saveProduct takes.
    return this.repository.saveProduct(args);
  }
}
