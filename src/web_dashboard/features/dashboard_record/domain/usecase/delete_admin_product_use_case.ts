/*
 * Forwards a product deletion as one argument object, so the optional store id reaches the
 * repository untouched and is used there to scope the record.
 */
import type { AdminDashboardEntity } from '../entity/admin_dashboard_entities';
import type { AdminRoleEntity } from '@/shared/roles/admin_role_entity';
import type { AdminDashboardRepository, AdminScopeStoreId } from '../repo/admin_dashboard_repository';

export class DeleteAdminProductUseCase {
  constructor(private readonly repository: AdminDashboardRepository) {}

  call(args: {
    productId: number;
    role: AdminRoleEntity;
    storeId?: AdminScopeStoreId;
  }): Promise<AdminDashboardEntity> {
    return this.repository.deleteProduct(args);
  }
}
