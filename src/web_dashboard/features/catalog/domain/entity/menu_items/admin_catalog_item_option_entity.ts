/** One extra or size of a menu item as the backend describes it. */
export class AdminCatalogItemOptionEntity {
  /** Never empty: options without a name are dropped while reading. */
  readonly name: string;
  readonly price: number;

  constructor(fields: { name: string; price: number }) {
    this.name = fields.name;
    this.price = fields.price;
  }
}
