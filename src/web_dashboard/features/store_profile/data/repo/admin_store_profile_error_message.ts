import { transportFailureMessages } from '@/core/helper/utils/transport_failure_body_message';

const messages = transportFailureMessages({ fallback: 'Store profile is unavailable.' });

export const readAdminStoreProfileErrorMessage = messages.read;
export const mapAdminStoreProfileFailure = messages.map;
