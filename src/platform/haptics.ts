/** Touch feedback; silently nothing where the device cannot vibrate. */
export interface Haptics {
  heavyImpact(): void;
}

export function createBrowserHaptics(nav: Navigator = navigator): Haptics {
  return {
    heavyImpact() {
      try {
        nav.vibrate?.(60);
      } catch {
        // Vibration is a courtesy; a refusing browser changes nothing else.
      }
    },
  };
}

export interface InMemoryHaptics extends Haptics {
  readonly heavyImpacts: number;
}

export function createInMemoryHaptics(): InMemoryHaptics {
  let impacts = 0;
  return {
    get heavyImpacts() {
      return impacts;
    },
    heavyImpact() {
      impacts += 1;
    },
  };
}
