/*
 * Pins how the notification models read replies that are incomplete, oddly typed or no map at all.
 * The examples go through `fromJson` and look at the resulting entity, so they cover the private
 * readers of the model file as well. A property test adds arbitrary JSON to show that reading does
 * not throw.
 */
import fc from 'fast-check';
import { describe, expect, it } from 'vitest';
import { dateTimeFromIso } from '@/core/helper/utils/date_time_value';
import {
  DashboardNotificationModel,
  DashboardNotificationsPageModel,
  readNotificationInt,
} from './dashboard_notification_model';

describe('DashboardNotificationsPageModel', () => {
  it('reads one entry with defaults for what the page leaves out', () => {
    // The page number arrives as text and reads as 2. Limit and total are absent, so the limit
    // becomes 20 and the total the number of entries kept, here 1.
    const page = DashboardNotificationsPageModel.fromJson({
      notifications: [{ id: '5', title: 'Hello', body: 42 }],
      page: '2',
    }).entity;
    expect(page).toMatchObject({ page: 2, limit: 20, total: 1 });
    expect(page.notifications).toHaveLength(1);
    expect(page.notifications[0]).toMatchObject({
      id: 5,
      title: 'Hello',
      body: '42',
      eventId: '',
      readAt: null,
    });
  });

  it.each([
    ['no list', { notifications: 'x' }],
    ['no map', [1, 2]],
    ['null', null],
  ])('%s gives an empty first page', (_, json) => {
    expect(DashboardNotificationsPageModel.fromJson(json).entity).toMatchObject({
      notifications: [],
      page: 1,
      limit: 20,
      total: 0,
    });
  });

  it('keeps only the list elements that are maps, in reply order', () => {
    // The reported total of 9 stands although two entries are kept; counting them is the fallback
    // for a missing total.
    const page = DashboardNotificationsPageModel.fromJson({
      notifications: [{ id: 2 }, 'text', null, [3], { id: 1 }],
      total: 9,
      limit: 5,
    }).entity;
    expect(page.notifications.map((n) => n.id)).toEqual([2, 1]);
    expect(page).toMatchObject({ total: 9, limit: 5 });
  });

  it('never throws, whatever the reply', () => {
    fc.assert(
      fc.property(fc.jsonValue(), (json) => {
        // The same value is tried as a whole reply, as a list element and as an entry. The third
        // call is needed because the page reader drops elements that are no maps before the entry
        // reader sees them.
        DashboardNotificationsPageModel.fromJson(json);
        DashboardNotificationsPageModel.fromJson({ notifications: [json] });
        DashboardNotificationModel.fromJson(json);
      }),
    );
  });
});

describe('DashboardNotificationModel', () => {
  // The fallback depends on whether the top-level id can be read, not on whether the key is
  // present.
  it.each([
    ['a top-level id wins over the data', { order_id: 12, data: { order_id: '33' } }, 12],
    ['a null top-level id falls back to the data', { order_id: null, data: { order_id: '33' } }, 33],
    ['an unreadable top-level id falls back to the data', { order_id: 'x', data: { order_id: 34 } }, 34],
    ['neither gives none', { data: {} }, null],
  ])('order id: %s', (_, json, orderId) => {
    expect(DashboardNotificationModel.fromJson(json).entity.orderId).toBe(orderId);
  });

  it('reads the delivery request id the same way', () => {
    expect(
      DashboardNotificationModel.fromJson({ data: { delivery_request_id: '8' } }).entity.deliveryRequestId,
    ).toBe(8);
  });

  it('drops null data entries and turns the others into text', () => {
    const entity = DashboardNotificationModel.fromJson({
      data: { a: null, b: 7, c: true, d: 'x', e: { f: 1 } },
    }).entity;
    // A nested map becomes text without quotes around its keys, so the result is not JSON that
    // could be parsed again.
    expect(entity.data).toEqual({ b: '7', c: 'true', d: 'x', e: '{f: 1}' });
  });

  it('puts a missing creation time at the epoch as local time and keeps a null read time unread', () => {
    const entity = DashboardNotificationModel.fromJson({ read_at: null }).entity;
    expect(entity.createdAt).toEqual({ epochMs: 0, isUtc: false });
    expect(entity.readAt).toBeNull();
  });

  it('reads zoned and local date-times as held', () => {
    const entity = DashboardNotificationModel.fromJson({
      created_at: '2026-12-20T09:40:00Z',
      read_at: '2026-12-20 10:00',
    }).entity;
    expect(entity.createdAt).toEqual(dateTimeFromIso('2026-12-20T09:40:00Z'));
    // Months count from 0 here, so 11 is December. Building the date from local parts keeps the
    // expectation right in whatever time zone the test runs.
    expect(entity.readAt).toEqual({ epochMs: new Date(2026, 11, 20, 10, 0).getTime(), isUtc: false });
  });

  it('turns texts of other kinds into text and absent ones into the empty text', () => {
    const entity = DashboardNotificationModel.fromJson({
      event_id: 99,
      event_type: 'order.created',
      title: null,
    }).entity;
    expect(entity).toMatchObject({ eventId: '99', eventType: 'order.created', title: '', body: '' });
  });
});

describe('readNotificationInt', () => {
  // Number() would turn "", true and [4] into 0, 1 and 4; these rows pin that no such coercion
  // happens. The text "4.0" is refused too, although its value is whole.
  it.each([
    [4, 4],
    ['4', 4],
    [' 4 ', 4],
    ['4.0', null],
    [3.5, null],
    ['', null],
    [true, null],
    [[4], null],
    [null, null],
    [undefined, null],
  ])('%j reads as %j', (value, expected) => {
    expect(readNotificationInt(value)).toBe(expected);
  });
});
