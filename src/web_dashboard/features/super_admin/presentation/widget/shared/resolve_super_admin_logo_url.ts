import { Urls } from '@/core/helper/resources/urls';

const schemePrefix = /^[A-Za-z][A-Za-z0-9+.-]*:/;
// encodeURI refuses a lone surrogate; it stands for the replacement character instead.
const loneSurrogate = /[\uD800-\uDBFF](?![\uDC00-\uDFFF])|(?<![\uD800-\uDBFF])[\uDC00-\uDFFF]/g;

function encodeFullUri(text: string): string {
  return encodeURI(text.replace(loneSurrogate, '\uFFFD'));
}

/** The address to request for a logo or icon reference: absolute as given, a backend path under the base URL, or "". */
const loopbackHttp = /^http:\/\/(127\.\d+\.\d+\.\d+|localhost|\[::1\])(:\d+)?(\/|$)/;

export function resolveSuperAdminLogoUrl(reference: string): string {
  let text = reference.trim().replace(/\\/g, '/');
  if (text === '') return '';
  // The backend stores some logos with a plain http address; the page is served over https.
  // A loopback address (a local backend) serves no https and is a secure origin already.
  if (text.startsWith('http://') && !loopbackHttp.test(text))
    text = `https://${text.slice('http://'.length)}`;
  if (schemePrefix.test(text)) return encodeFullUri(text);
  const path = text.startsWith('/') ? text : `/${text}`;
  return encodeFullUri(`${Urls.baseUrl}${path}`);
}
