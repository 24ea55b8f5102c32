import { dequal } from 'dequal';
import { useEffect, useState } from 'react';
import { translatedMessageText } from '@/core/helper/localization/translated_message_text';
import { errorText } from '@/core/helper/utils/failures';
import type { MerchantLiveSummary, MerchantRating } from '../../data/service/merchant_command_center_records';
import type { MerchantCommandCenterService } from '../../data/service/merchant_command_center_service';

export interface MerchantLiveData {
  /** The last summary that loaded; null before one, and again after a failed request. */
  summary: MerchantLiveSummary | null;
  /** Whether the latest finished summary request failed, so the tiles show the orders' own counts. */
  summaryFailed: boolean;
  ratingsPending: boolean;
  /** Empty without a request or after a failed one. */
  ratings: MerchantRating[];
  /** The readable message of the latest ratings request when it failed. */
  ratingsFailure: string | null;
  reload: () => void;
  retryRatings: () => void;
}

interface RatingsResult {
  request: string | null;
  list: MerchantRating[];
  failure: string | null;
}

const failureMessage = (error: unknown) => translatedMessageText(errorText(error));

/**
 * The store's live summary and ratings, loaded together for a store id above 0
 * when the id changes and on reload; the ratings alone on retry. Only the
 * latest request's results count, and a result equal to the one held keeps it.
 * With an id of 0 or less nothing is asked and earlier results stay.
 */
export function useMerchantLiveData(
  service: MerchantCommandCenterService,
  vendorId: number,
  /** Grows with each press of the page's Refresh, which reloads both as the panel's own does. */
  pageRefreshes = 0,
): MerchantLiveData {
  const [ownReloads, setReloads] = useState(0);
  const reloads = ownReloads + pageRefreshes;
  const [ratingRetries, setRatingRetries] = useState(0);
  const ratingsRequest = `${vendorId}:${reloads}:${ratingRetries}`;
  const [summary, setSummary] = useState<{ value: MerchantLiveSummary | null; failed: boolean }>({
    value: null,
    failed: false,
  });
  const [ratings, setRatings] = useState<RatingsResult>({ request: null, list: [], failure: null });

  useEffect(() => {
    if (vendorId <= 0) return;
    let latest = true;
    service.loadSummary(vendorId).then(
      (next) =>
        latest &&
        setSummary((held) =>
          !held.failed && dequal(held.value, next) ? held : { value: next, failed: false },
        ),
      () => latest && setSummary((held) => (held.failed ? held : { value: null, failed: true })),
    );
    return () => {
      latest = false;
    };
  }, [service, vendorId, reloads]);

  useEffect(() => {
    if (vendorId <= 0) return;
    let latest = true;
    const settle = (list: MerchantRating[], failure: string | null) =>
      setRatings((held) => ({
        request: ratingsRequest,
        list: dequal(held.list, list) ? held.list : list,
        failure,
      }));
    service.loadRatings(vendorId).then(
      (list) => latest && settle(list, null),
      (error: unknown) => latest && settle([], failureMessage(error)),
    );
    return () => {
      latest = false;
    };
  }, [service, vendorId, ratingsRequest]);

  return {
    summary: summary.value,
    summaryFailed: summary.failed,
    ratingsPending: vendorId > 0 && ratings.request !== ratingsRequest,
    ratings: ratings.list,
    ratingsFailure: ratings.failure,
    reload: () => setReloads((n) => n + 1),
    retryRatings: () => setRatingRetries((n) => n + 1),
  };
}
