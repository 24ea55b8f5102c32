/** How long the splash stands before the first page. */
export const startupSplashDurationMs = 4000;
