import { measureElement, useVirtualizer, type Virtualizer } from '@tanstack/react-virtual';
import { useRef, useState, type Key, type RefObject } from 'react';

/**
 * A row measured taller or shorter than its estimate above the window moves the window by the
 * difference, from the place the window last saw. A jump it has not seen yet (a scroll bar
 * flung to the end, the End key) would be undone by that: the jump wins, and the rows it
 * brings are measured from where it landed.
 */
function keepUnseenScrollJumps<T extends Element>(
  virtualizer: Virtualizer<T, Element>,
  scrollRef: RefObject<T | null>,
) {
  virtualizer.shouldAdjustScrollPositionOnItemSizeChange = (item, _delta, instance) => {
    const seen = instance.scrollOffset ?? 0;
    const element = scrollRef.current;
    if (element !== null && Math.abs(element.scrollTop - seen) > 1) return false;
    return item.start < seen;
  };
}

interface KeyedRows<T> {
  readonly rows: readonly T[];
  readonly keys: readonly Key[];
  readonly keyAt: (index: number) => Key;
}

function keyRows<T>(
  rows: readonly T[],
  rowKey: (row: T, index: number) => Key,
  before: KeyedRows<T> | null,
  given: readonly Key[] | undefined,
): KeyedRows<T> {
  if (given !== undefined) {
    if (before !== null && before.keys === given) return { ...before, rows };
    return { rows, keys: given, keyAt: (index) => given[index]! };
  }
  const keys = rows.map((row, index) => rowKey(row, index));
  if (before !== null && before.keys.length === keys.length && keys.every((key, i) => key === before.keys[i]))
    return { ...before, rows };
  return { rows, keys, keyAt: (index) => keys[index]! };
}

/**
 * The rows' keys by index: the same function while a new list of rows brings the same keys
 * (a refresh where orders changed but none came or went), so the window keeps the places it
 * has measured instead of laying out every row again. Keys the caller keeps (`given`, the same
 * list while they stay) are taken as they are, without going through the rows.
 */
function useKeyAt<T>(
  rows: readonly T[],
  rowKey: (row: T, index: number) => Key,
  given: readonly Key[] | undefined,
): (index: number) => Key {
  const [keyed, setKeyed] = useState(() => keyRows(rows, rowKey, null, given));
  if (keyed.rows === rows && (given === undefined || keyed.keys === given)) return keyed.keyAt;
  const next = keyRows(rows, rowKey, keyed, given);
  setKeyed(next);
  return next.keyAt;
}

/**
 * The window over a long list in a box of its own that scrolls: the box's ref, the items in
 * view (and `overscan` around them), the room of the rows above and below them, and the
 * measure each shown row hands its element to.
 */
export function useListWindow<T>(args: {
  rows: readonly T[];
  rowKey: (row: T, index: number) => Key;
  /** The rows' keys in their order, where the caller keeps them (the same list while they stay). */
  rowKeys?: readonly Key[];
  estimate: number;
  overscan: number;
  gap?: number;
}) {
  const { rows, rowKey, estimate } = args;
  const scrollRef = useRef<HTMLDivElement>(null);
  const keyAt = useKeyAt(rows, rowKey, args.rowKeys);
  // The window is read afresh on every render of its view and handed to no memoised hook.
  // eslint-disable-next-line react-hooks/incompatible-library
  const virtualizer = useVirtualizer({
    count: rows.length,
    getScrollElement: () => scrollRef.current,
    estimateSize: () => estimate,
    getItemKey: keyAt,
    gap: args.gap,
    overscan: args.overscan,
    // A row that is not laid out (a hidden page) measures 0; it keeps its estimate.
    measureElement: (element, entry, instance) => {
      const size = measureElement(element, entry, instance);
      return size > 0 ? size : estimate;
    },
  });
  keepUnseenScrollJumps(virtualizer, scrollRef);
  const items = virtualizer.getVirtualItems();
  const above = items[0]?.start ?? 0;
  const below = items.length > 0 ? virtualizer.getTotalSize() - items[items.length - 1]!.end : 0;
  return { scrollRef, items, above, below, measure: virtualizer.measureElement };
}
