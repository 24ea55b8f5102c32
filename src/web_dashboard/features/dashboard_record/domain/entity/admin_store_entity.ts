import type { EntityFields } from '@/core/helper/utils/entity_fields';

/** One store of the dashboard record; other sections link to it by its exact `name`. */
export class AdminStoreEntity {
  readonly id: number;
  readonly name: string;
  readonly slogan: string;
  /** A file name or a URL. */
  readonly imageUrl: string;
  readonly type: string;
  readonly city: string;
  readonly address: string;
  readonly phone: string;
  readonly adminName: string;
  /** "active" or "paused". */
  readonly status: string;
  readonly ordersToday: number;
  readonly revenue: number;

  constructor(f: EntityFields<AdminStoreEntity>) {
    this.id = f.id;
    this.name = f.name;
    this.slogan = f.slogan;
    this.imageUrl = f.imageUrl;
    this.type = f.type;
    this.city = f.city;
    this.address = f.address;
    this.phone = f.phone;
    this.adminName = f.adminName;
    this.status = f.status;
    this.ordersToday = f.ordersToday;
    this.revenue = f.revenue;
  }
}
