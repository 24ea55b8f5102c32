import { UserDataFromStorage } from '@/core/helper/utils/shared_preference';
import { AdminRoleEntity, adminRoleFromString } from '@/shared/roles/admin_role_entity';
import type { AdminLoginSessionEntity } from '../../domain/entity/admin_login_session_entity';

/** The system's view of the stored session. */
export class AdminAuthLocalDataSource {
  get hasSession(): boolean {
    return (
      UserDataFromStorage.userIsLogin &&
      UserDataFromStorage.userTokenFromStorage.trim() !== '' &&
      UserDataFromStorage.userRoleFromStorage.trim() !== ''
    );
  }

  get savedRole(): AdminRoleEntity {
    return adminRoleFromString(UserDataFromStorage.userRoleFromStorage);
  }

  saveSession(session: AdminLoginSessionEntity): Promise<void> {
    return UserDataFromStorage.saveDashboardSession({
      token: session.token,
      fullName: session.name,
      email: session.email,
      phone: session.phone,
      role: session.role === AdminRoleEntity.superAdmin ? 'super_admin' : 'store_admin',
      storeId: session.storeId ?? 0,
    });
  }

  clearSession(): Promise<void> {
    return UserDataFromStorage.clearDashboardSession();
  }
}
