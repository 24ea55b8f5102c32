import { inflateSync } from 'fflate';

export interface PackageEntry {
  readonly name: string;
  /** 8 is DEFLATE, 0 is stored. */
  readonly method: number;
  readonly text: string;
}

const endRecordSignature = 0x06054b50;
const centralSignature = 0x02014b50;
const localSignature = 0x04034b50;

/**
 * The entries of a ZIP package in the order they were written, read through its
 * central directory (a streamed package gives each entry's sizes only after its
 * data and there), each checked against its local header.
 */
export function readWorkbookPackageEntries(zip: Uint8Array): PackageEntry[] {
  const view = new DataView(zip.buffer, zip.byteOffset, zip.byteLength);
  const decoder = new TextDecoder('utf-8', { fatal: true });
  let end = zip.length - 22;
  while (end >= 0 && view.getUint32(end, true) !== endRecordSignature) end -= 1;
  if (end < 0) throw new Error('no end record');
  const count = view.getUint16(end + 10, true);
  let at = view.getUint32(end + 16, true);
  const entries: PackageEntry[] = [];
  for (let i = 0; i < count; i++) {
    if (view.getUint32(at, true) !== centralSignature) throw new Error(`no directory record ${i}`);
    const method = view.getUint16(at + 10, true);
    const compressedSize = view.getUint32(at + 20, true);
    const nameLength = view.getUint16(at + 28, true);
    const recordBytes = 46 + nameLength + view.getUint16(at + 30, true) + view.getUint16(at + 32, true);
    const name = decoder.decode(zip.subarray(at + 46, at + 46 + nameLength));
    const local = view.getUint32(at + 42, true);
    if (view.getUint32(local, true) !== localSignature) throw new Error(`no local header for ${name}`);
    const localName = decoder.decode(zip.subarray(local + 30, local + 30 + view.getUint16(local + 26, true)));
    if (localName !== name) throw new Error(`${name} is named ${localName} in its local header`);
    const dataStart = local + 30 + view.getUint16(local + 26, true) + view.getUint16(local + 28, true);
    const data = zip.subarray(dataStart, dataStart + compressedSize);
    const bytes = method === 8 ? inflateSync(data) : data;
    entries.push({ name, method, text: decoder.decode(bytes) });
    at += recordBytes;
  }
  return entries;
}
