import { transportFailureMessages } from '@/core/helper/utils/transport_failure_body_message';

const messages = transportFailureMessages({
  fallback: 'Unable to load dashboard stats.',
  keepBlankBodyMessage: true,
});

export const readAdminDashboardStatsErrorMessage = messages.read;
export const mapAdminDashboardStatsFailure = messages.map;
