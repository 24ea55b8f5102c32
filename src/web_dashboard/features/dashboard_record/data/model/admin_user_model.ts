/*
 * Reads one dashboard user from JSON and copies it into a plain entity on request.
 */
import { field, readFields, readText, readWholeNumber } from '@/core/helper/utils/json_field_readers';
import { AdminUserEntity } from '../../domain/entity/admin_dashboard_entities';

/**
 * assignedStore holds a store's name, not its id; narrowing the record to a store keeps the users
 * whose text equals that name exactly.
 */
const fields = {
  id: field(readWholeNumber, 'id', 'user_id', 'admin_id'),
  name: field(readText, 'name', 'full_name', 'username'),
  email: field(readText, 'email', 'mail'),
  phone: field(readText, 'phone', 'mobile'),
  role: field(readText, 'role', 'user_role'),
  assignedStore: field(readText, 'assigned_store', 'store_name'),
  status: field(readText, 'status', 'state'),
};

export class AdminUserModel extends AdminUserEntity {
  static fromJson(json: unknown): AdminUserModel {
    return new AdminUserModel(readFields(json, fields));
  }

  toEntity(): AdminUserEntity {
    return new AdminUserEntity(this);
  }
}
