/** How often an open merchant dialog reloads silently: the chat more often than the courier's position. */
export const merchantReloadPeriods = {
  conversationMs: 4_000,
  liveOrderMs: 7_000,
} as const;
