/*
 * Converts untyped reply JSON into super admin row and page objects. Each row type has a field
 * table that pairs entity fields with readers and wire keys; readRow walks the table, and the
 * result goes to the model's constructor. Page models find the row list under fixed keys, drop
 * entries that are not objects and run the rest through the row model's fromJson. Calling toEntity
 * then copies a model into a plain domain entity. Missing or unreadable values do not fail the
 * conversion; they become the defaults of the value readers.
 */
import { isJsonObject, jsonValueAt, type JsonObject } from '@/core/helper/utils/json_field_readers';
import {
  SuperAdminCategoryEntity,
  SuperAdminDriverEntity,
  SuperAdminOwnerEntity,
  SuperAdminPageEntity,
  SuperAdminUserEntity,
  SuperAdminVendorEntity,
} from '../../domain/entity/super_admin_entities';
import { readSuperAdminList } from './super_admin_envelope_readers';
import {
  readSuperAdminBool,
  readSuperAdminDate,
  readSuperAdminDouble,
  readSuperAdminInt,
  readSuperAdminNullableDouble,
  readSuperAdminOwnerEmail,
  readSuperAdminString,
} from './super_admin_value_readers';

export * from './super_admin_value_readers';

/** One line of a row's field table: how the field is read from the row object. */
type RowField<T> = (row: JsonObject) => T;
/**
 * Mapping over keyof E makes the compiler demand one reader for each entity field, with the
 * matching result type. A field added to an entity therefore breaks the build until its table has
 * a line for it.
 */
type RowFields<E> = { [K in keyof E]: RowField<E[K]> };

/**
 * Binds a value reader to one wire key and returns a function of the row; for example,
 * at(readSuperAdminInt, 'id') gives 12 for a row whose id is the text '12'.
 */
const at =
  <T>(read: (value: unknown) => T, key: string): RowField<T> =>
  (row) =>
    read(jsonValueAt(row, key));

function readRow<E>(json: unknown, table: RowFields<E>): E {
  // A non-object, such as a list or null, is read as an empty row, so it yields the defaults
  // instead of throwing.
  const row = isJsonObject(json) ? json : {};
  const values: Partial<E> = {};
  for (const name of Object.keys(table) as (keyof E)[]) values[name] = table[name](row);
  // The cast holds because RowFields requires a line for each key of E, so the loop has filled
  // them all.
  return values as E;
}

/** The object entries of a row list, in order; anything else is skipped. */
export function readSuperAdminRows<M>(list: readonly unknown[], fromJson: (json: JsonObject) => M): M[] {
  // Filtering comes first because fromJson would turn a stray 5 or null into a row of defaults
  // with id 0.
  return list.filter(isJsonObject).map(fromJson);
}

/**
 * ownerEmail is the one field here not tied to a single key: its reader gets the whole row, since
 * the address may sit in an owner object or under one of several flat keys.
 */
const vendorFields: RowFields<SuperAdminVendorEntity> = {
  id: at(readSuperAdminInt, 'id'),
  name: at(readSuperAdminString, 'name'),
  type: at(readSuperAdminString, 'type'),
  address: at(readSuperAdminString, 'address'),
  phone: at(readSuperAdminString, 'phone'),
  logoUrl: at(readSuperAdminString, 'logo_url'),
  deliveryTimeMinutes: at(readSuperAdminInt, 'delivery_time_minutes'),
  rating: at(readSuperAdminDouble, 'rating'),
  slogan: at(readSuperAdminString, 'slogan'),
  status: at(readSuperAdminString, 'status'),
  isActive: at(readSuperAdminBool, 'is_active'),
  ownerName: at(readSuperAdminString, 'owner_name'),
  ownerPhone: at(readSuperAdminString, 'owner_phone'),
  ownerEmail: readSuperAdminOwnerEmail,
  categoryName: at(readSuperAdminString, 'category_name'),
  categoryIcon: at(readSuperAdminString, 'category_icon'),
  createdAt: at(readSuperAdminDate, 'created_at'),
};

const userFields: RowFields<SuperAdminUserEntity> = {
  id: at(readSuperAdminInt, 'id'),
  name: at(readSuperAdminString, 'name'),
  phone: at(readSuperAdminString, 'phone'),
  email: at(readSuperAdminString, 'email'),
  address: at(readSuperAdminString, 'address'),
  lat: at(readSuperAdminDouble, 'lat'),
  lng: at(readSuperAdminDouble, 'lng'),
  createdAt: at(readSuperAdminDate, 'created_at'),
};

/**
 * Coordinates use the nullable reader, unlike those in the user table, so an unknown position
 * stays null and is not mistaken for 0.
 */
const driverFields: RowFields<SuperAdminDriverEntity> = {
  id: at(readSuperAdminInt, 'id'),
  name: at(readSuperAdminString, 'name'),
  phone: at(readSuperAdminString, 'phone'),
  email: at(readSuperAdminString, 'email'),
  vehicleType: at(readSuperAdminString, 'vehicle_type'),
  isAvailable: at(readSuperAdminBool, 'is_available'),
  currentLat: at(readSuperAdminNullableDouble, 'current_lat'),
  currentLng: at(readSuperAdminNullableDouble, 'current_lng'),
  createdAt: at(readSuperAdminDate, 'created_at'),
};

const ownerFields: RowFields<SuperAdminOwnerEntity> = {
  id: at(readSuperAdminInt, 'id'),
  name: at(readSuperAdminString, 'name'),
  email: at(readSuperAdminString, 'email'),
  phone: at(readSuperAdminString, 'phone'),
  createdAt: at(readSuperAdminDate, 'created_at'),
};

const categoryFields: RowFields<SuperAdminCategoryEntity> = {
  id: at(readSuperAdminInt, 'id'),
  name: at(readSuperAdminString, 'name'),
  icon: at(readSuperAdminString, 'icon'),
};

export class SuperAdminVendorModel extends SuperAdminVendorEntity {
  static fromJson(json: unknown): SuperAdminVendorModel {
    return new SuperAdminVendorModel(readRow(json, vendorFields));
  }

  toEntity(): SuperAdminVendorEntity {
    // The entity constructor copies field by field, so the result is a plain entity without the
    // model's methods. The createdAt value is shared with the model, not cloned.
    return new SuperAdminVendorEntity(this);
  }
}

export class SuperAdminUserModel extends SuperAdminUserEntity {
  static fromJson(json: unknown): SuperAdminUserModel {
    return new SuperAdminUserModel(readRow(json, userFields));
  }

  toEntity(): SuperAdminUserEntity {
    return new SuperAdminUserEntity(this);
  }
}

export class SuperAdminDriverModel extends SuperAdminDriverEntity {
  static fromJson(json: unknown): SuperAdminDriverModel {
    return new SuperAdminDriverModel(readRow(json, driverFields));
  }

  toEntity(): SuperAdminDriverEntity {
    return new SuperAdminDriverEntity(this);
  }
}

export class SuperAdminOwnerModel extends SuperAdminOwnerEntity {
  static fromJson(json: unknown): SuperAdminOwnerModel {
    return new SuperAdminOwnerModel(readRow(json, ownerFields));
  }

  toEntity(): SuperAdminOwnerEntity {
    return new SuperAdminOwnerEntity(this);
  }
}

export class SuperAdminCategoryModel extends SuperAdminCategoryEntity {
  static fromJson(json: unknown): SuperAdminCategoryModel {
    return new SuperAdminCategoryModel(readRow(json, categoryFields));
  }

  toEntity(): SuperAdminCategoryEntity {
    return new SuperAdminCategoryEntity(this);
  }
}

/** One page of row models read from a reply's root object: rows under the page's own keys only. */
class SuperAdminPageModel<M extends { toEntity(): E }, E> {
  constructor(
    readonly items: readonly M[],
    readonly page: number,
    readonly limit: number,
    readonly total: number,
  ) {}

  /**
   * Does the reading shared by the page subclasses: rowKeys are tried in order for the list, and
   * fromJson builds one row. It returns loose parts and not an instance, so that each subclass can
   * call its own constructor.
   */
  protected static readParts<M>(
    json: unknown,
    rowKeys: readonly string[],
    fromJson: (json: JsonObject) => M,
  ) {
    // A root that is not an object is replaced by an empty one, because readSuperAdminList would
    // otherwise take a bare list as the rows. The paging numbers are read independently of the
    // rows, so a reply without a known row key can still report its total.
    return {
      items: readSuperAdminRows(readSuperAdminList(isJsonObject(json) ? json : {}, rowKeys), fromJson),
      page: readSuperAdminInt(jsonValueAt(json, 'page')),
      limit: readSuperAdminInt(jsonValueAt(json, 'limit')),
      total: readSuperAdminInt(jsonValueAt(json, 'total')),
    };
  }

  /**
   * Converts the rows as well as the page, so no model is left inside the returned entity.
   */
  toEntity(): SuperAdminPageEntity<E> {
    return new SuperAdminPageEntity({
      items: this.items.map((item) => item.toEntity()),
      page: this.page,
      limit: this.limit,
      total: this.total,
    });
  }
}

export class SuperAdminVendorPageModel extends SuperAdminPageModel<
  SuperAdminVendorModel,
  SuperAdminVendorEntity
> {
  static fromJson(json: unknown): SuperAdminVendorPageModel {
    // The static fromJson can be passed on without its class because it names
    // SuperAdminVendorModel itself and does not use this.
    const p = SuperAdminPageModel.readParts(json, ['vendors'], SuperAdminVendorModel.fromJson);
    return new SuperAdminVendorPageModel(p.items, p.page, p.limit, p.total);
  }
}

export class SuperAdminUserPageModel extends SuperAdminPageModel<SuperAdminUserModel, SuperAdminUserEntity> {
  static fromJson(json: unknown): SuperAdminUserPageModel {
    const p = SuperAdminPageModel.readParts(json, ['users'], SuperAdminUserModel.fromJson);
    return new SuperAdminUserPageModel(p.items, p.page, p.limit, p.total);
  }
}

export class SuperAdminDriverPageModel extends SuperAdminPageModel<
  SuperAdminDriverModel,
  SuperAdminDriverEntity
> {
  static fromJson(json: unknown): SuperAdminDriverPageModel {
    // Unlike the vendor and user pages, this one also accepts generic keys. If both 'drivers' and
    // 'data' hold lists, 'drivers' wins because it stands first.
    const p = SuperAdminPageModel.readParts(
      json,
      ['drivers', 'data', 'items'],
      SuperAdminDriverModel.fromJson,
    );
    return new SuperAdminDriverPageModel(p.items, p.page, p.limit, p.total);
  }
}
