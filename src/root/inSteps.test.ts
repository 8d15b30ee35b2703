import { runInSteps } from './inSteps.web';

test('each step runs in a task of its own, in order, and the promise settles after the last', async () => {
  const ran: number[] = [];
  // Microtasks run when a task ends: a step that finds the one before it has seen its microtask
  // run was not called in that step's task.
  const microtaskRan: boolean[] = [];
  const previousEnded: boolean[] = [];
  const steps = [0, 1, 2].map((n) => () => {
    previousEnded.push(n === 0 || microtaskRan[n - 1]);
    ran.push(n);
    microtaskRan[n] = false;
    queueMicrotask(() => (microtaskRan[n] = true));
  });
  const done = runInSteps(steps);
  expect(ran).toEqual([]);
  await done;
  expect(ran).toEqual([0, 1, 2]);
  expect(previousEnded).toEqual([true, true, true]);
});

test('a step that throws rejects with its error, and the steps after it do not run', async () => {
  const ran: string[] = [];
  const failure = new Error('module failed');
  await expect(
    runInSteps([
      () => ran.push('a'),
      () => {
        throw failure;
      },
      () => ran.push('c'),
    ]),
  ).rejects.toBe(failure);
  expect(ran).toEqual(['a']);
});

test('no steps: settles at once', async () => {
  await expect(runInSteps([])).resolves.toBeUndefined();
});
