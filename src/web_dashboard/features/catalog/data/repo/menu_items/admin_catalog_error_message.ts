/*
 * Builds the reader and the mapper of menu item failures from one configuration, so both share one
 * fallback key.
 */
import { transportFailureMessages } from '@/core/helper/utils/transport_failure_body_message';

const messages = transportFailureMessages({ fallback: 'web_dashboard.menu_item.unavailable' });

export const readAdminCatalogErrorMessage = messages.read;
export const mapAdminCatalogFailure = messages.map;
