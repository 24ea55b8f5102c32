/*
 * Carries the values of a new menu item from the caller to the request body, where toJson gives
 * them their wire names.
 */
import type { AdminMenuItemOptionEntity } from './admin_menu_item_option_entity';

/** The request that creates a menu item in a store. */
export class AdminCreateMenuItemEntity {
  readonly vendorId: number;
  readonly categoryId: number;
  readonly name: string;
  readonly description: string;
  readonly price: number;
  readonly imageUrl: string;
  /**
   * Both lists are kept by reference, so a change to the caller's array before toJson runs would
   * show up in the request.
   */
  readonly extras: readonly AdminMenuItemOptionEntity[];
  readonly sizes: readonly AdminMenuItemOptionEntity[];

  constructor(fields: {
    vendorId: number;
    categoryId: number;
    name: string;
    description: string;
    price: number;
    imageUrl: string;
    extras: readonly AdminMenuItemOptionEntity[];
    sizes: readonly AdminMenuItemOptionEntity[];
  }) {
    this.vendorId = fields.vendorId;
    this.categoryId = fields.categoryId;
    this.name = fields.name;
    this.description = fields.description;
    this.price = fields.price;
    this.imageUrl = fields.imageUrl;
    this.extras = fields.extras;
    this.sizes = fields.sizes;
  }

  /**
   * The keys are written in the order in which they appear in the JSON text, which the repository
   * test compares literally. Both lists hold the same option type, so the method chosen here
   * decides whether a label is sent as "name" or "size".
   */
  toJson() {
    return {
      vendor_id: this.vendorId,
      category_id: this.categoryId,
      name: this.name,
      description: this.description,
      price: this.price,
      image_url: this.imageUrl,
      extras: this.extras.map((extra) => extra.toExtraJson()),
      sizes: this.sizes.map((size) => size.toSizeJson()),
    };
  }
}
