import type { AxiosError, AxiosInstance, AxiosResponse } from 'axios';
import { Platform } from '@/platform/platform';
import { Urls } from '../resources/urls';
import {
  connectTimeoutCode,
  createConnectTimeoutFetch,
  receiveTimeoutCode,
  replyCutOffCode,
} from './connect_timeout_fetch';
import { decodedWriteAnswer, isUnreadableText } from './answer_body';
import { readDioErrorResponseMessage } from './dio_error_response_message';
import { httpStatusMessageKey } from './http_status_message';
import { preparedReadOf, replayedFetch, type ElsewhereReadEnd, type PreparedRead } from './prepared_read';
import { SessionExpirationController } from './session_expiration_controller';
import { UserDataFromStorage } from './shared_preference';
import {
  TransportException,
  type DioResponse,
  type TransportFailureKind,
  type TransportRequest,
} from './transport_exception';

export { readDioErrorResponseMessage } from './dio_error_response_message';
export { TransportException } from './transport_exception';
export type { DioResponse, TransportFailureKind, TransportRequest } from './transport_exception';

const jsonHeaders = { 'Content-Type': 'application/json' } as const;
const applicationId = 'com.quenrel.dovrant.dashboard';
const superAdminRoles = new Set(['super_admin', 'superadmin', 'admin']);
const vendorOwnerRoles = new Set(['vendor_owner', 'vendor', 'owner', 'store_admin', 'storeadmin']);
const expiryWords = ['token expired', 'jwt expired', 'session expired', 'unauthorized'];

function dashboardApiRole(): string {
  const role = UserDataFromStorage.userRoleFromStorage.trim().toLowerCase();
  if (superAdminRoles.has(role)) return 'super_admin';
  if (vendorOwnerRoles.has(role)) return 'vendor_owner';
  return '';
}

function isFormData(data: unknown): data is FormData {
  return (
    (typeof FormData !== 'undefined' && data instanceof FormData) ||
    Object.prototype.toString.call(data) === '[object FormData]'
  );
}

type AxiosModule = typeof import('axios');

/**
 * The HTTP library comes with the first request rather than with the app: the sign-in page
 * shows before it is needed. Once here it is kept, and every later request uses it at once.
 */
let axiosModule: AxiosModule | null = null;
let axiosLoading: Promise<AxiosModule> | null = null;

function loadAxios(): Promise<AxiosModule> {
  axiosLoading ??= import('axios').then(
    (module) => (axiosModule = module),
    (error: unknown) => {
      axiosLoading = null;
      throw error;
    },
  );
  return axiosLoading;
}

function plainHeaders(axios: AxiosModule, headers: unknown): Record<string, string> {
  const entries = Object.entries(axios.AxiosHeaders.from((headers ?? {}) as never).toJSON());
  return Object.fromEntries(
    entries
      .filter(([, value]) => value !== undefined && value !== null)
      .map(([name, value]) => [name, Array.isArray(value) ? value.join(', ') : String(value)]),
  );
}

/** A JSON object or list; a 204 has no body to read. */
function isJsonDocument(response: DioResponse): boolean {
  if (response.statusCode === 204) return true;
  return response.data !== null && typeof response.data === 'object';
}

function responseOf(axios: AxiosModule, answer: AxiosResponse): DioResponse {
  return { statusCode: answer.status, data: answer.data, headers: plainHeaders(axios, answer.headers) };
}

const isWrite = (method: string) => method !== 'GET';

/** Said of a read whose answer is no JSON object or list. */
export const unexpectedResponseFormat = 'web_dashboard.transport.unexpected_response_format';

// The readable messages of the failure kinds are translation keys: the views show them in the page's
// language. A message the backend sent and the client's own words after a key stay as they came.
const connectionErrorMessage = 'web_dashboard.transport.connection_error';

function kindOf(error: AxiosError): TransportFailureKind {
  if (error.code === connectTimeoutCode || error.code === 'ETIMEDOUT') return 'connectionTimeout';
  if (error.code === receiveTimeoutCode) return 'receiveTimeout';
  if (error.code === replyCutOffCode) return 'connectionError';
  if (error.response) return 'badResponse';
  if (error.code === 'ERR_CANCELED') return 'cancel';
  if (error.code === 'ERR_NETWORK') return 'connectionError';
  return 'unknown';
}

function readableMessage(kind: TransportFailureKind, error: AxiosError, body: unknown): string {
  switch (kind) {
    case 'connectionTimeout':
      return 'web_dashboard.transport.connection_timeout';
    case 'sendTimeout':
      return 'web_dashboard.transport.send_timeout';
    case 'receiveTimeout':
      return 'web_dashboard.transport.receive_timeout';
    case 'badCertificate':
      return 'web_dashboard.transport.unexpected_error';
    case 'badResponse': {
      // A gateway's or proxy's page says nothing a user can read: its status does.
      if (isUnreadableText(body)) return httpStatusMessageKey(error.response?.status ?? 0);
      const message = readDioErrorResponseMessage(body);
      return message !== ''
        ? message
        : `web_dashboard.transport.bad_response: ${error.response?.status ?? ''}`;
    }
    case 'cancel':
      return 'web_dashboard.transport.cancelled';
    case 'connectionError':
      return connectionErrorMessage;
    case 'unknown':
      return `web_dashboard.transport.unknown_error: ${error.message}`;
  }
}

/** A request handed its own fetch answers through it: a read that is made elsewhere (see `prepareRead`). */
interface StandInFetchOptions {
  standIn?: typeof fetch;
}

function createClient(axios: AxiosModule): AxiosInstance {
  const timedFetch = createConnectTimeoutFetch();
  const client = axios.default.create({
    baseURL: Urls.baseUrl,
    // The default header map lives in `DioHelper.defaultHeaders`; a JSON type here would reach multipart calls too.
    withCredentials: true,
    adapter: 'fetch',
    // One fetch for the client: the library keeps an adapter for every fetch it is given.
    env: {
      fetch: (input: RequestInfo | URL, init?: RequestInit & StandInFetchOptions) =>
        init?.standIn ? init.standIn(input) : timedFetch(input, init),
    },
    validateStatus: (status) => status >= 200 && status < 300,
  });
  client.interceptors.request.use(
    (config) => {
      config.headers.set('X-Dovrant-App', 'dashboard');
      config.headers.set('X-Dovrant-Bundle', applicationId);
      const role = dashboardApiRole();
      if (role !== '') config.headers.set('X-Dovrant-Role', role);
      // The library would name itself in a User-Agent header: a browser sends its own, and a
      // header outside the CORS safe list would have to be allowed by the backend.
      config.headers.set('User-Agent', false);
      return config;
    },
    undefined,
    { synchronous: true },
  );
  return client;
}

/** The one HTTP client of the app: headers, credentials and readable failures for every request. */
export class DioHelper {
  private static client: AxiosInstance | null = null;

  /**
   * The headers every request starts from. Each verb replaces the whole map just
   * before it sends, and the request copies it at once, so nothing of an earlier
   * call lingers and two requests in flight never share a token.
   */
  static defaultHeaders: Record<string, string> = { ...jsonHeaders };

  static async init(): Promise<void> {
    DioHelper.client = axiosModule ? createClient(axiosModule) : null;
    DioHelper.defaultHeaders = { ...jsonHeaders };
  }

  /**
   * Starts downloading the HTTP library ahead of the first request, where a page knows that
   * requests are coming; a failure is left to that request to report.
   */
  static preload(): Promise<void> {
    return loadAxios().then(
      () => undefined,
      () => undefined,
    );
  }

  /** Puts the cookie string saved with the session back into the cookie jar. */
  static async loadSavedCookies(): Promise<void> {
    const saved = UserDataFromStorage.userCookiesFromStorage;
    if (saved === '') return;
    const pairs = saved.split('; ').map((pair) => {
      const [name = '', ...rest] = pair.split('=');
      return { name, value: rest.join('=') };
    });
    try {
      await Platform.cookieJar.saveCookies(pairs);
    } catch {
      // The saved cookies are a convenience of the last session; start-up goes on without them.
    }
  }

  static async clearSessionArtifacts(): Promise<void> {
    delete DioHelper.defaultHeaders.Authorization;
    await Platform.cookieJar.deleteAll();
  }

  static getData(args: {
    url: string;
    query?: Record<string, unknown>;
    token?: string | null;
  }): Promise<DioResponse> {
    return DioHelper.send(
      { method: 'GET', url: args.url, params: args.query },
      DioHelper.jsonHeadersWith(args.token),
    );
  }

  static postData(args: { url: string; data: unknown; token?: string | null }): Promise<DioResponse> {
    // The browser writes the multipart content type with its boundary; a JSON one would turn the form into JSON.
    const headers = isFormData(args.data)
      ? DioHelper.authorization(args.token)
      : DioHelper.jsonHeadersWith(args.token);
    return DioHelper.send({ method: 'POST', url: args.url, data: args.data }, headers);
  }

  static putData(args: { url: string; data: unknown; token: string }): Promise<DioResponse> {
    return DioHelper.send(
      { method: 'PUT', url: args.url, data: args.data },
      DioHelper.jsonHeadersWith(args.token),
    );
  }

  static patchData(args: { url: string; token: string }): Promise<DioResponse> {
    return DioHelper.send({ method: 'PATCH', url: args.url }, DioHelper.jsonHeadersWith(args.token));
  }

  static deleteData(args: { url: string; token: string; data?: unknown }): Promise<DioResponse> {
    return DioHelper.send(
      { method: 'DELETE', url: args.url, data: args.data },
      DioHelper.jsonHeadersWith(args.token),
    );
  }

  /**
   * A GET as `getData` sends it (its URL, query, headers and credentials, all set by this
   * client), for a reader that sends it itself and reads the reply as it comes, such as a
   * worker. Nothing is sent here.
   */
  static async prepareRead(args: {
    url: string;
    query?: Record<string, unknown>;
    token?: string | null;
  }): Promise<PreparedRead> {
    let prepared: PreparedRead | null = null;
    await DioHelper.send(
      { method: 'GET', url: args.url, params: args.query },
      DioHelper.jsonHeadersWith(args.token),
      async (input) => {
        prepared = preparedReadOf(input instanceof Request ? input : new Request(input));
        return new Response(null, { status: 204 });
      },
    );
    return prepared!;
  }

  /**
   * A read prepared by `prepareRead` that ended elsewhere without a list, taken through this
   * client as if its answer had come here: the same failure in the same words, the same
   * session check, the same JSON answer check. An answer that passes is given back.
   */
  static replayRead(
    args: { url: string; query?: Record<string, unknown>; token?: string | null },
    end: ElsewhereReadEnd,
  ): Promise<DioResponse> {
    return DioHelper.send(
      { method: 'GET', url: args.url, params: args.query },
      DioHelper.jsonHeadersWith(args.token),
      replayedFetch(end),
    );
  }

  /** Whether a failed request that carried a bearer token was refused because its session ended. */
  static isSessionExpiredError(
    failure: Pick<TransportException, 'request' | 'response'>,
    message: string,
  ): boolean {
    const authorization: unknown = Object.entries(failure.request.headers).find(
      ([name]) => name.toLowerCase() === 'authorization',
    )?.[1];
    if (typeof authorization !== 'string') return false;
    const value = authorization.trim();
    if (!value.toLowerCase().startsWith('bearer ') || value.length <= 7) return false;
    if (failure.response?.statusCode === 401) return true;
    const lower = message.toLowerCase();
    return expiryWords.some((word) => lower.includes(word));
  }

  private static authorization(token: string | null | undefined): Record<string, string> {
    return token === undefined || token === null ? {} : { Authorization: `Bearer ${token}` };
  }

  private static jsonHeadersWith(token: string | null | undefined): Record<string, string> {
    return { ...DioHelper.authorization(token), ...jsonHeaders };
  }

  private static async send(
    config: { method: string; url: string; data?: unknown; params?: Record<string, unknown> },
    headers: Record<string, string>,
    standIn?: typeof fetch,
  ): Promise<DioResponse> {
    DioHelper.defaultHeaders = headers;
    // Copied now: another request may replace the map while this one waits for the library.
    const sent = { ...headers };
    const axios = axiosModule ?? (await DioHelper.loadLibrary(config));
    const client = (DioHelper.client ??= createClient(axios));
    const writing = isWrite(config.method);
    let response: DioResponse;
    try {
      const fetchOptions: StandInFetchOptions | undefined = standIn ? { standIn } : undefined;
      const answer = await client.request({
        ...config,
        headers: sent,
        fetchOptions,
        ...(writing ? { responseType: 'text' as const } : {}),
      });
      response = responseOf(axios, answer);
    } catch (error) {
      if (axios.isAxiosError(error)) throw DioHelper.handleError(axios, error, config);
      throw error;
    }
    if (!writing) {
      if (!isJsonDocument(response)) throw DioHelper.formatFailure(response, config);
      return response;
    }
    // A write is done only when its answer says so: a success whose body is no JSON (an outage
    // page with status 200, a body cut short) may or may not have been acted on.
    const written = decodedWriteAnswer(response);
    if (!written.readable) throw DioHelper.formatFailure(written.response, config, true);
    return written.response;
  }

  /** A library that cannot be downloaded fails the request as a lost connection; the next one tries again. */
  private static async loadLibrary(config: { method: string; url: string }): Promise<AxiosModule> {
    try {
      return await loadAxios();
    } catch {
      console.debug('DioHelper Error: Connection error');
      throw new TransportException({
        message: connectionErrorMessage,
        kind: 'connectionError',
        response: null,
        request: { method: config.method, url: config.url, headers: {} },
      });
    }
  }

  /**
   * A read answered with a success that carries no JSON object or list (an outage page, a broken
   * body), or a write whose success carries no JSON, which leaves its outcome unknown.
   */
  private static formatFailure(
    response: DioResponse,
    config: { method: string; url: string },
    outcomeUncertain = false,
  ): TransportException {
    const request: TransportRequest = { method: config.method, url: config.url, headers: {} };
    console.debug(`DioHelper Error: ${unexpectedResponseFormat}`);
    return new TransportException({
      message: unexpectedResponseFormat,
      kind: 'badResponse',
      response,
      request,
      outcomeUncertain,
    });
  }

  private static handleError(
    axios: AxiosModule,
    error: AxiosError,
    config: { method: string; url: string },
  ): TransportException {
    const kind = kindOf(error);
    const writing = isWrite(config.method);
    const answered = error.response ? responseOf(axios, error.response) : null;
    const response = answered && writing ? decodedWriteAnswer(answered).response : answered;
    const message = readableMessage(kind, error, response?.data);
    const request: TransportRequest = {
      method: config.method,
      url: config.url,
      headers: plainHeaders(axios, error.config?.headers),
    };
    // A write that got no full answer may still have been carried out by the backend; a connection
    // that broke before any answer may have carried the request all the same.
    const outcomeUncertain =
      writing && (kind === 'connectionTimeout' || kind === 'receiveTimeout' || kind === 'connectionError');
    const failure = new TransportException({ message, kind, response, request, outcomeUncertain });
    if (DioHelper.isSessionExpiredError(failure, message))
      SessionExpirationController.instance.notifySessionExpired();
    console.debug(`DioHelper Error: ${message}`);
    return failure;
  }
}
