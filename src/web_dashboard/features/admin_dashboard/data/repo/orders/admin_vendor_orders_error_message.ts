import { TransportException } from '../../../../../../core/helper/utils/dio_helper';
import { AppException } from '../../../../../../core/helper/utils/failures';
import { transportFailureBodyMessage } from '../transport_failure_body_message';

/** A blank body message counts as none, and then also hides "error". */
export function readAdminVendorOrdersErrorMessage(failure: TransportException): string {
  const bodyMessage = transportFailureBodyMessage(failure);
  if (bodyMessage !== null && bodyMessage.trim() !== '') return bodyMessage;
  return failure.message !== '' ? failure.message : 'Vendor orders are unavailable.';
}

/** Only the transport failure is mapped; any other failure passes unchanged. */
export function mapAdminVendorOrdersFailure(error: unknown): unknown {
  return error instanceof TransportException
    ? new AppException(readAdminVendorOrdersErrorMessage(error))
    : error;
}
