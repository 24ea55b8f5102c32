/*
 * Walks a ZIP package from its first byte, one local header after another, and returns what each
 * entry holds as UTF-8 text. The central directory is never consulted: the walk ends at the first
 * four bytes that are not a local header signature.
 */
import { inflateSync } from 'fflate';

export interface PackageEntry {
  readonly name: string;
  /** 8 is DEFLATE, 0 is stored. */
  readonly method: number;
  readonly text: string;
}

/** The entries of a ZIP package in the order they were written, read from their local headers. */
export function readWorkbookPackageEntries(zip: Uint8Array): PackageEntry[] {
  const view = new DataView(zip.buffer, zip.byteOffset, zip.byteLength);
  const decoder = new TextDecoder('utf-8', { fatal: true });
  const entries: PackageEntry[] = [];
  let at = 0;
  while (view.getUint32(at, true) === 0x04034b50) {
    const flags = view.getUint16(at + 6, true);
    const method = view.getUint16(at + 8, true);
    const compressedSize = view.getUint32(at + 18, true);
    const nameLength = view.getUint16(at + 26, true);
    const extraLength = view.getUint16(at + 28, true);
    // With this flag the sizes follow the data, so the header's size could not tell where the next
    // entry starts.
    if (flags & 0x08) throw new Error('sizes after the data are not read here');
    const nameStart = at + 30;
    // With a name of 8 bytes and no extra field, data starts 38 bytes after the header.
    const dataStart = nameStart + nameLength + extraLength;
    const name = decoder.decode(zip.subarray(nameStart, nameStart + nameLength));
    const data = zip.subarray(dataStart, dataStart + compressedSize);
    const bytes = method === 8 ? inflateSync(data) : data;
    entries.push({ name, method, text: decoder.decode(bytes) });
    at = dataStart + compressedSize;
  }
  return entries;
}
