/*
 * Builds the message reader and the failure mapper from one call, so both share the same fallback
 * key.
 */
import { transportFailureMessages } from '@/core/helper/utils/transport_failure_body_message';

const messages = transportFailureMessages({ fallback: 'web_dashboard.orders.unavailable' });

export const readAdminVendorOrdersErrorMessage = messages.read;
export const mapAdminVendorOrdersFailure = messages.map;
