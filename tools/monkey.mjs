// `npm run monkey -- --seed S --minutes M`: the seeded monkey, from a given seed (a fresh one
// when none is given) for as long as asked (3 minutes when not), in the game's own time: the
// monkey runs the page's clock itself, so a seed replays the same run.
import { positiveNumber, runLongSuite, wholeNumber } from './longRun.mjs';

runLongSuite('monkey', {
  '--seed': {
    env: 'MONKEY_SEED',
    hint: '<whole number>',
    valid: wholeNumber,
    // Without a seed the suite plays the fixed seeds of `npm test`; a run of its own gets a new one.
    fresh: () => String(Date.now() % 1_000_000),
  },
  '--minutes': { env: 'MONKEY_MINUTES', hint: '<minutes>', valid: positiveNumber },
});
