/*
 * Holds an order as a record of read-only fields and can fill its gaps from a second order. The
 * constructor turns left-out optional values into null, so code that reads an order need not also
 * test for undefined. Merging builds a new order through that same constructor and changes neither
 * input. Dates and the list of lines are kept by reference, so whoever passed them in must not
 * change them afterwards.
 */
import type { DateTimeValue } from '@/core/helper/utils/date_time_value';
import type { EntityFields } from '@/core/helper/utils/entity_fields';
import type { AdminOrderItemEntity } from './admin_order_item_entity';

/**
 * Each key listed here may arrive as undefined, so it needs a `?? null` in the constructor.
 */
type OptionalKeys = 'driverId' | 'deliveryLat' | 'deliveryLng' | 'deliveredAt';

/** What an order is made from; the optional fields may be left out (absent). */
export type AdminOrderFields = Omit<EntityFields<AdminOrderEntity>, OptionalKeys> &
  Partial<Pick<EntityFields<AdminOrderEntity>, OptionalKeys>>;

/** The one order record of the program; absent optional values are null. */
export class AdminOrderEntity {
  readonly id: number;
  readonly customerName: string;
  readonly storeName: string;
  /** The lower-case status word as the backend sends it. */
  readonly status: string;
  readonly total: number;
  readonly createdAt: DateTimeValue;
  readonly userId: number;
  readonly vendorId: number;
  readonly driverId: number | null;
  readonly customerPhone: string;
  readonly subtotal: number;
  readonly deliveryFee: number;
  readonly deliveryAddress: string;
  readonly deliveryLat: number | null;
  readonly deliveryLng: number | null;
  readonly deliveredAt: DateTimeValue | null;
  readonly items: readonly AdminOrderItemEntity[];

  constructor(f: AdminOrderFields) {
    this.id = f.id;
    this.customerName = f.customerName;
    this.storeName = f.storeName;
    this.status = f.status;
    this.total = f.total;
    this.createdAt = f.createdAt;
    this.userId = f.userId;
    this.vendorId = f.vendorId;
    this.driverId = f.driverId ?? null;
    this.customerPhone = f.customerPhone;
    this.subtotal = f.subtotal;
    this.deliveryFee = f.deliveryFee;
    this.deliveryAddress = f.deliveryAddress;
    // `??` replaces only null and undefined, so a latitude of 0 is kept.
    this.deliveryLat = f.deliveryLat ?? null;
    this.deliveryLng = f.deliveryLng ?? null;
    this.deliveredAt = f.deliveredAt ?? null;
    this.items = f.items;
  }

  /**
   * This order with each empty field (0, a text of length 0, absent, no lines)
   * taken from the fallback; `createdAt` always stays this order's.
   */
  mergeFallback(fallback: AdminOrderEntity): AdminOrderEntity {
    // Zero stands for "not given": a delivery fee of 0 with a fallback of 25 becomes 25, and 0
    // remains only if both are 0. The optional numbers use `??` below instead, so a 0 among them
    // is kept.
    const number = (mine: number, other: number) => (mine === 0 ? other : mine);
    const text = (mine: string, other: string) => (mine.length === 0 ? other : mine);
    // The result is a plain `AdminOrderEntity`, even when this is called on a subclass.
    return new AdminOrderEntity({
      id: number(this.id, fallback.id),
      customerName: text(this.customerName, fallback.customerName),
      storeName: text(this.storeName, fallback.storeName),
      status: text(this.status, fallback.status),
      total: number(this.total, fallback.total),
      createdAt: this.createdAt,
      userId: number(this.userId, fallback.userId),
      vendorId: number(this.vendorId, fallback.vendorId),
      driverId: this.driverId ?? fallback.driverId,
      customerPhone: text(this.customerPhone, fallback.customerPhone),
      subtotal: number(this.subtotal, fallback.subtotal),
      deliveryFee: number(this.deliveryFee, fallback.deliveryFee),
      deliveryAddress: text(this.deliveryAddress, fallback.deliveryAddress),
      deliveryLat: this.deliveryLat ?? fallback.deliveryLat,
      deliveryLng: this.deliveryLng ?? fallback.deliveryLng,
      deliveredAt: this.deliveredAt ?? fallback.deliveredAt,
      items: this.items.length === 0 ? fallback.items : this.items,
    });
  }
}
