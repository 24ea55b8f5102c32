import { useSyncExternalStore } from 'react';
import { screenSize } from '@/platform/screen_size';

const subscribe = (listener: () => void) => screenSize().subscribe(listener);
const readWidth = () => screenSize().width();

/** Layout helpers over the screen width. */
export class Responsive {
  static readonly compactBelowWidth = 1024;
  /** Below this width a data table shows each row as a card, so nothing needs sideways scrolling. */
  static readonly recordCardsBelowWidth = 600;
  /** Kept free on each side of a dialog's content on a narrow screen. */
  static readonly dialogSideMargin = 64;

  static isDashboardCompact(screenWidth: number): boolean {
    return screenWidth < Responsive.compactBelowWidth;
  }

  static dialogContentWidth(screenWidth: number, requestedWidth: number): number {
    const available = screenWidth - 2 * Responsive.dialogSideMargin;
    if (available <= 0) return requestedWidth;
    return Math.min(requestedWidth, available);
  }
}

/** The screen width as a watched fact: the caller rebuilds when it changes. */
export function useScreenWidth(): number {
  return useSyncExternalStore(subscribe, readWidth, readWidth);
}

/** Whether data tables show their rows as cards on this screen. */
export function useShowsRecordCards(): boolean {
  return useScreenWidth() < Responsive.recordCardsBelowWidth;
}

export function useIsDashboardCompact(): boolean {
  return Responsive.isDashboardCompact(useScreenWidth());
}

export function useDialogContentWidth(requestedWidth: number): number {
  return Responsive.dialogContentWidth(useScreenWidth(), requestedWidth);
}
