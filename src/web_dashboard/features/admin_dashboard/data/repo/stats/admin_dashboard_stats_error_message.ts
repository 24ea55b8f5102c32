import { TransportException } from '../../../../../../core/helper/utils/dio_helper';
import { AppException } from '../../../../../../core/helper/utils/failures';
import { transportFailureBodyMessage } from '../transport_failure_body_message';

/** Unlike the other store features, a blank body message is kept as it is. */
export function readAdminDashboardStatsErrorMessage(failure: TransportException): string {
  const bodyMessage = transportFailureBodyMessage(failure);
  if (bodyMessage !== null) return bodyMessage;
  return failure.message !== '' ? failure.message : 'Unable to load dashboard stats.';
}

/** Only the transport failure is mapped; any other failure passes unchanged. */
export function mapAdminDashboardStatsFailure(error: unknown): unknown {
  return error instanceof TransportException
    ? new AppException(readAdminDashboardStatsErrorMessage(error))
    : error;
}
