// @vitest-environment node
import fc from 'fast-check';
import { strFromU8, strToU8, unzipSync, ZipDeflate } from 'fflate';
import { describe, expect, it } from 'vitest';
import { readWorkbookPackageEntries } from '../../testing/workbook_package_entries';
import { ZipArchiveWriter } from './zip_archive';

/**
 * Calls the writer in the order it needs: beginEntry, the compressed chunks as they come,
 * endEntry, and finish after the last entry. The CRC and size are read only after the final push,
 * when they cover the whole text.
 */
function archiveOf(files: readonly (readonly [string, string])[], expectedBytes: number): Uint8Array {
  const archive = new ZipArchiveWriter(expectedBytes);
  for (const [name, text] of files) {
    archive.beginEntry(name);
    const entry = new ZipDeflate(name, { level: 6 });
    entry.ondata = (error, chunk) => {
      if (error) throw error;
      archive.append(chunk);
    };
    const data = strToU8(text);
    // In pieces, as the worksheets arrive.
    for (let at = 0; at < data.length; at += 700) entry.push(data.subarray(at, at + 700));
    // The empty last piece ends the DEFLATE stream. An empty text skips the loop altogether, so
    // this push is then its only one.
    entry.push(new Uint8Array(0), true);
    archive.endEntry(entry.crc, entry.size);
  }
  return archive.finish();
}

/**
 * Names are unique because unzipSync returns an object keyed by name, where duplicates would
 * merge. They stay ASCII because the writer stores one byte per code unit.
 */
const files = fc.uniqueArray(
  fc.tuple(fc.stringMatching(/^[a-z_/]{1,20}\.xml$/), fc.string({ unit: 'grapheme', maxLength: 4000 })),
  { selector: ([name]) => name, maxLength: 6 },
);

describe('ZipArchiveWriter', () => {
  it('writes entries that read back alike from their headers and from the central directory', () => {
    fc.assert(
      fc.property(files, fc.integer({ min: 0, max: 50_000 }), (given, expectedBytes) => {
        const zip = archiveOf(given, expectedBytes);
        expect(readWorkbookPackageEntries(zip).map((e) => [e.name, e.method, e.text])).toEqual(
          given.map(([name, text]) => [name, 8, text]),
        );
        const read = unzipSync(zip);
        expect(Object.keys(read)).toEqual(given.map(([name]) => name));
        given.forEach(([name, text]) => expect(strFromU8(read[name]!)).toBe(text));
      }),
      { numRuns: 40 },
    );
  });

  it('gives exactly the archive, however much room it was given', () => {
    const small = archiveOf([['a.xml', 'x'.repeat(5000)]], 0);
    // The buffer here is 1,048,576 bytes, so equal lengths show that finish cuts off the unused
    // room.
    const roomy = archiveOf([['a.xml', 'x'.repeat(5000)]], 1 << 20);
    expect(roomy.length).toBe(small.length);
    // The end record stands last: its signature 22 bytes before the end.
    expect(new DataView(roomy.buffer, roomy.byteOffset).getUint32(roomy.length - 22, true)).toBe(0x06054b50);
  });
});
