import type { EntityFields } from '@/core/helper/utils/entity_fields';

/** One headline figure, already formatted for display. */
export class AdminMetricEntity {
  readonly title: string;
  readonly value: string;
  /** The short change or status line under the figure. */
  readonly trend: string;

  constructor(f: EntityFields<AdminMetricEntity>) {
    this.title = f.title;
    this.value = f.value;
    this.trend = f.trend;
  }
}
