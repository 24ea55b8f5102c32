// The orders reply worker's script (started by the platform's background workers).
import { serveBackgroundHost } from '@/platform/background_host_scope';
import { adminOrdersReplyHost } from './admin_orders_reply_host';

serveBackgroundHost(adminOrdersReplyHost);
