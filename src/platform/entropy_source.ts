/** A cryptographically secure random source and the clock in microseconds. */
export interface EntropySource {
  randomBytes(count: number): Uint8Array;
  /** Microseconds since the epoch, as a whole number. */
  nowMicroseconds(): number;
}

export function createBrowserEntropySource(): EntropySource {
  return {
    randomBytes: (count) => crypto.getRandomValues(new Uint8Array(count)),
    // The time origin plus the page clock keeps the sub-millisecond part that Date.now() drops.
    nowMicroseconds: () => Math.floor((performance.timeOrigin + performance.now()) * 1000),
  };
}
