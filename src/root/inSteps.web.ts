type Step = () => unknown;

/**
 * Runs each step in a task of its own, one after another, so the page can paint and answer a
 * touch between them instead of waiting for all of them at once. Settles once the last has run,
 * or with the first step that throws (the later ones are not run).
 */
export function runInSteps(steps: readonly Step[]): Promise<void> {
  return new Promise((resolve, reject) => {
    if (steps.length === 0) {
      resolve();
      return;
    }
    // A message rather than a timer: it is not held back by timer clamping or a paused clock.
    const channel = new MessageChannel();
    let next = 0;
    channel.port1.onmessage = () => {
      try {
        steps[next++]();
      } catch (error) {
        channel.port1.close();
        reject(error);
        return;
      }
      if (next < steps.length) channel.port2.postMessage(null);
      else {
        channel.port1.close();
        resolve();
      }
    };
    channel.port2.postMessage(null);
  });
}
