/*
 * Checks the figures counted from orders: which statuses are cancelled, what the revenue adds up
 * to, and which orders fall on the local day of a given moment. The orders come from one builder
 * that varies only status, total and creation time. The day tests pass a fixed `now`, so they do
 * not depend on the clock.
 */
import { describe, expect, it } from 'vitest';
import { dateTimeLocal, type DateTimeValue } from '@/core/helper/utils/date_time_value';
import { AdminOrderEntity } from '../orders/admin_order_entity';
import { adminOrderIsCancelled, adminOrdersPlacedToday, adminOrdersRevenue } from './admin_order_figures';

const order = (status: string, total: number, createdAt: DateTimeValue = dateTimeLocal(2026, 12, 20, 9, 0)) =>
  new AdminOrderEntity({
    id: 1,
    customerName: 'Dana Cohen',
    storeName: 'Olive Grill',
    status,
    total,
    createdAt,
    userId: 1,
    vendorId: 1,
    customerPhone: '',
    subtotal: total,
    deliveryFee: 0,
    deliveryAddress: '',
    items: [],
  });

describe('adminOrderIsCancelled', () => {
  // Case and outer blanks do not matter, but the whole word must match, so 'cancel' is not
  // cancelled.
  it.each([
    ['cancelled', true],
    ['Canceled', true],
    [' CANCELLED ', true],
    ['pending', false],
    ['cancel', false],
    ['', false],
  ])('%j is cancelled: %s', (status, cancelled) => {
    expect(adminOrderIsCancelled(status)).toBe(cancelled);
  });
});

describe('adminOrdersRevenue', () => {
  it('adds the totals of the orders that were not cancelled', () => {
    // 12.5 + 10.25 = 22.75, with 149 and 7 left out. Binary floating point holds these amounts
    // exactly, so `toBe` can compare them.
    const orders = [
      order('delivered', 12.5),
      order('cancelled', 149),
      order('pending', 10.25),
      order('canceled', 7),
    ];
    expect(adminOrdersRevenue(orders)).toBe(22.75);
  });

  it('is 0 without orders', () => {
    expect(adminOrdersRevenue([])).toBe(0);
  });
});

describe('adminOrdersPlacedToday', () => {
  // Half past midnight leaves most of the day ahead, so 'later today' lies after `now` and must
  // still count: the day is bounded by its two midnights.
  const now = dateTimeLocal(2026, 12, 20, 0, 30);

  it.each([
    ['at the first moment of the day', dateTimeLocal(2026, 12, 20, 0, 0), 1],
    ['a moment before it', { epochMs: dateTimeLocal(2026, 12, 20).epochMs - 1, isUtc: false }, 0],
    ['yesterday afternoon', dateTimeLocal(2026, 12, 19, 15, 0), 0],
    ['later today', dateTimeLocal(2026, 12, 20, 23, 59), 1],
    ['tomorrow', dateTimeLocal(2026, 12, 21, 0, 0), 0],
    // Read as UTC, the order's moment still falls on the local day it was placed in.
    [
      'a UTC time of the same local moment',
      { epochMs: dateTimeLocal(2026, 12, 20, 0, 10).epochMs, isUtc: true },
      1,
    ],
  ])('counts an order placed %s as %i', (_, createdAt, count) => {
    expect(adminOrdersPlacedToday([order('pending', 1, createdAt)], now)).toBe(count);
  });

  it('counts cancelled orders placed today too: they were placed', () => {
    expect(adminOrdersPlacedToday([order('cancelled', 1, dateTimeLocal(2026, 12, 20, 0, 5))], now)).toBe(1);
  });
});
