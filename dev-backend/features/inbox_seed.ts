/*
 * Defines the inbox entries and device registrations and keeps both in db.extra, under inbox and
 * inboxDevices. The two readers create their list on first use and return the stored array, so
 * changes to it persist. Seeding turns the fixed drafts into full entries by adding ids and event
 * ids.
 */
import type { Db } from '../db';

export interface InboxNotification {
  id: number;
  accountId: number;
  eventId: string;
  eventType: string;
  title: string;
  body: string;
  /**
   * Order numbers can be numbers or text here: the courier assignment draft has '103' as text and
   * a null orderId, so a reader finds its order just in this field.
   */
  data: Record<string, string | number>;
  orderId: number | null;
  deliveryRequestId: number | null;
  createdAt: string;
  /**
   * Null means unread; the unread count tests exactly this.
   */
  readAt: string | null;
}

export interface DeviceRegistration {
  accountId: number;
  token: string;
  platform: string;
  app: string;
  role: string;
  language: string;
  deviceId: string;
  /** "devices" for the general registration, "fcm-token" for the store owner's. */
  channel: 'devices' | 'fcm-token';
}

export function inboxOf(db: Db): InboxNotification[] {
  return (db.extra.inbox ??= []) as InboxNotification[];
}

export function devicesOf(db: Db): DeviceRegistration[] {
  return (db.extra.inboxDevices ??= []) as DeviceRegistration[];
}

/**
 * The omitted fields are filled in during seeding, so a draft cannot set an id that clashes with
 * its position.
 */
type Draft = Omit<InboxNotification, 'id' | 'eventId' | 'deliveryRequestId'>;

// Store admin 2 (Olive Grill) has unread entries about its orders and one read broadcast;
// store admin 4 (Sunrise Bakery) has one of its own, so scoping shows.
const drafts: Draft[] = [
  {
    accountId: 2,
    eventType: 'order.created',
    title: 'New order #107',
    body: 'A customer placed a new order.',
    data: { type: 'new_order', order_id: 107 },
    orderId: 107,
    createdAt: '2026-12-20T09:40:00Z',
    readAt: null,
  },
  {
    accountId: 2,
    eventType: 'order.status_changed',
    title: 'Order #104 is on its way',
    body: 'The courier picked up the order.',
    data: { order_id: 104 },
    orderId: 104,
    createdAt: '2026-12-20T08:15:00Z',
    readAt: null,
  },
  {
    accountId: 2,
    eventType: 'order.driver_assigned',
    title: 'A courier was assigned to order #103',
    body: 'The courier will arrive soon.',
    data: { type: 'driver_assigned', order_id: '103' },
    orderId: null,
    createdAt: '2026-12-19T18:05:00Z',
    readAt: null,
  },
  {
    accountId: 2,
    eventType: 'broadcast',
    title: 'Holiday opening hours',
    body: 'Please update your opening hours for the holidays.',
    data: {},
    orderId: null,
    createdAt: '2026-12-18T10:00:00Z',
    readAt: '2026-12-18T12:00:00Z',
  },
  {
    accountId: 4,
    eventType: 'order.created',
    title: 'New order #201',
    body: 'A customer placed a new order.',
    data: { type: 'new_order', order_id: 201 },
    orderId: 201,
    createdAt: '2026-12-20T07:30:00Z',
    readAt: null,
  },
];

export function seedInbox(db: Db): void {
  // Entries are appended, so this expects an empty inbox; a second run on the same database would
  // repeat ids 1 to 5.
  const inbox = inboxOf(db);
  drafts.forEach((draft, index) => {
    const id = index + 1;
    // The spread copies each draft, so marking an entry read does not alter the draft and a later
    // fresh database starts unread again. The data object is still shared with the draft.
    inbox.push({ ...draft, id, eventId: `evt-${id}`, deliveryRequestId: null });
  });
  // Called for its side effect: it creates the empty device list.
  devicesOf(db);
}
