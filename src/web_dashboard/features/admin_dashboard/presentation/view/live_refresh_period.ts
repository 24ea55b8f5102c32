/** How often the dashboard reloads its live figures in the background. */
export const liveRefreshPeriodMs = 10_000;
