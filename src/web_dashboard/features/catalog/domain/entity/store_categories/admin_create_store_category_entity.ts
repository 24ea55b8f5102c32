/** The request that creates a store category. */
export class AdminCreateStoreCategoryEntity {
  readonly vendorId: number;
  readonly name: string;
  readonly sortOrder: number;

  constructor(fields: { vendorId: number; name: string; sortOrder: number }) {
    this.vendorId = fields.vendorId;
    this.name = fields.name;
    this.sortOrder = fields.sortOrder;
  }

  /**
   * Key order matters to the repository test, which expects
   * {"vendor_id":4,"name":"Desserts","sort_order":-2} as literal text. The sort order is sent
   * without a range check, so negative values pass.
   */
  toJson(): { vendor_id: number; name: string; sort_order: number } {
    return { vendor_id: this.vendorId, name: this.name, sort_order: this.sortOrder };
  }
}
