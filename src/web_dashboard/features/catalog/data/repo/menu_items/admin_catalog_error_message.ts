import { transportFailureMessages } from '@/core/helper/utils/transport_failure_body_message';

const messages = transportFailureMessages({ fallback: 'Menu items are unavailable.' });

export const readAdminCatalogErrorMessage = messages.read;
export const mapAdminCatalogFailure = messages.map;
