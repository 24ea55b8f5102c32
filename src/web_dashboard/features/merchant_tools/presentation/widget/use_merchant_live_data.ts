import { useEffect, useState } from 'react';
import type { MerchantLiveSummary, MerchantRating } from '../../data/service/merchant_command_center_records';
import { merchantCommandCenterService } from '../../data/service/merchant_command_center_service';

export interface MerchantLiveData {
  /** The last summary that loaded; null before one, and again after a failed request. */
  summary: MerchantLiveSummary | null;
  ratingsPending: boolean;
  /** Empty without a request or after a failed one. */
  ratings: MerchantRating[];
  reload: () => void;
}

/**
 * The store's live summary and ratings, loaded together for a store id above 0
 * when the id changes and on reload. Only the latest request's results count;
 * with an id of 0 or less nothing is asked and earlier results stay.
 */
export function useMerchantLiveData(vendorId: number): MerchantLiveData {
  const [reloads, setReloads] = useState(0);
  const request = `${vendorId}:${reloads}`;
  const [summary, setSummary] = useState<MerchantLiveSummary | null>(null);
  const [ratings, setRatings] = useState<{ request: string | null; list: MerchantRating[] }>({
    request: null,
    list: [],
  });

  useEffect(() => {
    if (vendorId <= 0) return;
    let latest = true;
    merchantCommandCenterService.loadSummary(vendorId).then(
      (next) => latest && setSummary(next),
      () => latest && setSummary(null),
    );
    merchantCommandCenterService.loadRatings(vendorId).then(
      (list) => latest && setRatings({ request, list }),
      () => latest && setRatings({ request, list: [] }),
    );
    return () => {
      latest = false;
    };
  }, [vendorId, request]);

  return {
    summary,
    ratingsPending: vendorId > 0 && ratings.request !== request,
    ratings: ratings.list,
    reload: () => setReloads((n) => n + 1),
  };
}
