/*
 * Checks which typed phone forms sign-in rewrites and which it sends as bare digits.
 */
import { describe, expect, it } from 'vitest';
import { normalizeAdminLoginPhone } from './admin_login_phone';

describe('normalizeAdminLoginPhone', () => {
  // The 13-digit row starts with 20 but is not 12 digits long, so it stays whole.
  it.each([
    ['+20 100 123 4567', '01001234567'],
    ['201001234567', '01001234567'],
    ['1001234567', '01001234567'],
    ['01001234567', '01001234567'],
    ['0500000002', '0500000002'],
    ['(050) 000-0002', '0500000002'],
    ['123', '123'],
    ['2010012345678', '2010012345678'],
    ['٠١٠٠١٢٣٤٥٦٧', ''],
    ['', ''],
    ['   ', ''],
  ])('%j is sent as %j', (typed, sent) => {
    expect(normalizeAdminLoginPhone(typed)).toBe(sent);
  });
});
