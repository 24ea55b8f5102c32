/*
 * Passes phone and password to the repository unchanged; by its contract the session it resolves
 * with is already stored.
 */
import type { AdminLoginSessionEntity } from '../entity/admin_login_session_entity';
import type { AdminAuthRepository } from '../repo/admin_auth_repository';

export class LoginAdminUseCase {
  constructor(private readonly repository: AdminAuthRepository) {}

  call(phone: string, password: string): Promise<AdminLoginSessionEntity> {
    return this.repository.login(phone, password);
  }
}
