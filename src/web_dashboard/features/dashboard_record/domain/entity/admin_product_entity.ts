import type { EntityFields } from '@/core/helper/utils/entity_fields';

/** One product of a store, linked to it by `storeName`. */
export class AdminProductEntity {
  readonly id: number;
  readonly name: string;
  readonly storeName: string;
  /** The name of its category. */
  readonly category: string;
  readonly price: number;
  readonly isAvailable: boolean;

  constructor(f: EntityFields<AdminProductEntity>) {
    this.id = f.id;
    this.name = f.name;
    this.storeName = f.storeName;
    this.category = f.category;
    this.price = f.price;
    this.isAvailable = f.isAvailable;
  }
}
