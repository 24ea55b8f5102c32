/*
 * Holds the broadcast history under db.extra.sentNotifications. Seeding replaces the whole list,
 * while the reader hands out the stored array itself, so a route that unshifts into it changes the
 * history.
 */
import type { Db } from '../db';

/** One broadcast as the stand-in backend keeps it. */
export interface SentNotification {
  id: number;
  title: string;
  body: string;
  sentBy: number;
  sentCount: number;
  totalCount: number;
  createdAt: string;
}

const titles = [
  'Weekend offers are live',
  'Store payout reminder',
  'New delivery zones',
  'Holiday opening hours',
  'App update available',
  'Rate your last order',
  'Free delivery this Friday',
  'Welcome to the platform',
  'Service maintenance tonight',
  'New stores near you',
  'Summer menu is here',
  'Thank you for ordering',
];

// Twelve sent broadcasts, newest first, so the history has two pages of ten.
export function seedSentNotifications(db: Db): void {
  // Index 0 gets id 12 and the latest day, index 11 gets id 1; index 3, with 3 of 4 sent, is the
  // one partial row.
  db.extra.sentNotifications = titles.map((title, i): SentNotification => ({
    id: 12 - i,
    title,
    body: `${title}: open the app for details.`,
    sentBy: 1,
    sentCount: i === 3 ? 3 : 4,
    totalCount: 4,
    createdAt: new Date(Date.UTC(2026, 4, 20 - i, 9, 0)).toISOString(),
  }));
}

export function sentNotificationsOf(db: Db): SentNotification[] {
  // The ??= also stores the fresh array, so entries added to the result are kept.
  return (db.extra.sentNotifications ??= []) as SentNotification[];
}
