import type { EntityFields } from '@/core/helper/utils/entity_fields';

/** One order line. */
export class AdminOrderItemEntity {
  readonly name: string;
  readonly quantity: number;
  /** The price of the whole line, all units. */
  readonly totalPrice: number;

  constructor(f: EntityFields<AdminOrderItemEntity>) {
    this.name = f.name;
    this.quantity = f.quantity;
    this.totalPrice = f.totalPrice;
  }
}
