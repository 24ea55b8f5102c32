import type { AdminCatalogItemOptionEntity } from './admin_catalog_item_option_entity';

/** One menu item of a store as read from the backend. */
export class AdminCatalogItemEntity {
  /** 0 when none could be read. */
  readonly id: number;
  readonly name: string;
  readonly description: string;
  /** The store category the item belongs to; 0 when the answer gives none. */
  readonly categoryId: number;
  /** "Uncategorized" when none could be read. */
  readonly categoryName: string;
  readonly price: number;
  /** May be empty. */
  readonly imageUrl: string;
  readonly isAvailable: boolean;
  readonly extras: readonly AdminCatalogItemOptionEntity[];
  readonly sizes: readonly AdminCatalogItemOptionEntity[];

  constructor(fields: {
    id: number;
    name: string;
    description: string;
    categoryId: number;
    categoryName: string;
    price: number;
    imageUrl: string;
    isAvailable: boolean;
    extras: readonly AdminCatalogItemOptionEntity[];
    sizes: readonly AdminCatalogItemOptionEntity[];
  }) {
    this.id = fields.id;
    this.name = fields.name;
    this.description = fields.description;
    this.categoryId = fields.categoryId;
    this.categoryName = fields.categoryName;
    this.price = fields.price;
    this.imageUrl = fields.imageUrl;
    this.isAvailable = fields.isAvailable;
    this.extras = fields.extras;
    this.sizes = fields.sizes;
  }
}
