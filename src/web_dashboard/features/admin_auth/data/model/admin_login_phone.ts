/**
 * The phone as sign-in sends it: ASCII digits only; an Egyptian number with
 * its country code (20 and 10 digits) or 10 digits without the leading 0
 * become the local 11-digit form.
 */
export function normalizeAdminLoginPhone(phone: string): string {
  const digits = phone.replace(/[^0-9]/g, '');
  if (digits.startsWith('20') && digits.length === 12) return `0${digits.slice(-10)}`;
  if (digits.length === 10 && !digits.startsWith('0')) return `0${digits}`;
  return digits;
}
