import type { EntityFields } from '@/core/helper/utils/entity_fields';

/** The money summary of one store. */
export class AdminStoreFinancialEntity {
  readonly storeId: number;
  readonly storeName: string;
  readonly grossOrdersTotal: number;
  /** The platform's fees out of the gross. */
  readonly appFeesTotal: number;
  /** Gross less fees: what the store keeps. */
  readonly netStoreTotal: number;
  readonly ordersCount: number;

  constructor(f: EntityFields<AdminStoreFinancialEntity>) {
    this.storeId = f.storeId;
    this.storeName = f.storeName;
    this.grossOrdersTotal = f.grossOrdersTotal;
    this.appFeesTotal = f.appFeesTotal;
    this.netStoreTotal = f.netStoreTotal;
    this.ordersCount = f.ordersCount;
  }
}
