/*
 * Checks which addresses from an upload's answer may be kept: http(s) ones with a host after the
 * two slashes, and relative paths. Blanks around an address are trimmed first, while a blank
 * inside refuses it.
 */
import { describe, expect, it } from 'vitest';
import { isUsableUploadAddress } from './upload_address';

// 'https:evil.example' has an accepted scheme but lacks the slashes, so the scheme alone is not
// enough.
describe('isUsableUploadAddress', () => {
  it.each([
    ['https://cdn.example.com/logo.png', true],
    ['  http://127.0.0.1:8787/uploads/7  ', true],
    ['HTTPS://EXAMPLE.COM/A', true],
    ['/uploads/7', true],
    ['uploads/menu/falafel.webp', true],
    ['javascript:alert(1)', false],
    [' JaVaScRiPt:alert(1)', false],
    ['data:image/png;base64,iVBORw0KGgo=', false],
    ['//evil.example/a.png', false],
    ['/\\evil.example/a.png', false],
    ['https:evil.example', false],
    ['blob:http://127.0.0.1:5173/5d1c', false],
    ['file:///etc/passwd', false],
    ['http://a b', false],
    ['', false],
  ])('%j → %s', (address, want) => {
    expect(isUsableUploadAddress(address)).toBe(want);
  });
});
