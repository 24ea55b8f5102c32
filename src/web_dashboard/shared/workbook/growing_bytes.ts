/**
 * Bytes appended in order into one buffer that grows when it must: a package is
 * collected without a second, concatenated copy of it.
 */
export class GrowingBytes {
  private out: Uint8Array;
  private length = 0;

  /** `expectedBytes`: about what will be written, so that the buffer rarely has to grow. */
  constructor(expectedBytes: number) {
    this.out = new Uint8Array(Math.max(1024, Math.ceil(expectedBytes)));
  }

  append(chunk: Uint8Array): void {
    const needed = this.length + chunk.length;
    if (needed > this.out.length) {
      const grown = new Uint8Array(Math.max(needed, Math.ceil(this.out.length * 1.5)));
      grown.set(this.out.subarray(0, this.length));
      this.out = grown;
    }
    this.out.set(chunk, this.length);
    this.length = needed;
  }

  /** A view of exactly the bytes written; the buffer behind it may be larger. */
  bytes(): Uint8Array {
    return this.out.subarray(0, this.length);
  }
}
