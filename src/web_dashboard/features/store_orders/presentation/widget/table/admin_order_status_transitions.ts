// The moves a store may make itself; later steps (courier pick-up, delivery) belong to others.
const nextStatuses: Readonly<Record<string, readonly string[]>> = {
  pending: ['accepted', 'cancelled'],
  accepted: ['preparing', 'cancelled'],
  preparing: ['cancelled'],
};

/** The statuses a store may move an order to next, in menu order; none for any other status. */
export function merchantAllowedStatuses(status: string): readonly string[] {
  const normalised = status.trim().toLowerCase();
  return Object.hasOwn(nextStatuses, normalised) ? nextStatuses[normalised]! : [];
}

/** Whether moving an order to `status` cancels it: the one step a store cannot take back. */
export function adminOrderStatusCancels(status: string): boolean {
  return status === 'cancelled';
}
