import { useEffect, useState } from 'react';

import { afterLoss, afterSkip, afterWin } from '../gamedata/progression';
import type { GameData, GameRecord } from '../gamedata/record';
import {
  sameProgress,
  storeAfterAttempt,
  storeMissileCount,
  type StoreResult,
  type Tried,
} from '../gamedata/store';
import {
  START,
  transition,
  type AttemptCommand,
  type AttemptEvent,
  type AttemptState,
  type Outcome,
} from './attemptMachine';
import { subscribeToAway, subscribeToStoredRecord } from './storeSignals';
import { useEvent } from './useEvent';

/** What the attempt's commands do on the screen; the store's commands are run here. */
export type AttemptEffects = {
  startFlight: () => void;
  endPlay: () => void;
  playSound: (sound: 'fire' | 'blast') => void;
  haptic: (kind: 'fire' | 'hit' | 'lost') => void;
  startBlast: () => void;
  showWon: (params: { totalKills: number; newLevel: number }) => void;
  newAttempt: () => void;
};

const RECORD_AFTER: Record<Outcome, (from: GameRecord) => GameData> = {
  win: afterWin,
  loss: afterLoss,
  skip: afterSkip,
};

// One line of writes for the whole game, so that the read and write of one attempt's result never
// interleave with another's (a left screen's retry and the next screen's first save).
let writes: Promise<unknown> = Promise.resolve();
function queueWrite<T>(write: () => Promise<T>): Promise<T> {
  const done = writes.then(write);
  writes = done.catch(() => {});
  return done;
}

type Runner = { dispatch: (event: AttemptEvent) => void; current: () => AttemptState };

// The machine with its commands wired: what the store's commands answer comes back as events.
function createRunner(
  effects: () => AttemptEffects,
  onChange: (state: AttemptState) => void,
): Runner {
  let state = START;
  // What each result's last try wrote or tried to: a try that reported failure may have landed.
  const tried: Record<Outcome, Tried> = {
    win: { last: null },
    loss: { last: null },
    skip: { last: null },
  };

  function dispatch(event: AttemptEvent): void {
    const next = transition(state, event);
    state = next.state;
    onChange(state);
    next.commands.forEach(run);
  }

  function run(command: AttemptCommand): void {
    const on = effects();
    switch (command.type) {
      case 'store':
        (command.urgent ? (write: () => Promise<StoreResult>) => write() : queueWrite)(() =>
          storeAfterAttempt(
            command.base,
            RECORD_AFTER[command.outcome],
            tried[command.outcome],
            command.urgent,
          ),
        ).then(
          (result) =>
            dispatch(
              result.kind === 'stored'
                ? { type: 'writeSucceeded', record: result.record }
                : { type: 'stale', stored: result.stored },
            ),
          () => dispatch({ type: 'writeFailed' }),
        );
        return;
      case 'storeMissiles':
        // A lost save only means that a resumed attempt starts with two missiles again.
        queueWrite(() => storeMissileCount(command.base, command.missiles)).then(
          (result) => {
            if (result.kind === 'stale') dispatch({ type: 'stale', stored: result.stored });
          },
          () => {},
        );
        return;
      case 'retryAfter':
        // Not cleared when the screen goes: a result still owed goes on being tried.
        setTimeout(() => dispatch({ type: 'retry' }), command.ms);
        return;
      case 'playSound':
        on.playSound(command.sound);
        return;
      case 'haptic':
        on.haptic(command.kind);
        return;
      case 'showWon':
        on.showWon({ totalKills: command.totalKills, newLevel: command.newLevel });
        return;
      default:
        on[command.type]();
    }
  }

  return { dispatch, current: () => state };
}

/**
 * Runs one attempt's state machine for a screen: `dispatch` feeds it an event, and the commands
 * that come back run at once. Events that arrive in one burst (a frame's posted calls) each see
 * the state the one before left, whatever React has rendered meanwhile.
 */
export function useAttempt(effects: AttemptEffects): {
  state: AttemptState;
  /** The machine's state this moment, for what runs between renders (a new flight leg). */
  current: () => AttemptState;
  dispatch: (event: AttemptEvent) => void;
} {
  const [state, setState] = useState<AttemptState>(START);
  const latestEffects = useEvent(() => effects);
  const [runner] = useState(() => createRunner(latestEffects, setState));

  useEffect(() => {
    const stopWatching = subscribeToStoredRecord((stored) => {
      const { record } = runner.current();
      if (record !== null && !sameProgress(record, stored)) {
        runner.dispatch({ type: 'stale', stored });
      }
    });
    const stopAway = subscribeToAway(() => runner.dispatch({ type: 'away' }));
    return () => {
      stopWatching();
      stopAway();
    };
  }, [runner]);

  return { state, current: runner.current, dispatch: runner.dispatch };
}
