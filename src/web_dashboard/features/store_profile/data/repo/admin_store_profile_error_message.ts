/*
 * Makes the store profile's message reader and failure mapper together, so both share one
 * fallback.
 */
import { transportFailureMessages } from '@/core/helper/utils/transport_failure_body_message';

const messages = transportFailureMessages({ fallback: 'web_dashboard.store_profile.unavailable' });

export const readAdminStoreProfileErrorMessage = messages.read;
export const mapAdminStoreProfileFailure = messages.map;
