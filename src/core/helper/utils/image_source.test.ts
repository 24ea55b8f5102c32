/*
 * Checks which texts may become an image's source: the accepted ones come back trimmed but
 * otherwise unchanged, the refused ones as null.
 */
import { describe, expect, it } from 'vitest';
import { imageSourceOf, isImageAddress } from './image_source';

describe('imageSourceOf', () => {
  it.each([
    ['https://cdn.example.com/logo.png', 'https://cdn.example.com/logo.png'],
    ['  http://127.0.0.1:8787/uploads/7  ', 'http://127.0.0.1:8787/uploads/7'],
    ['HTTPS://EXAMPLE.COM/A', 'HTTPS://EXAMPLE.COM/A'],
    ['blob:http://127.0.0.1:5173/5d1c', 'blob:http://127.0.0.1:5173/5d1c'],
    ['/uploads/7', '/uploads/7'],
    ['//cdn.example.com/a.png', '//cdn.example.com/a.png'],
    ['uploads/menu/falafel.webp', 'uploads/menu/falafel.webp'],
    ['logo.JPG', 'logo.JPG'],
    ['javascript:alert(1)', null],
    ['JaVaScRiPt:alert(1)', null],
    ['data:image/svg+xml;base64,PHN2Zz4=', null],
    ['file:///etc/passwd', null],
    ['vbscript:msgbox', null],
    ['🍽️', null],
    ['☕', null],
    ['pizza', null],
    ['', null],
    ['http://a b', null],
  ])('%j → %j', (value, want) => {
    expect(imageSourceOf(value)).toBe(want);
  });

  it('takes no image from values that are no text', () => {
    expect(imageSourceOf(null)).toBeNull();
    expect(imageSourceOf(undefined)).toBeNull();
    // Blank text is empty once trimmed, and is refused before the scheme and path tests.
    expect(isImageAddress('   ')).toBe(false);
  });
});
