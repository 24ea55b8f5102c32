import { transportFailureMessages } from '@/core/helper/utils/transport_failure_body_message';

const messages = transportFailureMessages({ fallback: 'Store categories are unavailable.' });

export const readAdminStoreCategoriesErrorMessage = messages.read;
export const mapAdminStoreCategoriesFailure = messages.map;
