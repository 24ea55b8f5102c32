/** A vendor category the new store can belong to. */
export class AdminFirstVendorCategoryEntity {
  /** Never 0 in a list read from the backend. */
  readonly id: number;
  readonly name: string;
  /** A short text shown before the name; empty when none. */
  readonly icon: string;

  constructor(fields: { id: number; name: string; icon: string }) {
    this.id = fields.id;
    this.name = fields.name;
    this.icon = fields.icon;
  }
}
