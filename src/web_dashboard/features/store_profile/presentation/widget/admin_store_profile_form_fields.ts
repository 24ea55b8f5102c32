/*
 * Describes the text fields of the profile dialog as data, which the dialog maps in array order to
 * inputs, using each key to read and write its text.
 */
import type { AdminStoreProfileKeyboardType } from './admin_store_profile_dialog_text_field_widget';

/**
 * The dialog's texts are a Record over this union, so a new key needs an initial text there as
 * well as a row below to be visible.
 */
export type StoreProfileTextKey =
  'name' | 'type' | 'address' | 'phone' | 'slogan' | 'status' | 'deliveryTime';

/** The seven text fields of the profile dialog, top to bottom; the store type is shown but never edited. */
export const storeProfileTextFields: readonly {
  /**
   * Also serves as the React key, so it must be unique in the list.
   */
  key: StoreProfileTextKey;
  labelKey: string;
  lines: number;
  keyboard: AdminStoreProfileKeyboardType;
  readOnly: boolean;
}[] = [
  { key: 'name', labelKey: 'web_dashboard.fields.store_name', lines: 1, keyboard: 'text', readOnly: false },
  { key: 'type', labelKey: 'web_dashboard.fields.store_type', lines: 1, keyboard: 'text', readOnly: true },
  {
    key: 'address',
    labelKey: 'web_dashboard.fields.store_address',
    lines: 2,
    keyboard: 'multiline',
    readOnly: false,
  },
  { key: 'phone', labelKey: 'web_dashboard.table.phone', lines: 1, keyboard: 'phone', readOnly: false },
  {
    key: 'slogan',
    labelKey: 'web_dashboard.fields.slogan',
    lines: 2,
    keyboard: 'multiline',
    readOnly: false,
  },
  { key: 'status', labelKey: 'web_dashboard.table.status', lines: 1, keyboard: 'text', readOnly: false },
  {
    key: 'deliveryTime',
    labelKey: 'web_dashboard.fields.delivery_time_minutes',
    lines: 1,
    keyboard: 'number',
    readOnly: false,
  },
];
