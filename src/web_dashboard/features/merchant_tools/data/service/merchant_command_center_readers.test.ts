/*
 * Pins how the merchant readers turn loosely shaped JSON bodies into typed records. Each block
 * feeds literal bodies to one reader and compares the result, with no server and no state shared
 * between tests. The tables put a raw value next to what it must read as, and together they fix
 * one rule: missing or unreadable input gives a default, an empty list or null, not an exception.
 */
import { describe, expect, it } from 'vitest';
import { dateTimeFromIso } from '@/core/helper/utils/date_time_value';
import {
  readMerchantAiAnswer,
  readMerchantConversation,
  readMerchantLiveSummary,
  readMerchantOrderLive,
  readMerchantRatings,
} from './merchant_command_center_readers';

/**
 * The record expected when nothing can be read; toEqual needs all six counters to be there and to
 * be 0.
 */
const zeros = {
  newOrders: 0,
  preparing: 0,
  readyOrAccepted: 0,
  onTheWay: 0,
  revenueToday: 0,
  delayedOrders: 0,
};

describe('readMerchantLiveSummary', () => {
  it('reads every counter under its own key', () => {
    const summary = readMerchantLiveSummary({
      new_orders: 3,
      preparing: 2,
      ready_or_accepted: 1,
      on_the_way: 4,
      revenue_today: 1234.5,
      delayed_orders: 1,
    });
    expect({ ...summary }).toEqual({
      newOrders: 3,
      preparing: 2,
      readyOrAccepted: 1,
      onTheWay: 4,
      revenueToday: 1234.5,
      delayedOrders: 1,
    });
  });

  // Covers both ways to the second key: "new_orders" is sent as null, while "ready_or_accepted"
  // and "on_the_way" are not sent at all.
  it('takes the other names when the first is missing or null', () => {
    const summary = readMerchantLiveSummary({
      new_orders: null,
      pending: 5,
      accepted: 2,
      out_for_delivery: 7,
    });
    expect(summary).toMatchObject({ newOrders: 5, readyOrAccepted: 2, onTheWay: 7 });
  });

  // The text 'many' is not null, so it is the chosen value; it is no number and gives 0, and the 5
  // under "pending" is not looked at.
  it('does not fall through to the other name when the first cannot be read', () => {
    expect(readMerchantLiveSummary({ new_orders: 'many', pending: 5 }).newOrders).toBe(0);
  });

  // The outer "new_orders" has the preferred key name, yet the 2 inside "stats" wins over the 9.
  it('reads nothing outside "stats" once it is sent', () => {
    expect(readMerchantLiveSummary({ stats: { pending: 2 }, new_orders: 9 }).newOrders).toBe(2);
  });

  // The outer 9 and 3 would show up if the reader fell back to the body. The list is wrapped once
  // more because it.each spreads each row into arguments.
  it.each([[[1, 2]], ['text'], [4]])('"stats" of %j reads as all zeros', (stats) => {
    expect({ ...readMerchantLiveSummary({ stats, new_orders: 9, preparing: 3 }) }).toEqual(zeros);
  });

  it.each([[null], [[1, 2]], ['body'], [undefined]])('a body of %j reads as all zeros', (body) => {
    expect({ ...readMerchantLiveSummary(body) }).toEqual(zeros);
  });

  // Blanks around a whole number are accepted, but a fraction is not rounded: 3.5 and '3.0' both
  // give 0. A negative counter stays as sent, so -2 is not raised to 0.
  it.each([
    ['4', 4],
    [' 6 ', 6],
    [3.5, 0],
    ['3.0', 0],
    ['12abc', 0],
    ['', 0],
    [true, 0],
    [{}, 0],
    [-2, -2],
  ])('a counter sent as %j reads as %j', (raw, want) => {
    expect(readMerchantLiveSummary({ preparing: raw }).preparing).toBe(want);
  });

  // Revenue may have decimals, but it has to be finite: the texts 'NaN' and 'Infinity' give 0. A
  // decimal comma is not understood, so '5,5' becomes neither 5.5 nor 5.
  it.each([
    ['12.5', 12.5],
    [80, 80],
    ['NaN', 0],
    ['Infinity', 0],
    ['5,5', 0],
    [false, 0],
  ])('the revenue sent as %j reads as %j', (raw, want) => {
    expect(readMerchantLiveSummary({ revenue_today: raw }).revenueToday).toBe(want);
  });
});

describe('readMerchantRatings', () => {
  // Two of the four entries are no objects and vanish without leaving a gap. The score '2' is text
  // and still reads as the number 2.
  it('keeps the objects of a top-level list, in order', () => {
    const ratings = readMerchantRatings([{ rating: 5, comment: 'Great' }, 'noise', { score: '2' }, 7]);
    expect(ratings.map((r) => ({ ...r }))).toEqual([
      { rating: 5, comment: 'Great' },
      { rating: 2, comment: '' },
    ]);
  });

  // A null under "ratings" lets "data" be used, but an empty object there counts as sent: it ends
  // the search and gives no ratings.
  it.each([
    [{ ratings: [{ rating: 4 }] }, [4]],
    [{ data: [{ stars: 3 }] }, [3]],
    [{ results: [{ rating: 1 }] }, [1]],
    [{ ratings: null, data: [{ rating: 2 }] }, [2]],
    [{ ratings: {}, data: [{ rating: 2 }] }, []],
    [{ ratings: 'none' }, []],
    ['text', []],
    [null, []],
  ])('%j gives the ratings %j', (body, want) => {
    expect(readMerchantRatings(body).map((r) => r.rating)).toEqual(want);
  });

  // Only null or a missing key moves on to the next name. An empty comment is a value, so the last
  // entry gives '' and not 'b'.
  it('takes the comment from "comment", else "review", else "body", and numbers as text', () => {
    const ratings = readMerchantRatings([
      { comment: 'a', review: 'b' },
      { review: 'b', body: 'c' },
      { comment: null, body: 'c' },
      { comment: 42 },
      { comment: '', review: 'b' },
    ]);
    expect(ratings.map((r) => r.comment)).toEqual(['a', 'b', 'c', '42', '']);
  });
});

describe('readMerchantConversation', () => {
  // The second message shows three fallbacks at once: the id '2' becomes a number, the text comes
  // from "message", and an unreadable time gives null while the message itself is kept.
  it('reads the messages in order, skipping what is not an object', () => {
    const messages = readMerchantConversation({
      messages: [
        { id: 1, sender_role: 'driver', body: 'On my way', created_at: '2026-12-20T21:05:00Z' },
        'noise',
        { id: '2', sender_role: 'customer', message: 'Thanks', created_at: 'yesterday' },
      ],
    });
    expect(messages.map((m) => ({ ...m }))).toEqual([
      { id: 1, senderRole: 'driver', body: 'On my way', createdAt: dateTimeFromIso('2026-12-20T21:05:00Z') },
      { id: 2, senderRole: 'customer', body: 'Thanks', createdAt: null },
    ]);
    // The Z at the end of the sent time has to survive as the UTC flag.
    expect(messages[0]!.createdAt?.isUtc).toBe(true);
  });

  // Month 11 is December, as Date counts months from 0. The expected value is built from local
  // parts too, so the test holds in the time zone of whichever machine runs it.
  it('reads a time without a zone as local time', () => {
    const [message] = readMerchantConversation({ messages: [{ created_at: '2026-12-20 10:00:00' }] });
    expect(message!.createdAt).toEqual({ epochMs: new Date(2026, 11, 20, 10).getTime(), isUtc: false });
  });

  // Stricter than the ratings: a bare list or a list under "data" is not taken as a conversation.
  it.each([[[{ id: 1, body: 'x' }]], [{ messages: { id: 1 } }], [{ data: [{ id: 1 }] }], [null]])(
    '%j gives no messages',
    (body) => {
      expect(readMerchantConversation(body)).toEqual([]);
    },
  );

  // An empty object is still an object, so it gives a message of defaults and is not skipped.
  it('gives empty texts and 0 for missing values', () => {
    const [message] = readMerchantConversation({ messages: [{}] });
    expect({ ...message }).toEqual({ id: 0, senderRole: '', body: '', createdAt: null });
  });
});

describe('readMerchantOrderLive', () => {
  it('reads the order, its courier and its customer', () => {
    const live = readMerchantOrderLive({
      id: 104,
      status: 'out_for_delivery',
      eta_minutes: 12,
      driver: { name: 'Omer', vehicle_type: 'scooter', lat: 32.08, lng: '34.77' },
      customer: { name: 'Dana', address: '14 Dizengoff St', lat: 32.1, lng: 34.78 },
    });
    expect({ ...live }).toEqual({
      id: 104,
      status: 'out_for_delivery',
      driverName: 'Omer',
      vehicleType: 'scooter',
      driverLat: 32.08,
      driverLng: 34.77,
      customerName: 'Dana',
      address: '14 Dizengoff St',
      customerLat: 32.1,
      customerLng: 34.78,
      etaMinutes: 12,
    });
  });

  // The customer is sent as text here and the driver not at all; both read like an empty object.
  it('without a courier gives empty courier texts and no position', () => {
    const live = readMerchantOrderLive({ id: 1, customer: 'not an object' });
    expect(live).toMatchObject({
      driverName: '',
      vehicleType: '',
      driverLat: null,
      driverLng: null,
      customerName: '',
      customerLat: null,
    });
  });

  // An unreadable time gives null and not 0, so it can't be mistaken for an arrival in zero
  // minutes. As with the counters, 12.5 and '12.0' are not whole numbers.
  it.each([
    [12, 12],
    ['12', 12],
    [12.5, null],
    ['12.0', null],
    ['soon', null],
    [null, null],
    [true, null],
  ])('"eta_minutes" %j gives %j', (raw, want) => {
    expect(readMerchantOrderLive({ eta_minutes: raw }).etaMinutes).toBe(want);
  });

  // The longitude is valid in each row, so the null latitude comes from its own value alone.
  it.each([['NaN'], ['Infinity'], [true], [[32]], [{}], ['']])('a latitude of %j is no position', (lat) => {
    expect(readMerchantOrderLive({ driver: { lat, lng: 34 } }).driverLat).toBeNull();
  });
});

describe('readMerchantAiAnswer', () => {
  // A body that is no object and an object without a known key both give the empty text.
  it.each([
    [{ answer: ' Sales are up. ' }, 'Sales are up.'],
    [{ reply: '  Two delays  ' }, 'Two delays'],
    [{ message: 'From message' }, 'From message'],
    [{ answer: null, reply: 'Second' }, 'Second'],
    [{ other: 'x' }, ''],
    ['plain text', ''],
    [{ answer: 7 }, '7'],
  ])('%j answers %j', (body, want) => {
    expect(readMerchantAiAnswer(body)).toBe(want);
  });
});
