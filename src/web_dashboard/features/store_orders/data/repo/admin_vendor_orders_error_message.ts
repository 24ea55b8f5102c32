import { transportFailureMessages } from '@/core/helper/utils/transport_failure_body_message';

const messages = transportFailureMessages({ fallback: 'Vendor orders are unavailable.' });

export const readAdminVendorOrdersErrorMessage = messages.read;
export const mapAdminVendorOrdersFailure = messages.map;
