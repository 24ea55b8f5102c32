import TableCell from '@mui/material/TableCell';
import TableRow from '@mui/material/TableRow';
import i18next from 'i18next';
import { useCubit } from '@/core/state/cubit_react';
import { AdminDashboardCubitToken } from '../../controller/admin_dashboard_cubit_token';
import type { AdminProductEntity } from '../../../domain/entity/admin_dashboard_entities';
import type { AdminDashboardCubit } from '../../controller/admin_dashboard_cubit';
import { AdminFormDialogsWidget } from '../dialogs/admin_form_dialogs_widget';
import { adminCurrency } from '@/shared/text/admin_dashboard_labels';
import { AdminEmptyTableWidget } from '@/shared/widgets/admin_empty_table_widget';
import { AdminRecordCardListWidget, AdminRecordCardWidget } from '@/shared/widgets/admin_record_cards_widget';
import { AdminStatusBadgeWidget } from '@/shared/widgets/admin_status_badge_widget';
import {
  AdminOwnTextCell,
  AdminRecordTableWidget,
  AdminRowActionsCell,
  AdminRowDeleteButton,
  AdminRowEditButton,
} from './admin_record_table_parts';

const columnKeys = [
  'web_dashboard.table.item',
  'web_dashboard.table.store',
  'web_dashboard.table.store_category',
  'web_dashboard.table.price',
  'web_dashboard.table.availability',
  'web_dashboard.table.actions',
];

/** The record's products; `categories` are the names the product form offers. */
export function AdminProductsTableWidget(props: {
  products: readonly AdminProductEntity[];
  categories: readonly string[];
}) {
  const cubit = useCubit(AdminDashboardCubitToken);
  if (props.products.length === 0)
    return <AdminEmptyTableWidget message={i18next.t('web_dashboard.empty.no_products')} />;
  const availability = (product: AdminProductEntity) => (
    <AdminStatusBadgeWidget status={product.isAvailable ? 'available' : 'unavailable'} />
  );
  const actions = (product: AdminProductEntity) => (
    <ProductActions cubit={cubit} product={product} categories={props.categories} />
  );
  return (
    <AdminRecordTableWidget
      columnKeys={columnKeys}
      cards={
        <AdminRecordCardListWidget label={i18next.t('web_dashboard.sections.menu_items')}>
          {props.products.map((product, index) => (
            <AdminRecordCardWidget
              key={`${product.id}-${index}`}
              heading={<bdi>{product.name}</bdi>}
              badge={availability(product)}
              fields={[
                { label: i18next.t('web_dashboard.table.store'), value: <bdi>{product.storeName}</bdi> },
                {
                  label: i18next.t('web_dashboard.table.store_category'),
                  value: <bdi>{product.category}</bdi>,
                },
                { label: i18next.t('web_dashboard.table.price'), value: adminCurrency(product.price) },
              ]}
              actions={actions(product)}
            />
          ))}
        </AdminRecordCardListWidget>
      }
    >
      {props.products.map((product, index) => (
        <TableRow key={`${product.id}-${index}`}>
          <AdminOwnTextCell>{product.name}</AdminOwnTextCell>
          <AdminOwnTextCell>{product.storeName}</AdminOwnTextCell>
          <AdminOwnTextCell>{product.category}</AdminOwnTextCell>
          <TableCell sx={{ whiteSpace: 'nowrap' }}>{adminCurrency(product.price)}</TableCell>
          <TableCell>{availability(product)}</TableCell>
          <AdminRowActionsCell>{actions(product)}</AdminRowActionsCell>
        </TableRow>
      ))}
    </AdminRecordTableWidget>
  );
}

function ProductActions(props: {
  cubit: AdminDashboardCubit;
  product: AdminProductEntity;
  categories: readonly string[];
}) {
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
