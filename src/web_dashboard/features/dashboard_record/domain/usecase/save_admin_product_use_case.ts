/*
 * Forwards a product with its role and optional store id in one object; the repository scopes the
 * record by them before it puts the product in.
 */
import type { AdminDashboardEntity, AdminProductEntity } from '../entity/admin_dashboard_entities';
import type { AdminRoleEntity } from '@/shared/roles/admin_role_entity';
import type { AdminDashboardRepository, AdminScopeStoreId } from '../repo/admin_dashboard_repository';

export class SaveAdminProductUseCase {
  constructor(private readonly repository: AdminDashboardRepository) {}

  call(args: {
    product: AdminProductEntity;
    role: AdminRoleEntity;
    storeId?: AdminScopeStoreId;
  }): Promise<AdminDashboardEntity> {
    return this.repository.saveProduct(args);
  }
}
