import { Urls } from '../../../../../../core/helper/resources/urls';

const schemePrefix = /^[A-Za-z][A-Za-z0-9+.-]*:/;
// encodeURI refuses a lone surrogate; it stands for the replacement character instead.
const loneSurrogate = /[\uD800-\uDBFF](?![\uDC00-\uDFFF])|(?<![\uD800-\uDBFF])[\uDC00-\uDFFF]/g;

function encodeFullUri(text: string): string {
  return encodeURI(text.replace(loneSurrogate, '\uFFFD'));
}

/** The address to request for a logo or icon reference: absolute as given, a backend path under the base URL, or "". */
export function resolveSuperAdminLogoUrl(reference: string): string {
  let text = reference.trim().replace(/\\/g, '/');
  if (text === '') return '';
  // The backend stores some logos with a plain http address; the page is served over https.
  if (text.startsWith('http://')) text = `https://${text.slice('http://'.length)}`;
  if (schemePrefix.test(text)) return encodeFullUri(text);
  const path = text.startsWith('/') ? text : `/${text}`;
  return encodeFullUri(`${Urls.baseUrl}${path}`);
}
