/*
 * Fills and hands out one record that holds the demo ratings, chats and couriers. Chats and
 * couriers are keyed by order id, while ratings form a flat list filtered by store.
 */
import type { Db } from '../db';

// Ratings, chats and courier positions of the demo orders, in db.extra.merchantTools.

export interface MerchantToolsData {
  ratings: { vendorId: number; rating: number; comment: string }[];
  conversations: Record<number, { id: number; sender_role: string; body: string; minutesAgo: number }[]>;
  /**
   * `calls` counts the requests for the live position; the route derives the courier's movement
   * from it.
   */
  couriers: Record<number, { name: string; vehicle_type: string; lat: number; lng: number; calls: number }>;
}

export function merchantToolsOf(db: Db): MerchantToolsData {
  const extra = db.extra as Record<string, unknown>;
  return (extra.merchantTools ??= { ratings: [], conversations: {}, couriers: {} }) as MerchantToolsData;
}

/**
 * Ratings are appended, but the chat and courier of order 104 are overwritten, so a second run
 * would repeat the ratings and set `calls` back to 0.
 */
export function seedMerchantTools(db: Db): void {
  const data = merchantToolsOf(db);
  data.ratings.push(
    { vendorId: 1, rating: 5, comment: 'Great skewers, still hot.' },
    { vendorId: 1, rating: 2, comment: 'Arrived late.' },
    { vendorId: 1, rating: 4, comment: '' },
    { vendorId: 2, rating: 5, comment: 'Best sourdough in Haifa.' },
  );
  data.conversations[104] = [
    { id: 1, sender_role: 'driver', body: 'Picked up, on my way.', minutesAgo: 12 },
    { id: 2, sender_role: 'customer', body: 'Thanks! Please call at the gate.', minutesAgo: 10 },
    { id: 3, sender_role: 'driver', body: 'Five minutes away.', minutesAgo: 2 },
  ];
  data.couriers[104] = { name: 'Omer Levi', vehicle_type: 'scooter', lat: 32.0741, lng: 34.7722, calls: 0 };
}
