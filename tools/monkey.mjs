// `npm run monkey -- --seed S --minutes M`: the seeded monkey, from a given seed (a fresh one
// when none is given) for as long as asked (3 minutes when not).
import { positiveNumber, runLongSuite, wholeNumber } from './longRun.mjs';

runLongSuite('monkey', {
  '--seed': { env: 'MONKEY_SEED', hint: '<whole number>', valid: wholeNumber },
  '--minutes': { env: 'MONKEY_MINUTES', hint: '<minutes>', valid: positiveNumber },
});
