/*
 * Checks that the text after the last dot picks the image type whatever its case, with
 * application/octet-stream for a missing or unlisted ending.
 */
import { describe, expect, it } from 'vitest';
import { imageContentTypeOfFileName } from './image_content_type';

describe('imageContentTypeOfFileName', () => {
  it.each([
    ['logo.png', 'image/png'],
    ['Photo.JPG', 'image/jpeg'],
    ['a.b.jpeg', 'image/jpeg'],
    ['menu.webp', 'image/webp'],
    ['noending', 'application/octet-stream'],
    ['archive.zip', 'application/octet-stream'],
  ])('%s → %s', (name, type) => expect(imageContentTypeOfFileName(name)).toBe(type));
});
