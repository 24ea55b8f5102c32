// What an upload's answer may name for the record to keep: another client of the backend would
// load it as it is, so a script, an inline document or another host is never saved.

const scheme = /^([a-z][a-z0-9+.-]*):/i;
const pathCharacters = /^[\w\-./~%?=&#+@!$'()*,;:]+$/;

/** Said when an upload's answer names an address that is neither http(s) nor a relative path. */
export const unusableUploadAddressKey = 'web_dashboard.common.upload_address_unusable';

/** Whether an uploaded file's address is an http(s) address or a path relative to the backend. */
export function isUsableUploadAddress(value: string): boolean {
  const address = value.trim();
  if (address === '' || /\s/.test(address)) return false;
  const named = scheme.exec(address);
  if (named) return ['http', 'https'].includes(named[1]!.toLowerCase()) && /^https?:\/\/[^/]/i.test(address);
  // "//host/…" names another host; "\\" is read as "/" by browsers.
  if (address.startsWith('//') || address.includes('\\')) return false;
  return pathCharacters.test(address);
}
