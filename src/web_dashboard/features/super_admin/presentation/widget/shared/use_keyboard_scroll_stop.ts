import { useLayoutEffect, useState, type RefObject } from 'react';

const focusable = 'a[href], button, input, select, textarea, [tabindex]:not([tabindex="-1"])';

/**
 * For a box that scrolls: whether it must take a tab stop itself, because it scrolls and holds
 * nothing the keyboard could move to (a read-only list of details), so arrow keys can scroll it.
 * Measured after every render and whenever the box changes size.
 */
export function useKeyboardScrollStop(ref: RefObject<HTMLElement | null>): boolean {
  const [needed, setNeeded] = useState(false);
  useLayoutEffect(() => {
    const box = ref.current;
    if (box === null) return;
    const measure = () =>
      setNeeded(box.scrollHeight > box.clientHeight && box.querySelector(focusable) === null);
    measure();
    if (typeof ResizeObserver === 'undefined') return;
    const observer = new ResizeObserver(measure);
    observer.observe(box);
    return () => observer.disconnect();
  });
  return needed;
}
