/*
 * Holds the complete new state of an existing menu item and turns it into the body of the update
 * request. There is no notion of an unchanged field, so the caller has to supply all of them.
 */
import type { AdminMenuItemOptionEntity } from './admin_menu_item_option_entity';

/** The request that changes a menu item; the id names the URL and the store id is not sent. */
export class AdminUpdateMenuItemEntity {
  readonly id: number;
  readonly categoryId: number;
  readonly name: string;
  readonly description: string;
  readonly price: number;
  readonly imageUrl: string;
  readonly isAvailable: boolean;
  readonly extras: readonly AdminMenuItemOptionEntity[];
  readonly sizes: readonly AdminMenuItemOptionEntity[];

  constructor(fields: {
    id: number;
    categoryId: number;
    name: string;
    description: string;
    price: number;
    imageUrl: string;
    isAvailable: boolean;
    extras: readonly AdminMenuItemOptionEntity[];
    sizes: readonly AdminMenuItemOptionEntity[];
  }) {
    this.id = fields.id;
    this.categoryId = fields.categoryId;
    this.name = fields.name;
    this.description = fields.description;
    this.price = fields.price;
    this.imageUrl = fields.imageUrl;
    this.isAvailable = fields.isAvailable;
    this.extras = fields.extras;
    this.sizes = fields.sizes;
  }

  /**
   * Leaves out the id, which has to be read separately to address the item. The other fields are
   * all sent, even false or an empty list: with no sizes the body contains "sizes":[] rather than
   * lacking the key. The category id follows the availability here, an order the repository test
   * pins.
   */
  toJson() {
    return {
      name: this.name,
      description: this.description,
      price: this.price,
      image_url: this.imageUrl,
      is_available: this.isAvailable,
      category_id: this.categoryId,
      extras: this.extras.map((extra) => extra.toExtraJson()),
      sizes: this.sizes.map((size) => size.toSizeJson()),
    };
  }
}
