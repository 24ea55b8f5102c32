// What the super admin's forms send to the backend, as typed into the records by the holder.

/** A new store with its owners. */
export class SuperAdminCreateVendorEntity {
  /**
   * The fields hold values already in their final form: this class neither trims, checks nor
   * converts any of them.
   */
  readonly name: string;
  readonly type: string;
  readonly address: string;
  readonly phone: string;
  readonly logoUrl: string;
  readonly categoryId: number;
  readonly deliveryTimeMinutes: number;
  readonly slogan: string;
  readonly status: string;
  /**
   * Can be empty; toJson decides what that means for the body.
   */
  readonly ownerIds: readonly number[];

  /**
   * Takes the fields by name, since several strings in a row would be easy to swap. Omit derives
   * the parameter from the class, so a field added above becomes required of every caller.
   */
  constructor(fields: Omit<SuperAdminCreateVendorEntity, 'toJson'>) {
    this.name = fields.name;
    this.type = fields.type;
    this.address = fields.address;
    this.phone = fields.phone;
    this.logoUrl = fields.logoUrl;
    this.categoryId = fields.categoryId;
    this.deliveryTimeMinutes = fields.deliveryTimeMinutes;
    this.slogan = fields.slogan;
    this.status = fields.status;
    // Keeps the caller's array itself, so a later change to that array would show in the record.
    this.ownerIds = fields.ownerIds;
  }

  /** The owner list is left out when it is empty: the backend then attaches nobody. */
  toJson(): Record<string, unknown> {
    // Must be called by hand: JSON.stringify looks for toJSON, not toJson, and would otherwise
    // write the camelCase field names. Owners [7, 3] give "owner_ids":[7,3] as a copy, while []
    // spreads an empty object and adds no key.
    return {
      name: this.name,
      address: this.address,
      phone: this.phone,
      logo_url: this.logoUrl,
      category_id: this.categoryId,
      delivery_time_minutes: this.deliveryTimeMinutes,
      slogan: this.slogan,
      status: this.status,
      type: this.type,
      ...(this.ownerIds.length > 0 ? { owner_ids: [...this.ownerIds] } : {}),
    };
  }
}

/** A new vendor owner account. */
export class SuperAdminRegisterVendorEntity {
  readonly name: string;
  readonly email: string;
  /**
   * Held as plain text and written unchanged, spaces included.
   */
  readonly password: string;
  readonly phone: string;

  /**
   * Requires all four fields, again derived from the class itself.
   */
  constructor(fields: Omit<SuperAdminRegisterVendorEntity, 'toJson'>) {
    this.name = fields.name;
    this.email = fields.email;
    this.password = fields.password;
    this.phone = fields.phone;
  }

  toJson(): Record<string, unknown> {
    // The password comes before the phone here, an order the tests compare literally.
    return { name: this.name, email: this.email, password: this.password, phone: this.phone };
  }
}

/** A new platform admin account. */
export class SuperAdminCreateAdminEntity {
  readonly name: string;
  readonly email: string;
  readonly phone: string;
  readonly password: string;

  constructor(fields: Omit<SuperAdminCreateAdminEntity, 'toJson'>) {
    this.name = fields.name;
    this.email = fields.email;
    this.phone = fields.phone;
    this.password = fields.password;
  }

  toJson(): Record<string, unknown> {
    // Holds the same four keys as the vendor owner's body, but with the phone before the password.
    return { name: this.name, email: this.email, phone: this.phone, password: this.password };
  }
}

/** A new driver account. */
export class SuperAdminCreateDriverEntity {
  readonly name: string;
  readonly phone: string;
  readonly email: string;
  readonly password: string;
  readonly vehicleType: string;

  constructor(fields: Omit<SuperAdminCreateDriverEntity, 'toJson'>) {
    this.name = fields.name;
    this.phone = fields.phone;
    this.email = fields.email;
    this.password = fields.password;
    this.vehicleType = fields.vehicleType;
  }

  toJson(): Record<string, unknown> {
    // vehicleType is the one field whose key differs from its name; it becomes vehicle_type.
    return {
      name: this.name,
      phone: this.phone,
      email: this.email,
      password: this.password,
      vehicle_type: this.vehicleType,
    };
  }
}
