/*
 * Reads and writes the signed-in dashboard session through UserDataFromStorage. It keeps no copy
 * of its own, so each getter shows what the storage holds at the time of the call.
 */
import { UserDataFromStorage } from '@/core/helper/utils/shared_preference';
import { AdminRoleEntity, adminRoleFromString } from '@/shared/roles/admin_role_entity';
import type { AdminLoginSessionEntity } from '../../domain/entity/admin_login_session_entity';

/** The system's view of the stored session. */
export class AdminAuthLocalDataSource {
  /**
   * The login flag alone is not enough: with the flag set but a token of two blanks, this is
   * false.
   */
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

  /**
   * Any role but the super admin is written as 'store_admin'. A null store id is written as 0, so
   * after saving, "not known" and "no store" can no longer be told apart.
   */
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

  get savedToken(): string {
    return UserDataFromStorage.userTokenFromStorage;
  }

  /** Stores the signed-in session again as it stands, with this store. */
  saveStoreId(storeId: number): Promise<void> {
    return UserDataFromStorage.saveDashboardSession({
      token: UserDataFromStorage.userTokenFromStorage,
      fullName: UserDataFromStorage.fullNameFromStorage,
      email: UserDataFromStorage.userEmailFromStorage,
      phone: UserDataFromStorage.userPhoneFromStorage,
      role: UserDataFromStorage.userRoleFromStorage,
      storeId,
    });
  }

  clearSession(): Promise<void> {
    return UserDataFromStorage.clearDashboardSession();
  }
}
