// The orders workbook worker's script (started by the platform's background workers).
import { serveBackgroundHost } from '@/platform/background_host_scope';
import { adminOrdersWorkbookHost } from './admin_orders_workbook_host';

serveBackgroundHost(adminOrdersWorkbookHost);
