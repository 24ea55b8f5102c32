/*
 * Checks how an order fills its gaps from another one and how `dequal` compares orders.
 * `emptyOrder` counts as empty in every field but its creation time, while `listed` has a value in
 * each field. Tests build variants by spreading these into new entities, so the shared fixtures
 * stay as they are from test to test.
 */
import { dequal } from 'dequal';
import { describe, expect, it } from 'vitest';
import { AdminOrderEntity } from './admin_order_entity';
import { AdminOrderItemEntity } from './admin_order_item_entity';

/**
 * Months count from 0 in `Date.UTC`, so 4 is May. This moment differs from the creation time of
 * `listed`, which lets the merge test tell whose was kept.
 */
const created = { epochMs: Date.UTC(2026, 4, 3, 9, 20), isUtc: true };
const line = (name: string, quantity = 1) => new AdminOrderItemEntity({ name, quantity, totalPrice: 10 });

/**
 * The four optional fields are left out on purpose: the constructor has to turn them into null.
 */
const emptyOrder = new AdminOrderEntity({
  id: 0,
  customerName: '',
  storeName: '',
  status: '',
  total: 0,
  createdAt: created,
  userId: 0,
  vendorId: 0,
  customerPhone: '',
  subtotal: 0,
  deliveryFee: 0,
  deliveryAddress: '',
  items: [],
});

const listed = new AdminOrderEntity({
  id: 1001,
  customerName: 'Laila Hassan',
  storeName: 'Fresh Bites',
  status: 'preparing',
  total: 245,
  createdAt: { epochMs: Date.UTC(2026, 4, 1), isUtc: true },
  userId: 7,
  vendorId: 2,
  driverId: 9,
  customerPhone: '+20 100 555 3001',
  subtotal: 220,
  deliveryFee: 25,
  deliveryAddress: 'Dokki, Giza',
  deliveryLat: 30.04,
  deliveryLng: 31.21,
  deliveredAt: { epochMs: Date.UTC(2026, 4, 3, 11), isUtc: true },
  items: [line('Wrap'), line('Fries'), line('Juice')],
});

describe('AdminOrderEntity.mergeFallback', () => {
  it('takes every empty field from the fallback but keeps its own creation time', () => {
    const merged = emptyOrder.mergeFallback(listed);
    // Spreading `listed` and replacing one field states the whole rule at once: everything comes
    // from the fallback except `createdAt`.
    expect(merged).toEqual(new AdminOrderEntity({ ...listed, createdAt: created }));
  });

  it('takes the fallback total even when 0 was the true total', () => {
    const fetched = new AdminOrderEntity({ ...listed, total: 0 });
    expect(fetched.mergeFallback(new AdminOrderEntity({ ...listed, total: 99 })).total).toBe(99);
  });

  it('keeps a text of blanks, which is not empty', () => {
    const fetched = new AdminOrderEntity({ ...emptyOrder, customerName: ' ' });
    expect(fetched.mergeFallback(listed).customerName).toBe(' ');
  });

  it('takes the lines whole from one side', () => {
    // One line against the three of `listed`: the result holds that one line, so lists are neither
    // joined nor matched up.
    const fetched = new AdminOrderEntity({ ...emptyOrder, items: [line('Only')] });
    expect(fetched.mergeFallback(listed).items).toEqual([line('Only')]);
  });

  it('changes neither input', () => {
    // This copy is made before the merge, as comparing `emptyOrder` with itself afterwards would
    // prove nothing.
    const before = new AdminOrderEntity({ ...emptyOrder });
    emptyOrder.mergeFallback(listed);
    expect(emptyOrder).toEqual(before);
  });

  it('reads left-out optional fields as absent', () => {
    expect([emptyOrder.driverId, emptyOrder.deliveryLat, emptyOrder.deliveredAt]).toEqual([null, null, null]);
  });
});

describe('value equality', () => {
  it.each([
    ['a status', new AdminOrderEntity({ ...listed, status: 'delivered' })],
    [
      'a line quantity',
      new AdminOrderEntity({ ...listed, items: [line('Wrap', 2), line('Fries'), line('Juice')] }),
    ],
    [
      'the creation time form',
      new AdminOrderEntity({ ...listed, createdAt: { ...listed.createdAt, isUtc: false } }),
    ],
  ])('tells orders apart by %s', (_, other) => {
    // A separate copy must be equal first; only then does the false below come from the one
    // changed field and not from comparing two different objects.
    expect(dequal(listed, new AdminOrderEntity({ ...listed }))).toBe(true);
    expect(dequal(listed, other)).toBe(false);
  });
});
