// Statuses that gateways and servers commonly answer with a page of their own; each has a sentence.
const wordedStatuses: ReadonlySet<number> = new Set([
  400, 401, 403, 404, 405, 408, 409, 413, 422, 429, 500, 501, 502, 503, 504,
]);

/**
 * The translation key that words a failed answer by its status alone, such as "The server
 * answered 502 Bad Gateway.": used where the body is no JSON, so its markup is never shown.
 */
export function httpStatusMessageKey(status: number): string {
  if (wordedStatuses.has(status)) return `web_dashboard.http_status.${status}`;
  return status >= 400 && status < 500
    ? 'web_dashboard.http_status.client_error'
    : 'web_dashboard.http_status.server_error';
}
