import type { AdminLoginSessionEntity } from '../entity/admin_login_session_entity';

export interface AdminAuthRepository {
  /** Signs in, completes a store admin's session with the own store, and stores it. */
  login(phone: string, password: string): Promise<AdminLoginSessionEntity>;
}
