/*
 * Appends chunks of uneven size and checks that the collected bytes match in length and order.
 */
import { describe, expect, it } from 'vitest';
import { GrowingBytes } from './growing_bytes';

describe('GrowingBytes', () => {
  // Rooms of 0 and 3 both start at the 1024-byte minimum, so the second chunk forces growth to
  // 2003 bytes; 65536 never grows.
  it.each([0, 3, 1 << 16])('gives exactly what was appended, in order, with room for %i bytes', (room) => {
    const sink = new GrowingBytes(room);
    const chunks = [new Uint8Array([1, 2, 3]), new Uint8Array(2000).fill(7), new Uint8Array([9])];
    chunks.forEach((chunk) => sink.append(chunk));
    const bytes = sink.bytes();
    expect(bytes.length).toBe(2004);
    expect([...bytes.subarray(0, 3)]).toEqual([1, 2, 3]);
    expect(bytes.subarray(3, 2003).every((b) => b === 7)).toBe(true);
    expect(bytes[2003]).toBe(9);
  });
});
