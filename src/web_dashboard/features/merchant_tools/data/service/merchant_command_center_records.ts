import type { DateTimeValue } from '@/core/helper/utils/date_time_value';
import type { EntityFields } from '@/core/helper/utils/entity_fields';

// Plain value holders of the merchant tools, made only by their readers.

/** The live counters of one store; an unreadable value is 0. */
export class MerchantLiveSummary {
  readonly newOrders: number;
  readonly preparing: number;
  readonly readyOrAccepted: number;
  readonly onTheWay: number;
  readonly revenueToday: number;
  readonly delayedOrders: number;

  constructor(f: EntityFields<MerchantLiveSummary>) {
    this.newOrders = f.newOrders;
    this.preparing = f.preparing;
    this.readyOrAccepted = f.readyOrAccepted;
    this.onTheWay = f.onTheWay;
    this.revenueToday = f.revenueToday;
    this.delayedOrders = f.delayedOrders;
  }
}

/** One customer rating of the store. */
export class MerchantRating {
  readonly rating: number;
  readonly comment: string;

  constructor(f: EntityFields<MerchantRating>) {
    this.rating = f.rating;
    this.comment = f.comment;
  }
}

/** One message between the courier ("driver") and the customer of an order. */
export class MerchantConversationMessage {
  readonly id: number;
  readonly senderRole: string;
  readonly body: string;
  readonly createdAt: DateTimeValue | null;

  constructor(f: EntityFields<MerchantConversationMessage>) {
    this.id = f.id;
    this.senderRole = f.senderRole;
    this.body = f.body;
    this.createdAt = f.createdAt;
  }
}

/** The live tracking data of one order; absent positions and ETA are null. */
export class MerchantOrderLive {
  readonly id: number;
  readonly status: string;
  readonly driverName: string;
  readonly vehicleType: string;
  readonly driverLat: number | null;
  readonly driverLng: number | null;
  readonly customerName: string;
  readonly address: string;
  readonly customerLat: number | null;
  readonly customerLng: number | null;
  readonly etaMinutes: number | null;

  constructor(f: EntityFields<MerchantOrderLive>) {
    this.id = f.id;
    this.status = f.status;
    this.driverName = f.driverName;
    this.vehicleType = f.vehicleType;
    this.driverLat = f.driverLat;
    this.driverLng = f.driverLng;
    this.customerName = f.customerName;
    this.address = f.address;
    this.customerLat = f.customerLat;
    this.customerLng = f.customerLng;
    this.etaMinutes = f.etaMinutes;
  }
}
