/*
 * Checks when a remembered step stops being pending. Each load takes the next number and a step
 * keeps the number of the latest load begun, so a successful load clears only steps with a lower
 * number than its own.
 */
import { describe, expect, it } from 'vitest';
import { UncertainStepMemory } from './uncertain_step_memory';

describe('UncertainStepMemory', () => {
  it('holds a record until a load begun after its step has succeeded', () => {
    const memory = new UncertainStepMemory();
    const earlier = memory.loadStarted();
    memory.remember(101);
    // This load is number 1 and the step was stored with 1, so it is kept; load 2 clears it.
    earlier();
    expect(memory.isPending(101)).toBe(true);
    const later = memory.loadStarted();
    expect(memory.isPending(101)).toBe(true);
    later();
    expect(memory.isPending(101)).toBe(false);
  });

  it('keeps a step taken while a load runs for the next load', () => {
    const memory = new UncertainStepMemory();
    memory.remember(101);
    const load = memory.loadStarted();
    memory.remember(102);
    load();
    expect([memory.isPending(101), memory.isPending(102)]).toEqual([false, true]);
  });
});
