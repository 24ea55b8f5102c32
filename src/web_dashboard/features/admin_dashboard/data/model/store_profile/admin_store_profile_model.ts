/*
 * Maps the JSON of a store profile to a model and, on request, to a plain entity. Many fields list
 * more than one key, since the same value may come under different names. Coordinates and the
 * category id go through the optional readers, while the id, delivery time and rating use the
 * plain ones.
 */
import { AdminStoreProfileEntity } from '../../../domain/entity/store_profile/admin_store_profile_entity';
import {
  readAdminStoreProfileDouble,
  readAdminStoreProfileInt,
  readAdminStoreProfileOptionalDouble,
  readAdminStoreProfileOptionalInt,
  readAdminStoreProfileString,
} from './admin_store_profile_readers';

export class AdminStoreProfileModel extends AdminStoreProfileEntity {
  static fromJson(json: unknown): AdminStoreProfileModel {
    const text = (...keys: string[]) => readAdminStoreProfileString(json, keys);
    // The category name and icon also point into a nested "category" object, so { category: {
    // name: "Bakery" } } is a shape the name lookup covers.
    return new AdminStoreProfileModel({
      id: readAdminStoreProfileInt(json, ['id', 'vendor_id']),
      name: text('name'),
      type: text('type'),
      address: text('address'),
      phone: text('phone'),
      logoUrl: text('logo_url', 'image_url'),
      slogan: text('slogan'),
      status: text('status'),
      lat: readAdminStoreProfileOptionalDouble(json, ['lat', 'latitude']),
      lng: readAdminStoreProfileOptionalDouble(json, ['lng', 'longitude']),
      deliveryTimeMinutes: readAdminStoreProfileInt(json, ['delivery_time_minutes', 'deliveryMinutes']),
      rating: readAdminStoreProfileDouble(json, ['rating', 'avg_rating', 'average_rating']),
      categoryId: readAdminStoreProfileOptionalInt(json, ['category_id', 'categoryId']),
      categoryName: readAdminStoreProfileString(json, ['category_name', 'categoryName'], {
        key: 'category',
        valueKey: 'name',
      }),
      categoryIcon: readAdminStoreProfileString(json, ['category_icon', 'categoryIcon'], {
        key: 'category',
        valueKey: 'icon',
      }),
    });
  }

  toEntity(): AdminStoreProfileEntity {
    // The spread passes on the model's own fields only; anything defined on a prototype is not
    // copied.
    return new AdminStoreProfileEntity({ ...this });
  }
}
