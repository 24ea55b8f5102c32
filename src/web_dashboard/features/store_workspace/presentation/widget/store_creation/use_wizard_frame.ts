import { useSyncExternalStore } from 'react';
import { screenSize } from '@/platform/screen_size';

export interface WizardFrame {
  width: number;
  height: number;
  padding: number;
  /** The rail beside the content rather than above it. */
  sideBySide: boolean;
}

/** The wizard's size on a screen of this size: 24 free at each edge, at most 980 by 720. */
export function wizardFrameFor(screenWidth: number, screenHeight: number): WizardFrame {
  const width = Math.max(0, Math.min(screenWidth - 48, 980));
  const height = Math.max(0, Math.min(screenHeight - 48, 720));
  const padding = width < 600 ? 18 : 28;
  return { width, height, padding, sideBySide: width - 2 * padding >= 900 };
}

const subscribe = (listener: () => void) => screenSize().subscribe(listener);
const readSize = () => `${screenSize().width()}x${screenSize().height()}`;

/** The wizard's frame, rebuilt when the screen changes size. */
export function useWizardFrame(): WizardFrame {
  const [width, height] = useSyncExternalStore(subscribe, readSize, readSize).split('x').map(Number) as [
    number,
    number,
  ];
  return wizardFrameFor(width, height);
}
