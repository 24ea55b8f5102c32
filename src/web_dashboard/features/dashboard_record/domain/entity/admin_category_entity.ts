import type { EntityFields } from '@/core/helper/utils/entity_fields';

/** One product category of a store, linked to it by `storeName`. */
export class AdminCategoryEntity {
  readonly id: number;
  readonly name: string;
  readonly storeName: string;
  readonly type: string;
  readonly status: string;
  readonly itemsCount: number;

  constructor(f: EntityFields<AdminCategoryEntity>) {
    this.id = f.id;
    this.name = f.name;
    this.storeName = f.storeName;
    this.type = f.type;
    this.status = f.status;
    this.itemsCount = f.itemsCount;
  }
}
