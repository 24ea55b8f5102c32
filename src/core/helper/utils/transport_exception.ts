export type TransportFailureKind =
  | 'connectionTimeout'
  | 'sendTimeout'
  | 'receiveTimeout'
  | 'badCertificate'
  | 'badResponse'
  | 'cancel'
  | 'connectionError'
  | 'unknown';

export interface DioResponse {
  statusCode: number;
  data: unknown;
  headers: Record<string, string>;
}

/** The request as it was sent, for the tests that look at its headers. */
export interface TransportRequest {
  method: string;
  url: string;
  headers: Record<string, string>;
}

const kindWords: Record<TransportFailureKind, string> = {
  connectionTimeout: 'connection timeout',
  sendTimeout: 'send timeout',
  receiveTimeout: 'receive timeout',
  badCertificate: 'bad certificate',
  badResponse: 'bad response',
  cancel: 'cancel',
  connectionError: 'connection error',
  unknown: 'unknown',
};

/** A failed request with its readable message, its kind and the answer when there was one. */
export class TransportException extends Error {
  readonly kind: TransportFailureKind;
  readonly response: DioResponse | null;
  /**
   * A write whose answer never came in full (a time-out, a reply cut off): the
   * backend may have acted on it, so it is not simply to be sent again.
   */
  readonly outcomeUncertain: boolean;
  declare readonly request: TransportRequest;

  constructor(args: {
    message: string;
    kind: TransportFailureKind;
    response: DioResponse | null;
    request: TransportRequest;
    outcomeUncertain?: boolean;
  }) {
    super(args.message);
    this.name = 'TransportException';
    this.kind = args.kind;
    this.response = args.response;
    this.outcomeUncertain = args.outcomeUncertain ?? false;
    // Kept out of enumeration: the request's headers hold the bearer token.
    Object.defineProperty(this, 'request', { value: args.request, enumerable: false });
  }

  override toString(): string {
    return `TransportException [${kindWords[this.kind]}]: ${this.message}`;
  }
}
