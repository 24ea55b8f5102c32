import type { AdminOrderColumns } from '@/shared/orders/admin_order_columns';

// What the page and the orders workbook worker say to each other: the orders in batches, then
// "write"; the worker answers with how far it has come, then the workbook's bytes.

export type OrdersWorkbookRequest =
  { readonly type: 'orders'; readonly columns: AdminOrderColumns } | { readonly type: 'write' };

export type OrdersWorkbookAnswer =
  | { readonly type: 'progress'; readonly share: number }
  | { readonly type: 'written'; readonly bytes: Uint8Array }
  | { readonly type: 'failed'; readonly message: string };
