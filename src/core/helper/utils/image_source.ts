// Addresses from the backend or a form become an image source only when they can
// only ever load a picture: http(s), a path on this site or the backend, a local preview.

const scheme = /^([a-z][a-z0-9+.-]*):/i;
const allowedSchemes = new Set(['http', 'https', 'blob']);
// Path characters of a URL; an emoji or a sentence is no address.
const pathLike = /^[\w\-./~%?=&#+@!$'()*,;:]+$/;
const imageEnding = /\.(png|jpe?g|gif|webp|svg|avif|bmp|ico)(\?.*)?$/i;

/**
 * Whether the value names an image to fetch: an http(s) or blob: address, a
 * protocol-relative or rooted path, or a relative path to an image file.
 * Anything else (an emoji icon, a word, `javascript:` or `data:`) is not.
 */
export function isImageAddress(value: string): boolean {
  const address = value.trim();
  if (address === '') return false;
  const named = scheme.exec(address);
  if (named) return allowedSchemes.has(named[1]!.toLowerCase()) && !/\s/.test(address);
  if (!pathLike.test(address)) return false;
  return (
    address.startsWith('/') ||
    address.startsWith('./') ||
    address.startsWith('../') ||
    imageEnding.test(address)
  );
}

/** The address to put in an image's `src`, or null when it must not be loaded. */
export function imageSourceOf(value: string | null | undefined): string | null {
  if (typeof value !== 'string') return null;
  return isImageAddress(value) ? value.trim() : null;
}
