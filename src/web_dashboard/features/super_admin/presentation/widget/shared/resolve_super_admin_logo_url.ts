import { Urls } from '@/core/helper/resources/urls';
import { isImageAddress } from '@/core/helper/utils/image_source';

const schemePrefix = /^[A-Za-z][A-Za-z0-9+.-]*:/;
// encodeURI refuses a lone surrogate; it stands for the replacement character instead.
const loneSurrogate = /[\uD800-\uDBFF](?![\uDC00-\uDFFF])|(?<![\uD800-\uDBFF])[\uDC00-\uDFFF]/g;

function encodeFullUri(text: string): string {
  return encodeURI(text.replace(loneSurrogate, '\uFFFD'));
}

const loopbackHttp = /^http:\/\/(127\.\d+\.\d+\.\d+|localhost|\[::1\])(:\d+)?(\/|$)/;

/** The address to request for a logo or icon reference: absolute as given, a backend path under the base URL, or "". */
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

/**
 * Whether a logo or icon reference names a picture to fetch (an address or a path to an image),
 * read as the resolver reads it. A category icon written as an emoji or a word is no address: it
 * is shown as text and nothing is requested for it.
 */
export function isSuperAdminImageReference(reference: string): boolean {
  const text = reference.trim().replace(/\\/g, '/');
  return text !== '' && isImageAddress(encodeFullUri(text));
}
