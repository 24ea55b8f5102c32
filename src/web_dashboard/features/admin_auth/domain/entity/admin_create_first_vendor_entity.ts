/** The request that creates the first store. */
export class AdminCreateFirstVendorEntity {
  readonly name: string;
  /** One of "restaurant", "cafe", "grocery", "pharmacy", "market". */
  readonly type: string;
  readonly address: string;
  readonly phone: string;
  readonly logoUrl: string;
  readonly categoryId: number;
  readonly deliveryTimeMinutes: number;
  readonly slogan: string;
  /** "open" or "closed". */
  readonly status: string;

  constructor(fields: {
    name: string;
    type: string;
    address: string;
    phone: string;
    logoUrl: string;
    categoryId: number;
    deliveryTimeMinutes: number;
    slogan: string;
    status: string;
  }) {
    this.name = fields.name;
    this.type = fields.type;
    this.address = fields.address;
    this.phone = fields.phone;
    this.logoUrl = fields.logoUrl;
    this.categoryId = fields.categoryId;
    this.deliveryTimeMinutes = fields.deliveryTimeMinutes;
    this.slogan = fields.slogan;
    this.status = fields.status;
  }

  /** All nine keys, in this order, also when a text is empty. */
  toJson(): Record<string, string | number> {
    return {
      name: this.name,
      type: this.type,
      address: this.address,
      phone: this.phone,
      logo_url: this.logoUrl,
      category_id: this.categoryId,
      delivery_time_minutes: this.deliveryTimeMinutes,
      slogan: this.slogan,
      status: this.status,
    };
  }
}
