/** The signed-in store's own profile. */
export class AdminStoreProfileEntity {
  readonly id: number;
  readonly name: string;
  /** The kind of store. */
  readonly type: string;
  readonly address: string;
  readonly phone: string;
  /** May be empty. */
  readonly logoUrl: string;
  readonly slogan: string;
  /** Such as "open". */
  readonly status: string;
  /**
   * Null means that no position is set, which is different from 0, a valid coordinate. Nothing
   * here forces lat and lng to be both set or both null.
   */
  readonly lat: number | null;
  readonly lng: number | null;
  readonly deliveryTimeMinutes: number;
  /** The average rating. */
  readonly rating: number;
  /** The store's vendor category. */
  readonly categoryId: number | null;
  readonly categoryName: string;
  readonly categoryIcon: string;

  /**
   * Named fields keep neighbours of the same type, such as name and address, from being swapped by
   * position. An existing entity can be spread in with a few fields replaced, as in { ...profile,
   * categoryId: null }.
   */
  constructor(fields: {
    id: number;
    name: string;
    type: string;
    address: string;
    phone: string;
    logoUrl: string;
    slogan: string;
    status: string;
    lat: number | null;
    lng: number | null;
    deliveryTimeMinutes: number;
    rating: number;
    categoryId: number | null;
    categoryName: string;
    categoryIcon: string;
  }) {
    this.id = fields.id;
    this.name = fields.name;
    this.type = fields.type;
    this.address = fields.address;
    this.phone = fields.phone;
    this.logoUrl = fields.logoUrl;
    this.slogan = fields.slogan;
    this.status = fields.status;
    this.lat = fields.lat;
    this.lng = fields.lng;
    this.deliveryTimeMinutes = fields.deliveryTimeMinutes;
    this.rating = fields.rating;
    this.categoryId = fields.categoryId;
    this.categoryName = fields.categoryName;
    this.categoryIcon = fields.categoryIcon;
  }

  /** What the state holds before the first load. */
  static empty(): AdminStoreProfileEntity {
    // Each call builds a new object, so two empty profiles are equal by value but not by identity.
    // The id of 0 and the 0 minutes mark values not loaded yet, while the category and the
    // position use null.
    return new AdminStoreProfileEntity({
      id: 0,
      name: '',
      type: '',
      address: '',
      phone: '',
      logoUrl: '',
      slogan: '',
      status: '',
      lat: null,
      lng: null,
      deliveryTimeMinutes: 0,
      rating: 0,
      categoryId: null,
      categoryName: '',
      categoryIcon: '',
    });
  }
}
