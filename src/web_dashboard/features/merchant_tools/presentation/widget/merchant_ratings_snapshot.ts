import type { MerchantRating } from '../../data/service/merchant_command_center_records';

export interface MerchantRatingsSnapshot {
  /** The mean with one decimal. */
  averageText: string;
  /** Ratings above 0 and at most 2; a 0 means no rating given. */
  negativeCount: number;
  /** The first two ratings as lines. */
  lines: { ratingText: string; comment: string }[];
}

export function merchantRatingsSnapshot(ratings: readonly MerchantRating[]): MerchantRatingsSnapshot | null {
  if (ratings.length === 0) return null;
  const sum = ratings.reduce((total, r) => total + r.rating, 0);
  return {
    averageText: (sum / ratings.length).toFixed(1),
    negativeCount: ratings.filter((r) => r.rating > 0 && r.rating <= 2).length,
    lines: ratings.slice(0, 2).map((r) => ({ ratingText: r.rating.toFixed(1), comment: r.comment })),
  };
}
