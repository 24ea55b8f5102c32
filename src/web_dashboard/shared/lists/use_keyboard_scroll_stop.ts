import { useLayoutEffect, useState, type RefObject } from 'react';

const focusable = 'a[href], button, input, select, textarea, [tabindex]:not([tabindex="-1"])';

/**
 * A box that scrolls but holds nothing the keyboard can reach would be unreachable
 * by keyboard: then the box itself should take a tab stop, so it can be scrolled.
 * Looked at again whenever `content` changes and whenever the box changes size.
 */
export function useKeyboardScrollStop(
  ref: RefObject<HTMLElement | null>,
  enabled: boolean,
  content: unknown,
): boolean {
  const [needed, setNeeded] = useState(false);
  useLayoutEffect(() => {
    const box = ref.current;
    if (!enabled || box === null) return;
    const check = () => {
      const scrolls = box.scrollWidth > box.clientWidth || box.scrollHeight > box.clientHeight;
      setNeeded(scrolls && box.querySelector(focusable) === null);
    };
    check();
    if (typeof ResizeObserver === 'undefined') return;
    const observer = new ResizeObserver(check);
    observer.observe(box);
    return () => observer.disconnect();
  }, [ref, enabled, content]);
  return needed;
}
