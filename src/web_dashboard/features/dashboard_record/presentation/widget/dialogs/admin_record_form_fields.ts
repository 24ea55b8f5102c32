/*
 * Builds the lists of field configurations for the store, banner, category, user, settings and
 * notification forms, each seeded from an entity or from defaults. The builders share one helper,
 * which makes a field required, single-line and without hint or number rule unless told otherwise.
 * Where a builder accepts a null entity, null means a new record. Labels are looked up during the
 * call, so a list keeps the language that was active when it was built.
 */
import i18next from 'i18next';
import type {
  AdminBannerEntity,
  AdminCategoryEntity,
  AdminSettingsEntity,
  AdminStoreEntity,
  AdminUserEntity,
} from '../../../domain/entity/admin_dashboard_entities';
import { AdminFormFieldConfig } from './admin_form_field_config';
import type { AdminFormNumberRule } from './admin_form_number';

// The fields of the record forms, in the order they are shown. Labels are
// translated when a form opens.

const field = (
  key: string,
  labelKey: string,
  initialValue: string | null | undefined,
  more: { isRequired?: boolean; hint?: string; maxLines?: number; number?: AdminFormNumberRule } = {},
) =>
  new AdminFormFieldConfig({
    key,
    label: i18next.t(labelKey),
    initialValue: initialValue ?? null,
    isRequired: more.isRequired ?? true,
    hint: more.hint ?? null,
    maxLines: more.maxLines ?? 1,
    number: more.number ?? null,
  });

/**
 * Needs an existing store, as there is no variant for a new one. Slogan and image may be left
 * blank; the other fields keep the helper's default and are required.
 */
export function adminStoreFormFields(store: AdminStoreEntity): AdminFormFieldConfig[] {
  return [
    field('name', 'web_dashboard.fields.store_name', store.name, {
      hint: i18next.t('web_dashboard.fields.store_name_hint'),
    }),
    field('slogan', 'web_dashboard.fields.slogan', store.slogan, { isRequired: false }),
    field('image', 'web_dashboard.fields.logo_path', store.imageUrl, { isRequired: false }),
    field('type', 'web_dashboard.fields.store_type_category', store.type),
    field('city', 'web_dashboard.table.city', store.city),
    field('address', 'web_dashboard.fields.store_address', store.address),
    field('phone', 'web_dashboard.fields.store_phone', store.phone),
    field('admin', 'web_dashboard.fields.admin_name', store.adminName),
    field('status', 'web_dashboard.table.status', store.status),
  ];
}

/**
 * The fallbacks replace only null or undefined, so a banner whose store name is empty text shows
 * an empty box, not the given name. Unlike a store's image, the banner image is required.
 */
export function adminBannerFormFields(storeName: string, banner: AdminBannerEntity | null) {
  return [
    field('title', 'web_dashboard.fields.banner_title', banner?.title),
    field('store', 'web_dashboard.table.store', banner?.storeName ?? storeName),
    field('image', 'web_dashboard.fields.image_path', banner?.imageUrl),
    field('status', 'web_dashboard.table.status', banner?.status ?? 'active'),
  ];
}

/**
 * Without a category or a default store name the store box starts empty but is still required, so
 * the user has to type one.
 */
export function adminCategoryFormFields(category: AdminCategoryEntity | null, defaultStoreName?: string) {
  return [
    field('name', 'web_dashboard.table.name', category?.name),
    field('store', 'web_dashboard.table.store', category?.storeName ?? defaultStoreName ?? ''),
    field('type', 'web_dashboard.table.type', category?.type ?? 'products'),
    field('status', 'web_dashboard.table.status', category?.status ?? 'active'),
  ];
}

/**
 * The given role and store name are starting values for a new user; an existing user's own role
 * and store win over them.
 */
export function adminUserFormFields(role: string, storeName: string, user: AdminUserEntity | null) {
  return [
    field('name', 'web_dashboard.table.name', user?.name),
    field('email', 'web_dashboard.table.email', user?.email),
    field('phone', 'web_dashboard.table.phone', user?.phone),
    field('role', 'web_dashboard.table.role', user?.role ?? role),
    field('store', 'web_dashboard.fields.assigned_store', user?.assignedStore ?? storeName),
    field('status', 'web_dashboard.table.status', user?.status ?? 'active'),
  ];
}

/** At least one decimal (12 shows as 12.0), and every decimal the rate has, so saving unchanged keeps it. */
export function adminCommissionRateText(rate: number): string {
  // 12 becomes 12.0, while 12.25 takes the other branch and stays 12.25; fixing that to one
  // decimal would lose a digit.
  return Number.isInteger(rate) ? rate.toFixed(1) : String(rate);
}

/**
 * The commission is the one field here with a number rule, and it accepts decimals. The two
 * switches are edited as the words true and false; adminFormFlag is the reverse step that turns
 * such text into a boolean.
 */
export function adminSettingsFormFields(settings: AdminSettingsEntity) {
  return [
    field('phone', 'web_dashboard.settings.support_phone', settings.supportPhone),
    field(
      'commission',
      'web_dashboard.settings.commission_rate',
      adminCommissionRateText(settings.commissionRate),
      { number: { decimals: true } },
    ),
    field('orders', 'web_dashboard.settings.orders_enabled_boolean', String(settings.ordersEnabled)),
    field('delivery', 'web_dashboard.settings.delivery_enabled_boolean', String(settings.deliveryEnabled)),
  ];
}

/** A flag is off only for the exact word false in any letter case; blanks around it count as another text. */
export const adminFormFlag = (text: string) => text.toLowerCase() !== 'false';

/**
 * Both fields start empty and are required, so a notification needs a title and a body.
 */
export function adminNotificationFormFields() {
  return [
    field('title', 'web_dashboard.table.title', null, {
      hint: i18next.t('web_dashboard.notifications.title_hint'),
    }),
    field('body', 'web_dashboard.table.body', null, {
      hint: i18next.t('web_dashboard.notifications.body_hint'),
      maxLines: 3,
    }),
  ];
}
