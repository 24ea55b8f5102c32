export interface CookiePair {
  name: string;
  value: string;
}

/**
 * The cookies the app keeps for its backend. In a browser the requests carry
 * the browser's own cookies; script can only add cookies for the page's host
 * and clear those it can see (HttpOnly cookies stay out of its reach).
 */
export interface CookieJar {
  /** Saves the valid pairs and returns them; invalid pairs are skipped. */
  saveCookies(pairs: readonly CookiePair[]): Promise<CookiePair[]>;
  /** The cookies script can read. */
  loadCookies(): Promise<CookiePair[]>;
  deleteAll(): Promise<void>;
}

// Token characters of a cookie name and the octets a cookie value may hold.
const cookieName = /^[!#$%&'*+\-.^_`|~0-9A-Za-z]+$/;
const cookieValue =
  /^(?:"[\x21\x23-\x2B\x2D-\x3A\x3C-\x5B\x5D-\x7E]*"|[\x21\x23-\x2B\x2D-\x3A\x3C-\x5B\x5D-\x7E]*)$/;

export function isValidCookiePair(pair: CookiePair): boolean {
  return cookieName.test(pair.name) && cookieValue.test(pair.value);
}

function parseCookieHeader(text: string): CookiePair[] {
  return text
    .split(';')
    .map((part) => part.trim())
    .filter((part) => part.length > 0)
    .map((part) => {
      const at = part.indexOf('=');
      return at < 0 ? { name: '', value: part } : { name: part.slice(0, at), value: part.slice(at + 1) };
    });
}

/** The browser's jar, written and read through `document.cookie`. */
export function createBrowserCookieJar(doc: Document = document): CookieJar {
  return {
    async saveCookies(pairs) {
      const valid = pairs.filter(isValidCookiePair);
      for (const pair of valid) doc.cookie = `${pair.name}=${pair.value}; path=/; SameSite=Lax`;
      return valid;
    },
    async loadCookies() {
      return parseCookieHeader(doc.cookie);
    },
    async deleteAll() {
      const expired = 'expires=Thu, 01 Jan 1970 00:00:00 GMT';
      for (const { name } of parseCookieHeader(doc.cookie)) {
        // A cookie is removed only under the path it was set for: try the root and the page's own.
        doc.cookie = `${name}=; ${expired}; path=/`;
        doc.cookie = `${name}=; ${expired}`;
      }
    },
  };
}

export interface InMemoryCookieJar extends CookieJar {
  readonly cookies: ReadonlyMap<string, string>;
}

export function createInMemoryCookieJar(): InMemoryCookieJar {
  const cookies = new Map<string, string>();
  return {
    cookies,
    async saveCookies(pairs) {
      const valid = pairs.filter(isValidCookiePair);
      for (const pair of valid) cookies.set(pair.name, pair.value);
      return valid;
    },
    async loadCookies() {
      return [...cookies].map(([name, value]) => ({ name, value }));
    },
    async deleteAll() {
      cookies.clear();
    },
  };
}
