/*
 * Turns the JSON record of a store into a profile model. The table pairs each field with a reader
 * and its accepted keys, `fromJson` runs the table, and `toEntity` copies the values into the
 * plain entity.
 */
import { field, readFields, type FieldReader } from '@/core/helper/utils/json_field_readers';
import { AdminStoreProfileEntity } from '../../domain/entity/admin_store_profile_entity';
import {
  readAdminStoreProfileDouble,
  readAdminStoreProfileInt,
  readAdminStoreProfileOptionalDouble,
  readAdminStoreProfileOptionalInt,
  readAdminStoreProfileString,
} from './admin_store_profile_readers';

/**
 * Passes on no nested key, so these fields are read from the record's own keys alone and never
 * from the "category" object.
 */
const text: FieldReader<string> = (json, keys) => readAdminStoreProfileString(json, keys);
/** The own keys first, then the value key of the nested "category" object. */
const categoryText =
  (valueKey: string): FieldReader<string> =>
  (json, keys) =>
    readAdminStoreProfileString(json, keys, { key: 'category', valueKey });

/**
 * The order of keys matters: the first with a usable value wins, so { lat: 'x', latitude: 31.5 }
 * gives 31.5. Where none fits, the position and category id become null, while the delivery time
 * and rating become 0.
 */
const fields = {
  id: field(readAdminStoreProfileInt, 'id', 'vendor_id'),
  name: field(text, 'name'),
  type: field(text, 'type'),
  address: field(text, 'address'),
  phone: field(text, 'phone'),
  logoUrl: field(text, 'logo_url', 'image_url'),
  slogan: field(text, 'slogan'),
  status: field(text, 'status'),
  lat: field(readAdminStoreProfileOptionalDouble, 'lat', 'latitude'),
  lng: field(readAdminStoreProfileOptionalDouble, 'lng', 'longitude'),
  deliveryTimeMinutes: field(readAdminStoreProfileInt, 'delivery_time_minutes', 'deliveryMinutes'),
  rating: field(readAdminStoreProfileDouble, 'rating', 'avg_rating', 'average_rating'),
  categoryId: field(readAdminStoreProfileOptionalInt, 'category_id', 'categoryId'),
  categoryName: field(categoryText('name'), 'category_name', 'categoryName'),
  categoryIcon: field(categoryText('icon'), 'category_icon', 'categoryIcon'),
};

export class AdminStoreProfileModel extends AdminStoreProfileEntity {
  static fromJson(json: unknown): AdminStoreProfileModel {
    return new AdminStoreProfileModel(readFields(json, fields));
  }

  toEntity(): AdminStoreProfileEntity {
    return new AdminStoreProfileEntity({ ...this });
  }
}
