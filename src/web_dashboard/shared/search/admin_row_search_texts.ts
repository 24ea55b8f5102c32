import type { AdminOrderEntity } from '../orders/admin_order_entity';
import { adminColumnSearchTextsOf, type AdminTableColumn } from '../lists/admin_table_column';
import { adminStatusLabel } from '../text/admin_dashboard_labels';
import { adminSearchBetween as between, type AdminSearchTexts } from './admin_search_index';

// What the top bar's search looks in, for each kind of row a section lists. Each maker is called
// once per list and page language, so labels are translated once per status, not once per row.

/** An order: its number with "#" (a number without it is found inside), customer, store and status as shown. */
export function adminOrderSearchTexts(): AdminSearchTexts<AdminOrderEntity> {
  const labels = new Map<string, string>();
  return (order) => {
    let label = labels.get(order.status);
    if (label === undefined) labels.set(order.status, (label = adminStatusLabel(order.status)));
    return `#${order.id}${between}${order.customerName}${between}${order.storeName}${between}${label}`;
  };
}

/** A menu item: its name, description and category. */
export function adminMenuItemSearchTexts(): AdminSearchTexts<{
  name: string;
  description: string;
  categoryName: string;
}> {
  return (item) => `${item.name}${between}${item.description}${between}${item.categoryName}`;
}

/** A store category: its name. */
export function adminStoreCategorySearchTexts(): AdminSearchTexts<{ name: string }> {
  return (category) => category.name;
}

/** A row of a column table: the texts its columns show, as each column declares them. */
export function adminColumnSearchTexts<T>(columns: readonly AdminTableColumn<T>[]): AdminSearchTexts<T> {
  const searched = adminColumnSearchTextsOf(columns);
  return (row) => searched.map((searchText) => searchText(row)).join(between);
}
