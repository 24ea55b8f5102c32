/*
 * Builds the reader and the mapper of store category failures from one configuration with a shared
 * fallback key.
 */
import { transportFailureMessages } from '@/core/helper/utils/transport_failure_body_message';

const messages = transportFailureMessages({ fallback: 'web_dashboard.categories.unavailable' });

export const readAdminStoreCategoriesErrorMessage = messages.read;
export const mapAdminStoreCategoriesFailure = messages.map;
