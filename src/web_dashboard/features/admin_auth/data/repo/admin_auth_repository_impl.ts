/*
 * Signs an admin in and stores the resulting session. The sign-in reply yields a token and a role;
 * any role other than super admin leads to a second request with that token, whose profile fields
 * complete the session. Saving comes last on both paths, so when a request fails nothing is saved
 * here.
 */
import { TransportException } from '@/core/helper/utils/dio_helper';
import { AppException } from '@/core/helper/utils/failures';
import { AdminRoleEntity } from '@/shared/roles/admin_role_entity';
import type { AdminLoginSessionEntity } from '../../domain/entity/admin_login_session_entity';
import type { AdminAuthRepository } from '../../domain/repo/admin_auth_repository';
import type { AdminAuthRemoteDataSource } from '../api/admin_auth_remote_data_source';
import type { AdminAuthLocalDataSource } from '../local/admin_auth_local_data_source';
import { readAdminAuthErrorMessage } from '../model/admin_auth_response_readers';

export class AdminAuthRepositoryImpl implements AdminAuthRepository {
  constructor(
    private readonly remote: AdminAuthRemoteDataSource,
    private readonly local: AdminAuthLocalDataSource,
  ) {}

  async login(phone: string, password: string): Promise<AdminLoginSessionEntity> {
    try {
      const session = (await this.remote.login(phone, password)).toEntity();
      if (session.role === AdminRoleEntity.superAdmin) {
        await this.local.saveSession(session);
        return session;
      }
      // A store admin's store always comes from the own-store profile, even when it lists none.
      const profile = (await this.remote.getVendorProfile(session.token)).toEntity();
      // A profile without a store has id 0, and that 0 replaces the id from the sign-in reply,
      // because copyWith keeps the old id only for undefined.
      const complete = session.copyWith({
        email: profile.email,
        name: profile.name,
        phone: profile.phone,
        storeId: profile.storeId,
      });
      await this.local.saveSession(complete);
      return complete;
    } catch (error) {
      // Errors of other kinds, such as a failed save, reach the caller unchanged.
      if (error instanceof TransportException) throw new AppException(readAdminAuthErrorMessage(error));
      throw error;
    }
  }
}
