/*
 * Describes what the statistics page shows at one moment: the load status, the figures, whether an
 * export runs, and two messages. A state is not changed after it is built; the holder derives the
 * next one with copyWith and emits that. Export progress is kept apart from the load status, so an
 * export leaves the status as it was.
 */
import { AdminDashboardStatsEntity } from '../../domain/entity/admin_dashboard_stats_entity';

export const AdminDashboardStatsStatus = {
  initial: 'initial',
  loading: 'loading',
  success: 'success',
  failure: 'failure',
} as const;
/**
 * Shares its name with the object above, so one import serves both as the values and as the union
 * of their four texts.
 */
export type AdminDashboardStatsStatus =
  (typeof AdminDashboardStatsStatus)[keyof typeof AdminDashboardStatsStatus];

export class AdminDashboardStatsState {
  readonly status: AdminDashboardStatsStatus;
  readonly stats: AdminDashboardStatsEntity;
  readonly isExporting: boolean;
  readonly errorMessage: string | null;
  readonly successMessage: string | null;

  constructor(
    fields: {
      status?: AdminDashboardStatsStatus;
      stats?: AdminDashboardStatsEntity;
      isExporting?: boolean;
      errorMessage?: string | null;
      successMessage?: string | null;
    } = {},
  ) {
    this.status = fields.status ?? AdminDashboardStatsStatus.initial;
    this.stats = fields.stats ?? AdminDashboardStatsEntity.empty;
    this.isExporting = fields.isExporting ?? false;
    this.errorMessage = fields.errorMessage ?? null;
    this.successMessage = fields.successMessage ?? null;
  }

  /** A clear flag wins over a message given in the same call. */
  copyWith(changes: {
    status?: AdminDashboardStatsStatus;
    stats?: AdminDashboardStatsEntity;
    isExporting?: boolean;
    errorMessage?: string | null;
    successMessage?: string | null;
    /**
     * Needed because null counts as not given in a copy: with 'a' held, an errorMessage of null
     * keeps 'a', and only this flag removes it.
     */
    clearError?: boolean;
    clearSuccess?: boolean;
  }): AdminDashboardStatsState {
    return new AdminDashboardStatsState({
      status: changes.status ?? this.status,
      stats: changes.stats ?? this.stats,
      isExporting: changes.isExporting ?? this.isExporting,
      errorMessage: changes.clearError ? null : (changes.errorMessage ?? this.errorMessage),
      successMessage: changes.clearSuccess ? null : (changes.successMessage ?? this.successMessage),
    });
  }
}
