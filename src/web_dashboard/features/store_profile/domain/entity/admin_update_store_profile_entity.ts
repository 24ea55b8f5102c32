/** The profile update; the store id names the URL and the store type is not part of it. */
export class AdminUpdateStoreProfileEntity {
  /**
   * toJson leaves this out, so whoever sends the update has to read it from here.
   */
  readonly vendorId: number;
  readonly name: string;
  readonly address: string;
  readonly phone: string;
  readonly logoUrl: string;
  /**
   * Not derived from status in this class, so the caller has to keep the two in step.
   */
  readonly isActive: boolean;
  readonly slogan: string;
  readonly status: string;
  readonly deliveryTimeMinutes: number;
  readonly categoryId: number | null;
  readonly lat: number | null;
  readonly lng: number | null;

  constructor(fields: {
    vendorId: number;
    name: string;
    address: string;
    phone: string;
    logoUrl: string;
    isActive: boolean;
    slogan: string;
    status: string;
    deliveryTimeMinutes: number;
    categoryId: number | null;
    lat: number | null;
    lng: number | null;
  }) {
    this.vendorId = fields.vendorId;
    this.name = fields.name;
    this.address = fields.address;
    this.phone = fields.phone;
    this.logoUrl = fields.logoUrl;
    this.isActive = fields.isActive;
    this.slogan = fields.slogan;
    this.status = fields.status;
    this.deliveryTimeMinutes = fields.deliveryTimeMinutes;
    this.categoryId = fields.categoryId;
    this.lat = fields.lat;
    this.lng = fields.lng;
  }

  /** The category and the position are sent only when present. */
  toJson(): Record<string, unknown> {
    // A null is left out rather than sent as null, so this body can't ask for a category or
    // position to be cleared. The tests compare with null instead of truthiness, so a lat of 0 is
    // still sent. Each coordinate is judged alone: lat 32.1 with lng null sends lat and no lng.
    return {
      name: this.name,
      address: this.address,
      phone: this.phone,
      logo_url: this.logoUrl,
      is_active: this.isActive,
      slogan: this.slogan,
      status: this.status,
      delivery_time_minutes: this.deliveryTimeMinutes,
      ...(this.categoryId !== null ? { category_id: this.categoryId } : {}),
      ...(this.lat !== null ? { lat: this.lat } : {}),
      ...(this.lng !== null ? { lng: this.lng } : {}),
    };
  }
}
