/** One vendor category a store can belong to. */
export class AdminStoreProfileCategoryEntity {
  readonly id: number;
  readonly name: string;
  /** A short text such as an emoji; may be empty. */
  readonly icon: string;

  constructor(fields: { id: number; name: string; icon: string }) {
    this.id = fields.id;
    this.name = fields.name;
    this.icon = fields.icon;
  }
}
