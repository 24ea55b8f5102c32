// The ZIP container around entries that fflate compresses. fflate's own streaming `Zip`
// leaves each entry's sizes out of its header and writes them after the data; here the
// compressed data goes straight into the archive and the header is completed once the
// entry is done, so it carries the sizes as `zipSync` writes them, and no second copy of
// the archive is ever made.

const localHeaderBytes = 30;
const centralHeaderBytes = 46;
const endRecordBytes = 22;
const version = 20; // 2.0: DEFLATE
const deflateMethod = 8;
// Beyond these the format needs its 64-bit extension, which a browser export never reaches.
const maxEntries = 0xffff;
const maxBytes = 0xffffffff;

interface Entry {
  readonly name: string;
  readonly offset: number;
  crc: number;
  size: number;
  compressedSize: number;
}

/** The modification time in MS-DOS form (local time, years 1980 to 2107). */
function dosTime(at: Date): number {
  const year = Math.min(Math.max(at.getFullYear(), 1980), 2107);
  return (
    (((year - 1980) << 25) |
      ((at.getMonth() + 1) << 21) |
      (at.getDate() << 16) |
      (at.getHours() << 11) |
      (at.getMinutes() << 5) |
      (at.getSeconds() >> 1)) >>>
    0
  );
}

/** A ZIP archive of DEFLATE-compressed entries with ASCII names, written entry by entry. */
export class ZipArchiveWriter {
  private out: Uint8Array;
  private length = 0;
  private readonly entries: Entry[] = [];
  private current: Entry | null = null;
  private readonly time = dosTime(new Date());

  /** `expectedBytes`: about what the archive will take, so that it rarely has to grow. */
  constructor(expectedBytes: number) {
    this.out = new Uint8Array(Math.max(1024, expectedBytes));
  }

  private reserve(bytes: number): void {
    const needed = this.length + bytes;
    if (needed > maxBytes) throw new Error('The workbook is too large to be packed.');
    if (needed <= this.out.length) return;
    const grown = new Uint8Array(Math.max(needed, Math.ceil(this.out.length * 1.5)));
    grown.set(this.out.subarray(0, this.length));
    this.out = grown;
  }

  private view(): DataView {
    return new DataView(this.out.buffer, this.out.byteOffset, this.out.byteLength);
  }

  /** Starts an entry: its header, completed by `endEntry`. */
  beginEntry(name: string): void {
    if (this.entries.length >= maxEntries) throw new Error('The workbook has too many parts.');
    this.current = { name, offset: this.length, crc: 0, size: 0, compressedSize: 0 };
    this.reserve(localHeaderBytes + name.length);
    this.length += localHeaderBytes + name.length;
  }

  /** Compressed data of the current entry, in order. */
  append(chunk: Uint8Array): void {
    this.reserve(chunk.length);
    this.out.set(chunk, this.length);
    this.length += chunk.length;
    this.current!.compressedSize += chunk.length;
  }

  /** Ends the current entry, given the CRC-32 and the size of its uncompressed data. */
  endEntry(crc: number, size: number): void {
    const entry = this.current!;
    entry.crc = crc >>> 0;
    entry.size = size;
    const view = this.view();
    view.setUint32(entry.offset, 0x04034b50, true);
    this.writeCommon(view, entry.offset + 4, entry);
    this.writeName(entry.offset + localHeaderBytes, entry.name);
    this.entries.push(entry);
    this.current = null;
  }

  /** The archive: the entries, then the central directory. A view of exactly its bytes. */
  finish(): Uint8Array {
    const centralBytes = this.entries.reduce((sum, e) => sum + centralHeaderBytes + e.name.length, 0);
    this.reserve(centralBytes + endRecordBytes);
    const view = this.view();
    const centralStart = this.length;
    let at = centralStart;
    for (const entry of this.entries) {
      view.setUint32(at, 0x02014b50, true);
      view.setUint16(at + 4, version, true); // made by: MS-DOS attributes, version 2.0
      this.writeCommon(view, at + 6, entry);
      // no comment, disk 0, no internal or external attributes
      view.setUint32(at + 42, entry.offset, true);
      this.writeName(at + centralHeaderBytes, entry.name);
      at += centralHeaderBytes + entry.name.length;
    }
    view.setUint32(at, 0x06054b50, true);
    view.setUint16(at + 8, this.entries.length, true);
    view.setUint16(at + 10, this.entries.length, true);
    view.setUint32(at + 12, at - centralStart, true);
    view.setUint32(at + 16, centralStart, true);
    this.length = at + endRecordBytes;
    return this.out.subarray(0, this.length);
  }

  // The fields that a local header and its central directory record share, from "version needed".
  private writeCommon(view: DataView, at: number, entry: Entry): void {
    view.setUint16(at, version, true);
    view.setUint16(at + 2, 0, true); // flags: nothing after the data, an ASCII name
    view.setUint16(at + 4, deflateMethod, true);
    view.setUint32(at + 6, this.time, true);
    view.setUint32(at + 10, entry.crc, true);
    view.setUint32(at + 14, entry.compressedSize, true);
    view.setUint32(at + 18, entry.size, true);
    view.setUint16(at + 22, entry.name.length, true);
    view.setUint16(at + 24, 0, true); // no extra field
  }

  private writeName(at: number, name: string): void {
    for (let i = 0; i < name.length; i++) this.out[at + i] = name.charCodeAt(i);
  }
}
