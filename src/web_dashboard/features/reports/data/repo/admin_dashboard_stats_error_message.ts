/*
 * Sets up how failed statistics requests become messages, with one translation key as the last
 * resort.
 */
import { transportFailureMessages } from '@/core/helper/utils/transport_failure_body_message';

const messages = transportFailureMessages({
  fallback: 'web_dashboard.reports.unavailable',
  keepBlankBodyMessage: true,
});

export const readAdminDashboardStatsErrorMessage = messages.read;
export const mapAdminDashboardStatsFailure = messages.map;
