// `npm run soak -- --levels N [--seed S]`: the bot that wins level after level, for N levels
// (100 when not given), with the game's draws from seed S (a fresh one when not given).
import { runLongSuite, wholeNumber } from './longRun.mjs';

runLongSuite('soak', {
  '--levels': {
    env: 'SOAK_LEVELS',
    hint: '<levels>',
    valid: (text) => wholeNumber(text) && Number(text) > 0,
  },
  '--seed': { env: 'SOAK_SEED', hint: '<whole number>', valid: wholeNumber },
});
