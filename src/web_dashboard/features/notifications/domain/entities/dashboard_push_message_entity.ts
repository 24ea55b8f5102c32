const orderMessageTypes: ReadonlySet<string> = new Set([
  'new_order',
  'order_available',
  'order_status',
  'driver_assigned',
]);

/** One push message, or an opened inbox entry, as the dashboard receives it. */
export class DashboardPushMessageEntity {
  readonly type: string;
  readonly title: string;
  readonly body: string;
  readonly data: Readonly<Record<string, string>>;
  readonly notificationId: number | null;
  readonly orderId: number | null;
  readonly deliveryRequestId: number | null;

  constructor(args: {
    type: string;
    title: string;
    body: string;
    data: Readonly<Record<string, string>>;
    notificationId?: number | null;
    orderId?: number | null;
    deliveryRequestId?: number | null;
  }) {
    this.type = args.type;
    this.title = args.title;
    this.body = args.body;
    this.data = args.data;
    this.notificationId = args.notificationId ?? null;
    this.orderId = args.orderId ?? null;
    this.deliveryRequestId = args.deliveryRequestId ?? null;
  }

  /** Whether the message is about an order that the dashboard should look up. */
  get targetsOrder(): boolean {
    return this.orderId !== null && orderMessageTypes.has(this.type);
  }
}
