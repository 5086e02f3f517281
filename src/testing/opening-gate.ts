import { expect } from 'vitest';

/**
 * A gate for fake pushes and overlay presentations: while it is held they wait for it, as an opening
 * that is still under way. `wait()` is what a fake awaits; `hold()` closes the gate and gives the
 * function that opens it again.
 */
export function openingGate() {
  let held: Promise<void> | null = null;
  return {
    wait: (): Promise<void> | null => held,
    hold(): () => void {
      let release!: () => void;
      held = new Promise<void>((resolve) => (release = resolve));
      return () => {
        held = null;
        release();
      };
    },
  };
}

/** What a page harness gives for a burst of taps on its openers. */
export interface OpeningHarness {
  byId(testId: string): HTMLElement | null;
  settle(): Promise<unknown>;
  hold(): () => void;
  openings(): number;
}

/**
 * Taps the controls in turn while the first opening is held: exactly one opening. Once it has ended,
 * a tap on the first control opens again.
 */
export async function expectOneOpeningPerBurst(d: OpeningHarness, taps: readonly string[]): Promise<void> {
  const release = d.hold();
  for (const id of taps) {
    d.byId(id)!.click();
    await d.settle();
  }
  expect(d.openings()).toBe(1);
  release();
  await d.settle();
  d.byId(taps[0])!.click();
  await d.settle();
  expect(d.openings()).toBe(2);
}
