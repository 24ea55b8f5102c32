/*
 * Forwards an order's new status as plain text; neither this class nor the repository checks it
 * against a list of known values before storing it.
 */
import type { AdminDashboardEntity } from '../entity/admin_dashboard_entities';
import type { AdminRoleEntity } from '@/shared/roles/admin_role_entity';
import type { AdminDashboardRepository, AdminScopeStoreId } from '../repo/admin_dashboard_repository';

export class UpdateAdminOrderStatusUseCase {
  constructor(private readonly repository: AdminDashboardRepository) {}

  call(args: {
    orderId: number;
    role: AdminRoleEntity;
    status: string;
    storeId?: AdminScopeStoreId;
  }): Promise<AdminDashboardEntity> {
    return this.repository.updateOrderStatus(args);
  }
}
