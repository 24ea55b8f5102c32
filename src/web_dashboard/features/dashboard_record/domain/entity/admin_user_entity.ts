import type { EntityFields } from '@/core/helper/utils/entity_fields';

/** One user of the dashboard record, linked to a store by `assignedStore`. */
export class AdminUserEntity {
  readonly id: number;
  readonly name: string;
  readonly email: string;
  readonly phone: string;
  /** "store_admin", "store_staff" or "customer": the record's words, not the sign-in role. */
  readonly role: string;
  readonly assignedStore: string;
  readonly status: string;

  constructor(f: EntityFields<AdminUserEntity>) {
    this.id = f.id;
    this.name = f.name;
    this.email = f.email;
    this.phone = f.phone;
    this.role = f.role;
    this.assignedStore = f.assignedStore;
    this.status = f.status;
  }
}
