/** A store admin's own profile with the first store of its store list. */
export class AdminVendorProfileEntity {
  readonly id: number;
  /**
   * At login the name, email and phone replace those from the sign-in reply, even when they are
   * empty texts.
   */
  readonly name: string;
  readonly email: string;
  readonly phone: string;
  /** 0 when the profile lists no store. */
  readonly storeId: number;
  /**
   * Login does not copy the store texts into the session; of the store, only its id goes there.
   */
  readonly storeName: string;
  readonly storeType: string;
  readonly storeAddress: string;
  readonly storeStatus: string;
  /**
   * Kept as text, so it must be parsed before any arithmetic.
   */
  readonly storeRating: string;

  /**
   * Every field is required and none is checked, so the builder must supply 0 when there is no
   * store.
   */
  constructor(fields: {
    id: number;
    name: string;
    email: string;
    phone: string;
    storeId: number;
    storeName: string;
    storeType: string;
    storeAddress: string;
    storeStatus: string;
    storeRating: string;
  }) {
    this.id = fields.id;
    this.name = fields.name;
    this.email = fields.email;
    this.phone = fields.phone;
    this.storeId = fields.storeId;
    this.storeName = fields.storeName;
    this.storeType = fields.storeType;
    this.storeAddress = fields.storeAddress;
    this.storeStatus = fields.storeStatus;
    this.storeRating = fields.storeRating;
  }
}
