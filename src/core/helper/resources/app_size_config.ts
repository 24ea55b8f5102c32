import { useSyncExternalStore } from 'react';
import { screenSize } from '@/platform/screen_size';

/**
 * The one place where sizes follow the screen width. Text grows with the width
 * over the design width of 375 only up to 430; wider screens keep the factor
 * 430/375, or a 14 px text would reach 54 px on a desktop and overflow the sidebar.
 */
export class AppSizeConfig {
  static readonly designWidth = 375;
  static readonly designHeight = 812;
  static readonly maxScaledWidth = 430;

  static scaleFactor(width: number = screenSize().width()): number {
    if (!Number.isFinite(width) || width <= 0) return 1;
    return Math.min(width, AppSizeConfig.maxScaledWidth) / AppSizeConfig.designWidth;
  }

  static fontSize(size: number): number {
    return size * AppSizeConfig.scaleFactor();
  }
}

const subscribe = (listener: () => void) => screenSize().subscribe(listener);
const readScaleFactor = () => AppSizeConfig.scaleFactor();

/** The scale factor as a watched fact: the caller rebuilds when it changes. */
export function useScaleFactor(): number {
  return useSyncExternalStore(subscribe, readScaleFactor, readScaleFactor);
}

/** The scaled size of a number, as the text styles use it. */
export class ResponsiveSize {
  static sp(size: number): number {
    return AppSizeConfig.fontSize(size);
  }
}
