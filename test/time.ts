// Moving Jest's fake clock on for a rendered app, in the three ways the tests need. Each runs
// inside act(), so that what the timers and promises set off is drawn before the test looks.
import { act } from '@testing-library/react-native';

/**
 * Runs at once every timer due within `ms` (a stack transition, a delay of the screen's), then
 * lets the promises they started settle: the store's reads and writes and what follows them.
 */
export async function runTimers(ms = 1000): Promise<void> {
  await act(async () => {
    jest.advanceTimersByTime(ms);
  });
}

/**
 * Moves the clock on by `ms` one timer at a time, letting promises settle after each: for a
 * chain in which a store's answer sets a timer, whose end reads or writes the store again.
 */
export async function runTimersStepwise(ms = 1000): Promise<void> {
  await act(() => jest.advanceTimersByTimeAsync(ms));
}

/**
 * Lets the pending promises settle, the store's answers among them, without moving the clock
 * (timers already due run too).
 */
export async function settlePromises(): Promise<void> {
  await act(() => jest.advanceTimersByTimeAsync(0));
}
