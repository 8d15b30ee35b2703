import { useEffect, useState } from 'react';

import { createCell, type Cell } from '../kit/flag';

import { keepOwedWin, owe, type Owed, type OwedStatus } from '../gamedata/owedResults';
import { sameProgress } from '../gamedata/store';
import {
  sameScreen,
  screenOf,
  START,
  transition,
  type AttemptCommand,
  type AttemptEvent,
  type AttemptScreen,
  type AttemptState,
  type Outcome,
} from './rules/attemptMachine';
import { subscribeToAway, subscribeToStoredRecord } from './device/storeSignals';
import { useEvent } from './useEvent';

/**
 * What the attempt's commands do on the screen; the store's commands are run here, by handing the
 * result to the owed queue, which alone tries it.
 */
export type AttemptEffects = {
  startFlight: () => void;
  endPlay: () => void;
  playSound: (sound: 'fire' | 'blast') => void;
  haptic: (kind: 'fire' | 'hit' | 'lost') => void;
  startBlast: () => void;
  showWon: (params: { totalKills: number; newLevel: number }) => void;
  newAttempt: () => void;
};

type Runner = { dispatch: (event: AttemptEvent) => void; current: () => AttemptState };

// The machine with its commands wired: what the store's commands answer comes back as events.
function createRunner(
  effects: () => AttemptEffects,
  onChange: (state: AttemptState) => void,
): Runner {
  let state = START;
  // The results this attempt owes, each held by the queue above the screens until it is stored.
  const owed = new Map<Outcome, Owed>();

  function dispatch(event: AttemptEvent): void {
    const before = state;
    const next = transition(state, event);
    state = next.state;
    // From the hit on the win is owed, and kept where a closed page or a crash cannot lose it.
    if (state.outcome === 'win' && before.outcome !== 'win' && state.record !== null) {
      keepOwedWin(state.record);
    }
    onChange(state);
    next.commands.forEach(run);
  }

  // What the queue reports of the attempt's result, as the machine's events.
  const answer = (status: OwedStatus) => {
    if (status.kind === 'stored') dispatch({ type: 'writeSucceeded', record: status.record });
    else if (status.kind === 'stale') dispatch({ type: 'stale', stored: status.stored });
    else if (status.kind !== 'pending') dispatch({ type: 'owedStatus', status: status.kind });
  };

  function run(command: AttemptCommand): void {
    const on = effects();
    switch (command.type) {
      case 'store': {
        const held = owed.get(command.outcome);
        if (held !== undefined) {
          held.tryNow(command.urgent);
          return;
        }
        owed.set(
          command.outcome,
          owe(command.outcome, command.base, answer, {
            urgent: command.urgent,
            // A skip that is refused leaves the overlay up, for the player to skip again or play
            // on: it is not tried again unasked.
            retries: command.outcome !== 'skip',
            onSettled: () => owed.delete(command.outcome),
          }),
        );
        return;
      }
      case 'storeMissiles':
        owe(
          'missiles',
          command.base,
          (status) => {
            if (status.kind === 'stale') dispatch({ type: 'stale', stored: status.stored });
          },
          { missiles: command.missiles },
        );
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

/** What of the attempt the screen's parts draw by themselves, each drawn alone as it changes. */
export type AttemptParts = {
  /** The missiles left, for the badge. */
  missiles: Cell<number>;
};

/**
 * Runs one attempt's state machine for a screen: `dispatch` feeds it an event, and the commands
 * that come back run at once. Events that arrive in one burst (a frame's posted calls) each see
 * the state the one before left, whatever React has rendered meanwhile.
 *
 * The screen is drawn again only when what it draws itself changes (`screen`); the parts that
 * follow play (`parts`) are drawn alone. A release, a reload and a hit then draw little: a hit's
 * frames are the blast's, and the player's touches the field's.
 */
export function useAttempt(effects: AttemptEffects): {
  screen: AttemptScreen;
  parts: AttemptParts;
  /** The machine's state this moment, for what runs between renders (a new flight leg). */
  current: () => AttemptState;
  dispatch: (event: AttemptEvent) => void;
} {
  const [screen, setScreen] = useState<AttemptScreen>(() => screenOf(START));
  const [parts] = useState<AttemptParts>(() => ({
    missiles: createCell(START.missiles),
  }));
  const latestEffects = useEvent(() => effects);
  const [runner] = useState(() => {
    let drawn = screenOf(START);
    return createRunner(latestEffects, (state) => {
      parts.missiles.set(state.missiles);
      const next = screenOf(state);
      if (sameScreen(drawn, next)) return;
      drawn = next;
      setScreen(next);
    });
  });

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

  return { screen, parts, current: runner.current, dispatch: runner.dispatch };
}
