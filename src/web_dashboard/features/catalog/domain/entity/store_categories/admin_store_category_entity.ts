/** One category a store sorts its menu items into. */
export class AdminStoreCategoryEntity {
  readonly id: number;
  readonly name: string;
  /** The position the store gives the category. */
  readonly sortOrder: number;

  constructor(fields: { id: number; name: string; sortOrder: number }) {
    this.id = fields.id;
    this.name = fields.name;
    this.sortOrder = fields.sortOrder;
  }
}
