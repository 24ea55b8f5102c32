import type { AdminRoleEntity } from '@/shared/roles/admin_role_entity';

/** The signed-in session; the typed password is never part of it. */
export class AdminLoginSessionEntity {
  readonly token: string;
  readonly name: string;
  readonly phone: string;
  readonly role: AdminRoleEntity;
  /** Empty when the session comes from the sign-in reply alone. */
  readonly email: string;
  /** The store of a store admin; null when the reply names none. */
  readonly storeId: number | null;

  constructor(fields: {
    token: string;
    name: string;
    phone: string;
    role: AdminRoleEntity;
    email: string;
    storeId: number | null;
  }) {
    this.token = fields.token;
    this.name = fields.name;
    this.phone = fields.phone;
    this.role = fields.role;
    this.email = fields.email;
    this.storeId = fields.storeId;
  }

  /** Replaces the profile fields; the token and the role stay. */
  copyWith(changes: {
    email?: string;
    name?: string;
    phone?: string;
    storeId?: number | null;
  }): AdminLoginSessionEntity {
    return new AdminLoginSessionEntity({
      token: this.token,
      role: this.role,
      email: changes.email ?? this.email,
      name: changes.name ?? this.name,
      phone: changes.phone ?? this.phone,
      storeId: changes.storeId === undefined ? this.storeId : changes.storeId,
    });
  }
}
