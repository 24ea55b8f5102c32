/*
 * Describes what the inbox view can show at one moment and derives the paging limits from it. A
 * state is not changed in place: copyWith reads the current fields, lays the given changes over
 * them and builds a new object through the constructor. The constructor fills whatever is left out
 * from one set of defaults, which is also the state before the first load.
 */
import type { DashboardNotificationEntity } from '../../domain/entities/dashboard_notification_entity';
import type { DashboardPushMessageEntity } from '../../domain/entities/dashboard_push_message_entity';

export const DashboardNotificationsStatus = {
  initial: 'initial',
  loading: 'loading',
  success: 'success',
  empty: 'empty',
  failure: 'failure',
} as const;
/**
 * The union of the object's values, so a status added above becomes part of the type without a
 * second edit.
 */
export type DashboardNotificationsStatus =
  (typeof DashboardNotificationsStatus)[keyof typeof DashboardNotificationsStatus];

interface DashboardNotificationsFields {
  status: DashboardNotificationsStatus;
  notifications: readonly DashboardNotificationEntity[];
  /** One-based, as the server reported it. */
  page: number;
  /**
   * Sent with the next request and replaced by the size the server reports.
   */
  limit: number;
  /**
   * Counts the entries of all pages, not just the held one.
   */
  total: number;
  /**
   * Comes from its own request, so it can exceed the unread entries on the held page.
   */
  unreadCount: number;
  isRegisteringDevice: boolean;
  /** Raised by one for every push message and every opened inbox entry. */
  pushVersion: number;
  /** The last message was opened by the user rather than received in front. */
  shouldNavigateFromPush: boolean;
  pushMessage: DashboardPushMessageEntity | null;
  /** Translation key of the last failure. */
  errorMessage: string | null;
}

const initialFields: DashboardNotificationsFields = {
  status: DashboardNotificationsStatus.initial,
  notifications: [],
  page: 1,
  limit: 20,
  total: 0,
  unreadCount: 0,
  isRegisteringDevice: false,
  pushVersion: 0,
  shouldNavigateFromPush: false,
  pushMessage: null,
  errorMessage: null,
};

export class DashboardNotificationsState implements DashboardNotificationsFields {
  readonly status: DashboardNotificationsStatus;
  readonly notifications: readonly DashboardNotificationEntity[];
  readonly page: number;
  readonly limit: number;
  readonly total: number;
  readonly unreadCount: number;
  readonly isRegisteringDevice: boolean;
  readonly pushVersion: number;
  readonly shouldNavigateFromPush: boolean;
  readonly pushMessage: DashboardPushMessageEntity | null;
  readonly errorMessage: string | null;

  constructor(fields: Partial<DashboardNotificationsFields> = {}) {
    // A key passed as undefined would override its default in this spread, which is why copyWith
    // filters such keys out first.
    const all = { ...initialFields, ...fields };
    this.status = all.status;
    this.notifications = all.notifications;
    this.page = all.page;
    this.limit = all.limit;
    this.total = all.total;
    this.unreadCount = all.unreadCount;
    this.isRegisteringDevice = all.isRegisteringDevice;
    this.pushVersion = all.pushVersion;
    this.shouldNavigateFromPush = all.shouldNavigateFromPush;
    this.pushMessage = all.pushMessage;
    this.errorMessage = all.errorMessage;
  }

  /** The page count: 1 for an empty inbox or a page size the server gave as 0 or less. */
  get pageCount(): number {
    if (this.total === 0 || this.limit <= 0) return 1;
    // Rounds up for a partly filled last page: 45 entries at 20 a page give 2.25, so 3 pages,
    // while 40 give exactly 2.
    return Math.ceil(this.total / this.limit);
  }

  get canGoNext(): boolean {
    return this.page < this.pageCount;
  }

  /** `clearError` wins over a message given in the same call; `pushMessage` never returns to none. */
  copyWith(
    changes: Partial<Omit<DashboardNotificationsFields, 'pushMessage'>> & {
      pushMessage?: DashboardPushMessageEntity;
      clearError?: boolean;
    },
  ): DashboardNotificationsState {
    // clearError is an instruction, not a field, so it is split off before the rest is merged.
    const { clearError, ...fields } = changes;
    const defined = Object.fromEntries(Object.entries(fields).filter(([, v]) => v !== undefined));
    return new DashboardNotificationsState({
      ...this.fields(),
      ...defined,
      errorMessage: clearError ? null : (changes.errorMessage ?? this.errorMessage),
    });
  }

  /**
   * A new field must be listed here as well, or copyWith would reset it to its default; the return
   * type makes the compiler report the omission.
   */
  private fields(): DashboardNotificationsFields {
    return {
      status: this.status,
      notifications: this.notifications,
      page: this.page,
      limit: this.limit,
      total: this.total,
      unreadCount: this.unreadCount,
      isRegisteringDevice: this.isRegisteringDevice,
      pushVersion: this.pushVersion,
      shouldNavigateFromPush: this.shouldNavigateFromPush,
      pushMessage: this.pushMessage,
      errorMessage: this.errorMessage,
    };
  }
}
