/*
 * Renders products as a table with a price, an availability badge and row actions. The widget
 * fetches the dashboard cubit and builds the columns from it and the category names; both travel
 * down to the action cell, where they are needed when a button is clicked. Editing opens the
 * product form, and deleting hands the product's id to the cubit.
 */
import i18next from 'i18next';
import { useCubit } from '@/core/state/cubit_react';
import { AdminDashboardCubitToken } from '../../controller/admin_dashboard_cubit_token';
import type { AdminProductEntity } from '../../../domain/entity/admin_dashboard_entities';
import type { AdminDashboardCubit } from '../../controller/admin_dashboard_cubit';
import { AdminFormDialogsWidget } from '../dialogs/admin_form_dialogs_widget';
import { adminCurrency } from '@/shared/text/admin_dashboard_labels';
import type { AdminTableColumn } from '@/shared/lists/admin_table_column';
import {
  adminOwnTextColumn,
  AdminRecordTableWidget,
  adminRowActionsColumn,
  AdminRowDeleteButton,
  AdminRowEditButton,
  adminStatusColumn,
} from './admin_record_table_parts';

/**
 * The category names are not displayed by any column; they pass through here to reach the edit
 * form. The status column expects a text, so the boolean is mapped first: true becomes
 * 'available', false 'unavailable'. It also gets its own header key, replacing the default status
 * header.
 */
function productColumns(
  cubit: AdminDashboardCubit,
  categories: readonly string[],
): AdminTableColumn<AdminProductEntity>[] {
  return [
    adminOwnTextColumn('web_dashboard.table.item', (product) => product.name, 'heading'),
    adminOwnTextColumn('web_dashboard.table.store', (product) => product.storeName),
    adminOwnTextColumn('web_dashboard.table.store_category', (product) => product.category),
    { header: 'web_dashboard.table.price', cell: (product) => adminCurrency(product.price), wrap: 'none' },
    adminStatusColumn(
      (product) => (product.isAvailable ? 'available' : 'unavailable'),
      'web_dashboard.table.availability',
    ),
    adminRowActionsColumn((product) => (
      <ProductActions cubit={cubit} product={product} categories={categories} />
    )),
  ];
}

/** The record's products; `categories` are the names the product form offers. */
export function AdminProductsTableWidget(props: {
  products: readonly AdminProductEntity[];
  categories: readonly string[];
}) {
  const cubit = useCubit(AdminDashboardCubitToken);
  return (
    <AdminRecordTableWidget
      columns={productColumns(cubit, props.categories)}
      rows={props.products}
      cardsLabel={i18next.t('web_dashboard.sections.menu_items')}
      emptyMessage={i18next.t('web_dashboard.empty.no_products')}
    />
  );
}

/**
 * Both buttons are rendered without a role check, so a store admin can request a delete as well.
 */
function ProductActions(props: {
  cubit: AdminDashboardCubit;
  product: AdminProductEntity;
  categories: readonly string[];
}) {
  // The form receives the store name separately from the product, and the category names from the
  // table's prop, since the product carries just its own category.
  const { cubit, product } = props;
  return (
    <>
      <AdminRowEditButton
        tooltipKey="web_dashboard.actions.edit_product"
        onClick={() =>
          void AdminFormDialogsWidget.showProductForm(cubit, {
            categoryNames: props.categories,
            storeName: product.storeName,
            product,
          })
        }
      />
      <AdminRowDeleteButton
        tooltipKey="web_dashboard.actions.delete_product"
        onClick={() => cubit.requestDeleteProduct(product.id)}
      />
    </>
  );
}
