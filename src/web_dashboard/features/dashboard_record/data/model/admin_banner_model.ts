/*
 * Reads a banner from loosely named JSON, where the first listed key present wins, so `title`
 * beats `name`; `toEntity` then copies the fields into a plain domain entity without the model
 * class.
 */
import { field, readFields, readText, readWholeNumber } from '@/core/helper/utils/json_field_readers';
import { AdminBannerEntity } from '../../domain/entity/admin_dashboard_entities';

const fields = {
  id: field(readWholeNumber, 'id', 'banner_id'),
  title: field(readText, 'title', 'name'),
  storeName: field(readText, 'store_name', 'vendor_name'),
  imageUrl: field(readText, 'image_url', 'image', 'photo'),
  status: field(readText, 'status', 'state'),
};

export class AdminBannerModel extends AdminBannerEntity {
  static fromJson(json: unknown): AdminBannerModel {
    return new AdminBannerModel(readFields(json, fields));
  }

  toEntity(): AdminBannerEntity {
    return new AdminBannerEntity(this);
  }
}
