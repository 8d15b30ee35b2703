// One attempt at a level, as a state machine: where the attempt stands (its phase), and what it
// still owes the store (its result, until it is stored). The Game screen feeds in what happens
// (the record loaded, a release, a hit, a write that failed, a tap) and runs the commands that come
// back; it decides nothing itself. Storing a result is the owed queue's (gamedata/owedResults):
// the attempt hands its result there and follows the status the queue reports, with no tries of
// its own. The display thread keeps its own latch (`gameOver`) for the frame loop; what it decides
// reaches here as an event.
//
// What each event does, phase by phase: the phase it leads to (= stays) and the commands it
// runs, in their order. An event not listed under a phase leaves the attempt in it and runs
// nothing, though it may note something: `back` marks the screen gone, `reloaded` after the hit
// counts the missile on the badge, a write's answer is noted. A heading's "after" names the events
// that lead to the case below it. `retrying` and `needsPlayer` are the owed queue's two reports
// (`owedStatus`); `store` hands the result to the queue, or asks it to try now.
// attemptMachine.test.ts reads this table and runs every case in it through every event, so the
// table and the machine cannot drift apart.
//
//   event            then            commands
// loading
//   loaded           aiming          startFlight
// aiming
//   released         climbing        sound(fire) haptic(fire)
//   reloaded         =               storeMissiles
//   lost             storingLoss     endPlay haptic(lost) store(loss)
//   hit              blast           endPlay sound(blast) haptic(hit) startBlast
//   stale            leaving         endPlay newAttempt
// aiming after back: the screen has gone; a hit decided as it went is still a win
//   released         climbing        sound(fire) haptic(fire)
//   reloaded         =               storeMissiles
//   lost             storingLoss     endPlay haptic(lost) store(loss)
//   hit              blast           endPlay store(win)
// climbing
//   released         =               sound(fire) haptic(fire)
//   reloaded         aiming          storeMissiles
//   lost             storingLoss     endPlay haptic(lost) store(loss)
//   hit              blast           endPlay sound(blast) haptic(hit) startBlast
//   stale            leaving         endPlay newAttempt
// blast
//   blastEnded       storingWin      store(win)
//   stale            leaving         endPlay newAttempt
//   away             =               store(win,urgent)
//   back             =               store(win)
// blast after away: the win is being stored early
//   blastEnded       storingWin
//   stale            leaving         endPlay newAttempt
// blast after away, writeSucceeded: stored early, Won waits for the blast's end
//   blastEnded       won             showWon
// blast after away, retrying: the queue is still trying it
//   blastEnded       storingWin      store(win)
//   stale            leaving         endPlay newAttempt
//   away             =               store(win,urgent)
//   back             =               store(win)
// storingWin
//   writeSucceeded   won             showWon
//   stale            leaving         endPlay newAttempt
// storingWin after retrying
//   writeSucceeded   won             showWon
//   stale            leaving         endPlay newAttempt
//   away             =               store(win,urgent)
//   back             =               store(win)
// storingWin after needsPlayer: TRY AGAIN is up
//   writeSucceeded   won             showWon
//   stale            leaving         endPlay newAttempt
//   retry            =               store(win)
//   away             =               store(win,urgent)
//   back             =               store(win)
// storingWin after back: the queue still stores it, nothing is shown
// won
// storingLoss
//   writeSucceeded   outOfMissiles
//   stale            leaving         endPlay newAttempt
// storingLoss after retrying
//   writeSucceeded   outOfMissiles
//   stale            leaving         endPlay newAttempt
//   away             =               store(loss,urgent)
//   back             =               store(loss)
// storingLoss after needsPlayer: TRY AGAIN is up
//   writeSucceeded   outOfMissiles
//   stale            leaving         endPlay newAttempt
//   retry            =               store(loss)
//   away             =               store(loss,urgent)
//   back             =               store(loss)
// storingLoss after back
// outOfMissiles
//   playAgain        leaving         newAttempt
//   skip             storingSkip     store(skip)
// storingSkip
//   writeSucceeded   leaving         newAttempt
//   retrying         outOfMissiles
//   needsPlayer      outOfMissiles
//   stale            leaving         endPlay newAttempt
// storingSkip after back
//   retrying         outOfMissiles
//   needsPlayer      outOfMissiles
// leaving
import type { Outcome } from '../../gamedata/owedResults';
import type { GameRecord } from '../../gamedata/record';

export type { Outcome };

export type Phase =
  | 'loading'
  | 'aiming'
  | 'climbing'
  // The aircraft is hit: the blast plays, the win is stored when it ends (or sooner, see `away`).
  | 'blast'
  // The blast is over and the win is being stored; Won follows.
  | 'storingWin'
  | 'won'
  // Both missiles missed; the overlay follows once the loss is stored.
  | 'storingLoss'
  | 'outOfMissiles'
  | 'storingSkip'
  // The screen is on its way out to a new attempt (play again, skip, or progress made elsewhere).
  | 'leaving';

export type AttemptState = {
  phase: Phase;
  /** The record the attempt is played from: the level, the pictures, the aircraft's speed. */
  played: GameRecord | null;
  /** What the store is known to hold: the record played, then what the attempt wrote. */
  record: GameRecord | null;
  missiles: number;
  /** The attempt's result, kept from the moment it is decided until it is stored. */
  outcome: Outcome | null;
  /**
   * Where the result stands in the owed queue, as the queue last reported it (`none`: not handed
   * in yet).
   */
  write: 'none' | 'pending' | 'retrying' | 'needsPlayer' | 'stored';
  /** The last tap on skip could not be stored; the overlay says so. */
  skipFailed: boolean;
  /** The screen has left the stack: writes still complete, nothing is shown or navigated. */
  gone: boolean;
};

export type AttemptEvent =
  | { type: 'loaded'; record: GameRecord }
  | { type: 'released' }
  | { type: 'reloaded'; missiles: number }
  | { type: 'lost' }
  | { type: 'hit' }
  | { type: 'blastEnded' }
  /** The owed queue stored the result. */
  | { type: 'writeSucceeded'; record: GameRecord }
  /**
   * The owed queue has not stored the result: refused, it tries again on its own (`retrying`, also
   * while the player's own try is under way), or it waits for the player (`needsPlayer`).
   */
  | { type: 'owedStatus'; status: 'retrying' | 'needsPlayer' }
  /** The stored progress has moved on from where this attempt began (another tab). */
  | { type: 'stale'; stored: GameRecord }
  /** The player tapped to try again a result that needs them. */
  | { type: 'retry' }
  /** The page is being closed or the app sent away: a result still owed is stored now. */
  | { type: 'away' }
  | { type: 'back' }
  | { type: 'playAgain' }
  | { type: 'skip' };

export type AttemptCommand =
  | { type: 'startFlight' }
  /** Stops the flight and the gestures: the attempt is decided or left. */
  | { type: 'endPlay' }
  | { type: 'playSound'; sound: 'fire' | 'blast' }
  | { type: 'haptic'; kind: 'fire' | 'hit' | 'lost' }
  | { type: 'startBlast' }
  /**
   * Hands the result to the owed queue, or, when it holds it already, asks it to try now.
   * `urgent`: the page or the app is going away, and the write cannot wait its turn.
   */
  | { type: 'store'; outcome: Outcome; base: GameRecord; urgent?: true }
  | { type: 'storeMissiles'; missiles: number; base: GameRecord }
  | { type: 'showWon'; totalKills: number; newLevel: number }
  | { type: 'newAttempt' };

export type Transition = { state: AttemptState; commands: AttemptCommand[] };

export const START: AttemptState = {
  phase: 'loading',
  played: null,
  record: null,
  missiles: 2,
  outcome: null,
  write: 'none',
  skipFailed: false,
  gone: false,
};

const PLAYING: readonly Phase[] = ['aiming', 'climbing'];

// The result is in the owed queue and not stored yet.
const OWING: readonly AttemptState['write'][] = ['pending', 'retrying', 'needsPlayer'];
// The queue has refused it at least once.
const REFUSED: readonly AttemptState['write'][] = ['retrying', 'needsPlayer'];

export function transition(state: AttemptState, event: AttemptEvent): Transition {
  const stay: Transition = { state, commands: [] };
  const to = (next: Partial<AttemptState>, ...commands: AttemptCommand[]): Transition => ({
    state: { ...state, ...next },
    commands,
  });
  const store = (outcome: Outcome, urgent = false): AttemptCommand[] =>
    state.record === null
      ? []
      : [{ type: 'store', outcome, base: state.record, ...(urgent ? { urgent: true } : {}) }];
  const { phase, record } = state;
  const playing = PLAYING.includes(phase);

  switch (event.type) {
    case 'loaded':
      if (phase !== 'loading' || state.gone) return stay;
      return to(
        {
          phase: 'aiming',
          played: event.record,
          record: event.record,
          missiles: event.record.NumOfMis,
        },
        { type: 'startFlight' },
      );

    case 'released':
      if (!playing) return stay;
      return to(
        { phase: 'climbing' },
        { type: 'playSound', sound: 'fire' },
        { type: 'haptic', kind: 'fire' },
      );

    case 'reloaded':
      // A missile still climbing when the aircraft is hit completes, and the badge shows one
      // missile fewer; the attempt is decided, so no count is saved.
      if (state.outcome === 'win' && !playing) return to({ missiles: event.missiles });
      if (!playing || record === null) return stay;
      // A lost save only means that a resumed attempt starts with two missiles again.
      return to(
        { phase: 'aiming', missiles: event.missiles },
        { type: 'storeMissiles', missiles: event.missiles, base: record },
      );

    case 'lost':
      if (!playing) return stay;
      return to(
        { phase: 'storingLoss', missiles: 0, outcome: 'loss', write: 'pending' },
        { type: 'endPlay' },
        { type: 'haptic', kind: 'lost' },
        ...store('loss'),
      );

    case 'hit':
      if (!playing) return stay;
      // A hit the display thread decided just as the player left (its post lands after the back)
      // is still the player's win: there is no blast to wait for, so it goes to the queue now.
      if (state.gone) {
        return to(
          { phase: 'blast', outcome: 'win', write: 'pending' },
          { type: 'endPlay' },
          ...store('win'),
        );
      }
      return to(
        { phase: 'blast', outcome: 'win', write: 'none' },
        { type: 'endPlay' },
        { type: 'playSound', sound: 'blast' },
        { type: 'haptic', kind: 'hit' },
        { type: 'startBlast' },
      );

    case 'blastEnded':
      if (phase !== 'blast') return stay;
      if (state.write === 'stored') return won(state);
      // A win handed in early and refused is tried at once now that the blast is over.
      if (REFUSED.includes(state.write)) return to({ phase: 'storingWin' }, ...store('win'));
      if (state.write === 'pending') return to({ phase: 'storingWin' });
      return to({ phase: 'storingWin', write: 'pending' }, ...store('win'));

    case 'away':
    case 'back': {
      const gone = event.type === 'back' || state.gone;
      // A result not yet stored is tried now (a win is owed from the hit on): the page or the app
      // may not come back for the blast's end or the next retry.
      const owed =
        (state.outcome === 'win' && state.write === 'none') ||
        ((state.outcome === 'win' || state.outcome === 'loss') && REFUSED.includes(state.write));
      if (owed && state.outcome !== null) {
        const write = state.write === 'none' ? 'pending' : state.write;
        return to({ gone, write }, ...store(state.outcome, event.type === 'away'));
      }
      return to({ gone });
    }

    case 'writeSucceeded': {
      if (!OWING.includes(state.write)) return stay;
      const stored: Partial<AttemptState> = { record: event.record, write: 'stored' };
      if (state.gone) return to(stored);
      if (phase === 'storingWin') return won({ ...state, ...stored });
      if (phase === 'storingLoss') return to({ ...stored, phase: 'outOfMissiles' });
      if (phase === 'storingSkip')
        return to({ ...stored, phase: 'leaving' }, { type: 'newAttempt' });
      return to(stored);
    }

    case 'owedStatus':
      if (!OWING.includes(state.write)) return stay;
      // A refused skip leaves the overlay up: the player taps skip again, or plays again.
      if (state.outcome === 'skip') {
        return to({ phase: 'outOfMissiles', outcome: 'loss', write: 'stored', skipFailed: true });
      }
      // The queue tries again on its own; the screen only shows it.
      return to({ write: event.status });

    case 'retry':
      // Only a result the queue has given up hurrying is the player's to try.
      if (state.write !== 'needsPlayer' || state.outcome === null) return stay;
      if (phase === 'blast') return stay;
      return to({}, ...store(state.outcome));

    case 'stale':
      // Progress made elsewhere wins over this attempt, unless this attempt's result is stored
      // already (then it was made on top of that progress, and Won or the overlay is right).
      if (state.write === 'stored' && state.outcome !== null) return stay;
      if (phase === 'loading' || phase === 'leaving') return stay;
      if (state.gone) return to({ record: event.stored, outcome: null, write: 'none' });
      return to(
        { phase: 'leaving', record: event.stored, outcome: null, write: 'none' },
        { type: 'endPlay' },
        { type: 'newAttempt' },
      );

    case 'playAgain':
      if (phase !== 'outOfMissiles' || state.gone) return stay;
      return to({ phase: 'leaving' }, { type: 'newAttempt' });

    case 'skip':
      if (phase !== 'outOfMissiles' || state.gone) return stay;
      return to(
        { phase: 'storingSkip', outcome: 'skip', write: 'pending', skipFailed: false },
        ...store('skip'),
      );
  }
}

function won(state: AttemptState): Transition {
  const next: AttemptState = { ...state, phase: 'won' };
  if (state.record === null || state.gone) return { state: next, commands: [] };
  return {
    state: next,
    commands: [{ type: 'showWon', totalKills: state.record.kills, newLevel: state.record.level }],
  };
}

/** What the screen shows of the attempt. */
export type AttemptView = {
  overlay: 'none' | 'saving' | 'notSaved' | 'outOfMissiles';
  skipFailed: boolean;
};

export function viewOf(state: AttemptState): AttemptView {
  // A result not refused yet shows nothing: its first try takes a moment, and a notice would only
  // flicker. Once refused, the notice says what the queue says: it keeps trying, or it needs the
  // player.
  let overlay: AttemptView['overlay'] = 'none';
  // The overlay stays up while the screen leaves for the next attempt, under the new screen.
  const leavingFromOverlay =
    state.phase === 'leaving' && (state.outcome === 'loss' || state.outcome === 'skip');
  if (state.phase === 'outOfMissiles' || state.phase === 'storingSkip' || leavingFromOverlay) {
    overlay = 'outOfMissiles';
  } else if (state.phase === 'storingWin' || state.phase === 'storingLoss') {
    if (state.write === 'retrying') overlay = 'saving';
    if (state.write === 'needsPlayer') overlay = 'notSaved';
  }
  return { overlay, skipFailed: state.skipFailed };
}

/**
 * What the Game screen itself is drawn from. The rest of what changes in play (the phase, the
 * missiles left, the aircraft giving way to the blast) reaches the parts that show it alone, so
 * that a release, a reload or a hit does not draw the whole screen again.
 */
export type AttemptScreen = {
  /** The record is not in yet: the screen shows the sky. */
  loading: boolean;
  played: GameRecord | null;
  overlay: AttemptView['overlay'];
  skipFailed: boolean;
};

export function screenOf(state: AttemptState): AttemptScreen {
  const { overlay, skipFailed } = viewOf(state);
  return { loading: state.phase === 'loading', played: state.played, overlay, skipFailed };
}

export function sameScreen(a: AttemptScreen, b: AttemptScreen): boolean {
  return (
    a.loading === b.loading &&
    a.played === b.played &&
    a.overlay === b.overlay &&
    a.skipFailed === b.skipFailed
  );
}
