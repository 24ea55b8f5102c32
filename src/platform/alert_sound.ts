/** The short alert tone of a new order; best effort, never failing its caller. */
export interface AlertSound {
  playAlert(): void;
}

type AudioContextClass = typeof AudioContext;

export function createBrowserAlertSound(audioContextClass?: AudioContextClass): AlertSound {
  let context: AudioContext | null = null;
  return {
    playAlert() {
      try {
        const Context =
          audioContextClass ?? (window as unknown as { AudioContext?: AudioContextClass }).AudioContext;
        if (!Context) return;
        context ??= new Context();
        // Browsers start audio suspended until the page has been used; a refused resume stays silent.
        void context.resume().catch(() => undefined);
        const now = context.currentTime;
        const oscillator = context.createOscillator();
        const gain = context.createGain();
        oscillator.type = 'sine';
        oscillator.frequency.setValueAtTime(880, now);
        gain.gain.setValueAtTime(0.0001, now);
        gain.gain.exponentialRampToValueAtTime(0.25, now + 0.02);
        gain.gain.exponentialRampToValueAtTime(0.0001, now + 0.25);
        oscillator.connect(gain).connect(context.destination);
        oscillator.start(now);
        oscillator.stop(now + 0.26);
      } catch {
        // No audio output is no reason to interrupt the order handling.
      }
    },
  };
}

export interface InMemoryAlertSound extends AlertSound {
  readonly plays: number;
}

export function createInMemoryAlertSound(): InMemoryAlertSound {
  let plays = 0;
  return {
    get plays() {
      return plays;
    },
    playAlert() {
      plays += 1;
    },
  };
}
