/**
 * Steps on a listed record (a status change, a deletion) whose answer was lost. Until a load of the
 * list that began after the step has succeeded, what the list shows of that record may be out of
 * date, so another step on it is not sent: the list is loaded again instead.
 */
export class UncertainStepMemory {
  private readonly pending = new Map<string, number>();
  private loads = 0;

  remember(record: string | number): void {
    this.pending.set(String(record), this.loads);
  }

  isPending(record: string | number): boolean {
    return this.pending.has(String(record));
  }

  /** Called as a load of the list starts; the function it gives is called once that load succeeded. */
  loadStarted(): () => void {
    const load = (this.loads += 1);
    return () => {
      for (const [record, since] of this.pending) if (since < load) this.pending.delete(record);
    };
  }
}
