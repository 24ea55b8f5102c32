/*
 * Turns the raw texts and switches of the dashboard's forms into entities, one builder per kind of
 * record. Most builders take a context, the acting role and the loaded record, from which they
 * derive the row's id and the store it belongs to. An existing row passed with the form lends its
 * id and the values the form does not show; without one, the id comes from the rows already
 * loaded. Nothing is saved or rejected here: blank or unreadable input falls back to a default, so
 * required fields must be checked before a builder is called.
 */
import { dateTimeNow } from '@/core/helper/utils/date_time_value';
import { readTypedNumber } from '@/core/helper/utils/typed_number';
import {
  AdminBannerEntity,
  AdminCategoryEntity,
  AdminNotificationEntity,
  AdminProductEntity,
  AdminSettingsEntity,
  AdminStoreEntity,
  AdminUserEntity,
  type AdminDashboardEntity,
} from '../../domain/entity/admin_dashboard_entities';
import { AdminRoleEntity } from '@/shared/roles/admin_role_entity';

// The records the dashboard's forms build from their texts. Every text is
// trimmed; a store admin's rows always belong to the first store of the loaded record.

export interface AdminFormContext {
  /**
   * Any role other than superAdmin is treated as a store admin by the builders.
   */
  readonly role: AdminRoleEntity;
  /**
   * Null while no record is loaded. New ids then start at 1 and there is no first store to assign
   * rows to.
   */
  readonly dashboard: AdminDashboardEntity | null;
}

export interface AdminStoreForm {
  name: string;
  slogan: string;
  imageUrl: string;
  type: string;
  city: string;
  address: string;
  phone: string;
  adminName: string;
  status: string;
  /**
   * Read only for a super admin. A store admin's form is built on the first store whatever is
   * passed here.
   */
  existingStore?: AdminStoreEntity | null;
}
export interface AdminProductForm {
  name: string;
  category: string;
  /**
   * The price as typed; it is turned into a number only when the entity is built.
   */
  price: string;
  isAvailable: boolean;
  storeName: string;
  existingProduct?: AdminProductEntity | null;
}
export interface AdminUserForm {
  name: string;
  email: string;
  phone: string;
  role: string;
  assignedStore: string;
  status: string;
  existingUser?: AdminUserEntity | null;
}
export interface AdminCategoryForm {
  name: string;
  storeName: string;
  type: string;
  status: string;
  existingCategory?: AdminCategoryEntity | null;
}
export interface AdminBannerForm {
  title: string;
  storeName: string;
  imageUrl: string;
  status: string;
  existingBanner?: AdminBannerEntity | null;
}
export interface AdminSettingsForm {
  supportPhone: string;
  commissionRate: string;
  ordersEnabled: boolean;
  deliveryEnabled: boolean;
}

/** The largest id among the rows plus 1; 1 without rows. */
export function nextAdminId(rows: readonly { id: number }[] | undefined): number {
  // Ids 3, 7 and 5 give 8. Starting the search at 0 is what makes an empty or undefined list give
  // 1. The result is unique only among the rows passed in.
  return (rows ?? []).reduce((max, row) => Math.max(max, row.id), 0) + 1;
}

/** A decimal as users type it (either separator, Arabic-Indic digits); null when it does not read. */
function typedDecimal(text: string): number | null {
  // The reader returns an object that carries `value` only when the text was understood, so the
  // key's presence is tested and a typed 0 is not mistaken for a failure.
  const read = readTypedNumber(text, { decimals: true });
  return 'value' in read ? read.value : null;
}

const or = (text: string, fallback: string) => (text.trim() === '' ? fallback : text.trim());
const isStoreAdmin = (c: AdminFormContext) => c.role !== AdminRoleEntity.superAdmin;
const firstStore = (c: AdminFormContext) => c.dashboard?.stores[0] ?? null;
/** A store admin's row goes to the first store; anyone else names the store. */
const rowStoreName = (c: AdminFormContext, text: string) =>
  (isStoreAdmin(c) ? firstStore(c)?.name : undefined) ?? text.trim();

export function adminStoreFromForm(c: AdminFormContext, f: AdminStoreForm): AdminStoreEntity {
  // A store admin edits the first store of the record, so its id and counters are kept; with no
  // store loaded the base is null and a new id is given. For a super admin the base is the store
  // being edited, or null for a new one.
  const base = isStoreAdmin(c) ? firstStore(c) : (f.existingStore ?? null);
  return new AdminStoreEntity({
    id: base?.id ?? nextAdminId(c.dashboard?.stores),
    name: f.name.trim(),
    slogan: f.slogan.trim(),
    imageUrl: f.imageUrl.trim(),
    type: or(f.type, 'General'),
    city: f.city.trim(),
    address: f.address.trim(),
    phone: f.phone.trim(),
    adminName: f.adminName.trim(),
    status: or(f.status, 'active'),
    ordersToday: base?.ordersToday ?? 0,
    revenue: base?.revenue ?? 0,
  });
}

export function adminProductFromForm(c: AdminFormContext, f: AdminProductForm): AdminProductEntity {
  // The price is tried in order: the typed number, the existing price, then 0. An unreadable text
  // on a product priced 12.5 keeps 12.5, and on a new product gives 0. A typed 0 stays 0, because
  // `??` skips only null and undefined.
  return new AdminProductEntity({
    id: f.existingProduct?.id ?? nextAdminId(c.dashboard?.products),
    name: f.name.trim(),
    storeName: rowStoreName(c, f.storeName),
    category: f.category.trim(),
    price: typedDecimal(f.price) ?? f.existingProduct?.price ?? 0,
    isAvailable: f.isAvailable,
  });
}

function userRole(c: AdminFormContext, text: string): string {
  // Blank becomes customer before the role check, so the comparison below sees a trimmed,
  // non-empty text.
  const role = or(text, 'customer');
  // A store admin cannot create another store admin: the nearest is staff.
  return isStoreAdmin(c) && role === 'store_admin' ? 'store_staff' : role;
}

export function adminUserFromForm(c: AdminFormContext, f: AdminUserForm): AdminUserEntity {
  return new AdminUserEntity({
    id: f.existingUser?.id ?? nextAdminId(c.dashboard?.users),
    name: f.name.trim(),
    email: f.email.trim(),
    phone: f.phone.trim(),
    role: userRole(c, f.role),
    assignedStore: rowStoreName(c, f.assignedStore),
    status: or(f.status, 'active'),
  });
}

export function adminCategoryFromForm(c: AdminFormContext, f: AdminCategoryForm): AdminCategoryEntity {
  // The form has no field for the item count, so an edit carries the old count over and a new
  // category starts at 0.
  return new AdminCategoryEntity({
    id: f.existingCategory?.id ?? nextAdminId(c.dashboard?.categories),
    name: f.name.trim(),
    storeName: rowStoreName(c, f.storeName),
    type: or(f.type, 'products'),
    status: or(f.status, 'active'),
    itemsCount: f.existingCategory?.itemsCount ?? 0,
  });
}

export function adminBannerFromForm(c: AdminFormContext, f: AdminBannerForm): AdminBannerEntity {
  // A blank image text gives the default file name on an edit too; the existing banner contributes
  // only its id.
  return new AdminBannerEntity({
    id: f.existingBanner?.id ?? nextAdminId(c.dashboard?.banners),
    title: f.title.trim(),
    storeName: rowStoreName(c, f.storeName),
    imageUrl: or(f.imageUrl, 'banner-image.png'),
    status: or(f.status, 'active'),
  });
}

/**
 * Needs no context, since settings have neither an id nor a store. A rate that does not read
 * becomes 0.
 */
export function adminSettingsFromForm(f: AdminSettingsForm): AdminSettingsEntity {
  return new AdminSettingsEntity({
    supportPhone: f.supportPhone.trim(),
    commissionRate: typedDecimal(f.commissionRate) ?? 0,
    ordersEnabled: f.ordersEnabled,
    deliveryEnabled: f.deliveryEnabled,
  });
}

export function adminNotificationFromForm(c: AdminFormContext, title: string, body: string) {
  // Builds a new row each time, with no existing one to edit. The send time is read from the clock
  // at this call, and the sender and both counts start at 0.
  return new AdminNotificationEntity({
    id: nextAdminId(c.dashboard?.notifications),
    title: title.trim(),
    body: body.trim(),
    audience: 'all',
    status: 'sent',
    sentAt: dateTimeNow(),
    sentBy: 0,
    sentCount: 0,
    totalCount: 0,
  });
}
