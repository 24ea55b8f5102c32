import type { EntityFields } from '@/core/helper/utils/entity_fields';

/** The operational settings of the dashboard record. */
export class AdminSettingsEntity {
  readonly supportPhone: string;
  /** In percent: 12.5 means the platform keeps 12.5 % of an order's total. */
  readonly commissionRate: number;
  readonly ordersEnabled: boolean;
  readonly deliveryEnabled: boolean;

  constructor(f: EntityFields<AdminSettingsEntity>) {
    this.supportPhone = f.supportPhone;
    this.commissionRate = f.commissionRate;
    this.ordersEnabled = f.ordersEnabled;
    this.deliveryEnabled = f.deliveryEnabled;
  }
}
