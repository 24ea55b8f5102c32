/*
 * Tests the browser alert sound against a fake audio context that records the tones it is asked
 * for, and against one whose constructor throws.
 */
import { describe, expect, it } from 'vitest';
import { createBrowserAlertSound } from './alert_sound';

class FakeAudioContext {
  /**
   * Counts constructions across instances, so two plays that leave it at 1 prove the context is
   * reused.
   */
  static made = 0;
  readonly currentTime = 0;
  readonly destination = {};
  readonly tones: { frequency: number; start: number; stop: number }[] = [];
  constructor() {
    FakeAudioContext.made += 1;
    contexts.push(this);
  }
  resume() {
    // Rejects as a browser may before the page is used; playAlert must swallow this and still
    // schedule its tone.
    return Promise.reject(new Error('not allowed before a user gesture'));
  }
  createGain() {
    const param = { setValueAtTime() {}, exponentialRampToValueAtTime() {} };
    // Returns its argument, as the real connect does, so that the chain from oscillator to gain to
    // destination works.
    return { gain: param, connect: (next: unknown) => next };
  }
  createOscillator() {
    const tone = { frequency: 0, start: -1, stop: -1 };
    this.tones.push(tone);
    return {
      type: '',
      frequency: { setValueAtTime: (value: number) => (tone.frequency = value) },
      connect: (next: unknown) => next,
      start: (at: number) => (tone.start = at),
      stop: (at: number) => (tone.stop = at),
    };
  }
}
const contexts: FakeAudioContext[] = [];

describe('browser alert sound', () => {
  it('plays a short tone on one shared audio context, even when resuming is refused', () => {
    const sound = createBrowserAlertSound(FakeAudioContext as unknown as typeof AudioContext);
    sound.playAlert();
    sound.playAlert();
    expect(FakeAudioContext.made).toBe(1);
    const tones = contexts[0].tones;
    expect(tones).toHaveLength(2);
    expect(tones[0].frequency).toBeGreaterThan(0);
    // The clock stands at 0, so the tone runs from 0 to 0.26 seconds.
    expect(tones[0].stop - tones[0].start).toBeLessThan(1);
  });

  it('stays silent without failing where there is no audio', () => {
    const Broken = class {
      constructor() {
        throw new Error('no audio device');
      }
    };
    expect(() => createBrowserAlertSound(Broken as unknown as typeof AudioContext).playAlert()).not.toThrow();
  });
});
