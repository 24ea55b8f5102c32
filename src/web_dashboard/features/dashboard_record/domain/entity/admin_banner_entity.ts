import type { EntityFields } from '@/core/helper/utils/entity_fields';

/** One advertising banner of a store, linked to it by `storeName`. */
export class AdminBannerEntity {
  readonly id: number;
  readonly title: string;
  readonly storeName: string;
  /** A file name or a URL. */
  readonly imageUrl: string;
  readonly status: string;

  constructor(f: EntityFields<AdminBannerEntity>) {
    this.id = f.id;
    this.title = f.title;
    this.storeName = f.storeName;
    this.imageUrl = f.imageUrl;
    this.status = f.status;
  }
}
