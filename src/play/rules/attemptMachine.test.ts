/*
 * Checks the attempt machine by feeding events to `transition` and comparing the phase, commands
 * and view that come back. The events in `ev` are shared by the tests, and `reach` holds the path
 * of events from START to each phase. `run` replays such a path, and one further `transition` is
 * then usually the step under test. Three kinds of check go over the same function: hand-written
 * rows, the comment table of attemptMachine.ts read as text, and random runs held against a small
 * model. The layout of that comment is therefore part of what is tested.
 */
import * as fc from 'fast-check';
import { readFileSync } from 'fs';
import { join } from 'path';

import { defaultGameData, type GameRecord } from '../../gamedata/record';
import {
  START,
  transition,
  viewOf,
  type AttemptCommand,
  type AttemptEvent,
  type AttemptState,
  type Phase,
} from './attemptMachine';

/**
 * The records differ in level and kills so that a test can tell which one a command carries: a win
 * moves both on by one (level 6, kills 5), a skip only the level.
 */
const LOADED: GameRecord = { ...defaultGameData(), level: 5, kills: 4, NumOfMis: 2 };
const WON: GameRecord = { ...LOADED, level: 6, kills: 5 };
/**
 * Equal to LOADED in every field, since LOADED already has 2 missiles; a stored loss moves neither
 * level nor kills.
 */
const LOSS: GameRecord = { ...LOADED, NumOfMis: 2 };
const SKIPPED: GameRecord = { ...LOADED, level: 6 };
/**
 * Ahead of both WON and SKIPPED, so it stands for progress that neither result of this attempt
 * could have written.
 */
const ELSEWHERE: GameRecord = { ...LOADED, level: 8, kills: 7 };

/**
 * The keys are the tests' own names, not event types: `won`, `lossStored` and `skipStored` are all
 * `writeSucceeded`, and `failed` and `needsPlayer` are both `owedStatus`. `satisfies` checks each
 * entry against AttemptEvent while keeping the exact keys.
 */
const ev = {
  loaded: { type: 'loaded', record: LOADED },
  released: { type: 'released' },
  reloaded: { type: 'reloaded', missiles: 1 },
  lost: { type: 'lost' },
  hit: { type: 'hit' },
  blastEnded: { type: 'blastEnded' },
  won: { type: 'writeSucceeded', record: WON },
  lossStored: { type: 'writeSucceeded', record: LOSS },
  skipStored: { type: 'writeSucceeded', record: SKIPPED },
  // The owed queue's reports of a result it could not store yet.
  failed: { type: 'owedStatus', status: 'retrying' },
  needsPlayer: { type: 'owedStatus', status: 'needsPlayer' },
  stale: { type: 'stale', stored: ELSEWHERE },
  retry: { type: 'retry' },
  away: { type: 'away' },
  back: { type: 'back' },
  playAgain: { type: 'playAgain' },
  skip: { type: 'skip' },
} satisfies Record<string, AttemptEvent>;

/**
 * Replays the events from START. The commands are those of the last event alone, because each step
 * replaces the list; an empty list of events gives START and no commands.
 */
function run(events: readonly AttemptEvent[]): { state: AttemptState; commands: AttemptCommand[] } {
  let state = START;
  let commands: AttemptCommand[] = [];
  // The parentheses make this an assignment to the two outer variables; without them the opening
  // brace would start a block.
  for (const event of events) ({ state, commands } = transition(state, event));
  return { state, commands };
}

// How each phase is reached, the way the screen reaches it.
const reach: Record<Phase, AttemptEvent[]> = {
  loading: [],
  aiming: [ev.loaded],
  climbing: [ev.loaded, ev.released],
  blast: [ev.loaded, ev.released, ev.hit],
  storingWin: [ev.loaded, ev.released, ev.hit, ev.blastEnded],
  won: [ev.loaded, ev.released, ev.hit, ev.blastEnded, ev.won],
  storingLoss: [ev.loaded, ev.released, ev.reloaded, ev.released, ev.lost],
  outOfMissiles: [ev.loaded, ev.released, ev.reloaded, ev.released, ev.lost, ev.lossStored],
  storingSkip: [ev.loaded, ev.released, ev.reloaded, ev.released, ev.lost, ev.lossStored, ev.skip],
  leaving: [ev.loaded, ev.released, ev.reloaded, ev.released, ev.lost, ev.lossStored, ev.playAgain],
};

/**
 * Shortens commands for the rows: a store keeps its outcome, as in `store loss`, and the others
 * only their type. Urgency, sound and haptic kind are left out here and compared through `token`
 * instead.
 */
const kinds = (commands: AttemptCommand[]) =>
  commands.map((c) => (c.type === 'store' ? `store ${c.outcome}` : c.type));

/**
 * The first item only fills the test's title. The fourth and fifth are the phase and the commands
 * after the single event in the third, not after the path that leads to it.
 */
type Row = [string, AttemptEvent[], AttemptEvent, Phase, string[]];

// [what, from (events), event, phase after, commands run]
const rows: Row[] = [
  ['loading: the record arrives', reach.loading, ev.loaded, 'aiming', ['startFlight']],
  ['loading: back', reach.loading, ev.back, 'loading', []],
  ['loading: a record after back starts nothing', [ev.back], ev.loaded, 'loading', []],
  ['aiming: a release fires', reach.aiming, ev.released, 'climbing', ['playSound', 'haptic']],
  [
    'aiming: a hit',
    reach.aiming,
    ev.hit,
    'blast',
    ['endPlay', 'playSound', 'haptic', 'startBlast'],
  ],
  ['aiming: back', reach.aiming, ev.back, 'aiming', []],
  ['aiming: progress made elsewhere', reach.aiming, ev.stale, 'leaving', ['endPlay', 'newAttempt']],
  ['aiming: play again is not offered', reach.aiming, ev.playAgain, 'aiming', []],
  ['aiming: skip is not offered', reach.aiming, ev.skip, 'aiming', []],
  ['aiming: a stray write result', reach.aiming, ev.won, 'aiming', []],
  ['aiming: a stray retry', reach.aiming, ev.retry, 'aiming', []],
  ['climbing: a missile left', reach.climbing, ev.reloaded, 'aiming', ['storeMissiles']],
  [
    'climbing: the last missile misses',
    reach.climbing,
    ev.lost,
    'storingLoss',
    ['endPlay', 'haptic', 'store loss'],
  ],
  [
    'climbing: a hit',
    reach.climbing,
    ev.hit,
    'blast',
    ['endPlay', 'playSound', 'haptic', 'startBlast'],
  ],
  [
    'climbing: progress made elsewhere',
    reach.climbing,
    ev.stale,
    'leaving',
    ['endPlay', 'newAttempt'],
  ],
  ['blast: it ends', reach.blast, ev.blastEnded, 'storingWin', ['store win']],
  ['blast: back stores the win at once', reach.blast, ev.back, 'blast', ['store win']],
  [
    'blast: the page goes away, the win is stored at once',
    reach.blast,
    ev.away,
    'blast',
    ['store win'],
  ],
  ['blast: a second hit', reach.blast, ev.hit, 'blast', []],
  ['blast: a loss after the hit', reach.blast, ev.lost, 'blast', []],
  ['blast: a climb ending after the hit saves no count', reach.blast, ev.reloaded, 'blast', []],
  ['blast: progress made elsewhere', reach.blast, ev.stale, 'leaving', ['endPlay', 'newAttempt']],
  [
    'blast: stored early, then it ends',
    [...reach.blast, ev.away, ev.won],
    ev.blastEnded,
    'won',
    ['showWon'],
  ],
  [
    'blast: stored early and still in flight, then it ends',
    [...reach.blast, ev.away],
    ev.blastEnded,
    'storingWin',
    [],
  ],
  [
    'blast: an early store failed, then it ends',
    [...reach.blast, ev.away, ev.failed],
    ev.blastEnded,
    'storingWin',
    ['store win'],
  ],
  [
    'blast: an early store failed, its retry waits for the end',
    [...reach.blast, ev.away, ev.failed],
    ev.retry,
    'blast',
    [],
  ],
  ['storingWin: stored', reach.storingWin, ev.won, 'won', ['showWon']],
  // The queue tries a refused result again on its own: the screen adds no try of its own.
  ['storingWin: refused', reach.storingWin, ev.failed, 'storingWin', []],
  [
    'storingWin: a tap while the queue retries',
    [...reach.storingWin, ev.failed],
    ev.retry,
    'storingWin',
    [],
  ],
  [
    'storingWin: the player tries once the queue needs them',
    [...reach.storingWin, ev.failed, ev.needsPlayer],
    ev.retry,
    'storingWin',
    ['store win'],
  ],
  ['storingWin: back while it is stored', reach.storingWin, ev.back, 'storingWin', []],
  [
    'storingWin: back after it failed stores it again',
    [...reach.storingWin, ev.failed],
    ev.back,
    'storingWin',
    ['store win'],
  ],
  [
    'storingWin: stored after back shows nothing',
    [...reach.storingWin, ev.back],
    ev.won,
    'storingWin',
    [],
  ],
  [
    'storingWin: the store found progress made elsewhere',
    reach.storingWin,
    ev.stale,
    'leaving',
    ['endPlay', 'newAttempt'],
  ],
  ['won: progress made elsewhere comes too late to matter', reach.won, ev.stale, 'won', []],
  ['won: back', reach.won, ev.back, 'won', []],
  ['storingLoss: stored', reach.storingLoss, ev.lossStored, 'outOfMissiles', []],
  ['storingLoss: refused', reach.storingLoss, ev.failed, 'storingLoss', []],
  [
    'storingLoss: the player tries once the queue needs them',
    [...reach.storingLoss, ev.needsPlayer],
    ev.retry,
    'storingLoss',
    ['store loss'],
  ],
  ['storingLoss: back lets the write finish', reach.storingLoss, ev.back, 'storingLoss', []],
  [
    'storingLoss: back after it failed stores it again',
    [...reach.storingLoss, ev.failed],
    ev.back,
    'storingLoss',
    ['store loss'],
  ],
  [
    'storingLoss: the app sent away after it failed',
    [...reach.storingLoss, ev.failed],
    ev.away,
    'storingLoss',
    ['store loss'],
  ],
  [
    'storingLoss: stored after back shows nothing',
    [...reach.storingLoss, ev.back],
    ev.lossStored,
    'storingLoss',
    [],
  ],
  [
    'storingLoss: play again waits for the loss',
    reach.storingLoss,
    ev.playAgain,
    'storingLoss',
    [],
  ],
  [
    'storingLoss: the store found progress made elsewhere',
    reach.storingLoss,
    ev.stale,
    'leaving',
    ['endPlay', 'newAttempt'],
  ],
  ['outOfMissiles: play again', reach.outOfMissiles, ev.playAgain, 'leaving', ['newAttempt']],
  ['outOfMissiles: skip', reach.outOfMissiles, ev.skip, 'storingSkip', ['store skip']],
  ['outOfMissiles: back', reach.outOfMissiles, ev.back, 'outOfMissiles', []],
  [
    'outOfMissiles: progress made elsewhere keeps the stored loss',
    reach.outOfMissiles,
    ev.stale,
    'outOfMissiles',
    [],
  ],
  ['storingSkip: stored', reach.storingSkip, ev.skipStored, 'leaving', ['newAttempt']],
  ['storingSkip: failed, the overlay stays', reach.storingSkip, ev.failed, 'outOfMissiles', []],
  [
    'storingSkip: skip again after it failed',
    [...reach.storingSkip, ev.failed],
    ev.skip,
    'storingSkip',
    ['store skip'],
  ],
  ['storingSkip: a second skip', reach.storingSkip, ev.skip, 'storingSkip', []],
  [
    'storingSkip: play again while it is stored',
    reach.storingSkip,
    ev.playAgain,
    'storingSkip',
    [],
  ],
  ['storingSkip: back lets the write finish', reach.storingSkip, ev.back, 'storingSkip', []],
  [
    'storingSkip: stored after back navigates nowhere',
    [...reach.storingSkip, ev.back],
    ev.skipStored,
    'storingSkip',
    [],
  ],
  [
    'storingSkip: the store found progress made elsewhere',
    reach.storingSkip,
    ev.stale,
    'leaving',
    ['endPlay', 'newAttempt'],
  ],
  ['leaving: a second play again', reach.leaving, ev.playAgain, 'leaving', []],
  ['leaving: skip', reach.leaving, ev.skip, 'leaving', []],
  ['leaving: progress made elsewhere', reach.leaving, ev.stale, 'leaving', []],
];

describe('an attempt', () => {
  // The event is applied apart from the path, so the commands compared are its own. The comparison
  // is of whole lists, so order counts too: `endPlay` has to come before `startBlast`.
  it.each(rows)('%s', (_, from, event, phase, commands) => {
    const { state } = run(from);
    const next = transition(state, event);
    expect(next.state.phase).toBe(phase);
    expect(kinds(next.commands)).toEqual(commands);
  });

  it('stores what it decided from the record it was played from', () => {
    // `lost` is the last event, so these are its commands. The base must be the loaded record, as
    // the store judges from it whether progress elsewhere has overtaken the result.
    const { commands } = run([...reach.climbing, ev.lost]);
    expect(commands).toContainEqual({ type: 'store', outcome: 'loss', base: LOADED });
  });

  it('shows Won with the numbers of the record the win wrote', () => {
    // The numbers are WON's, kills 5 and level 6; LOADED would have given 4 and 5.
    expect(run(reach.won).commands).toEqual([{ type: 'showWon', totalKills: 5, newLevel: 6 }]);
  });

  it('shows what the queue says of a refused result, and leaves the tries to it', () => {
    let { state } = run(reach.storingLoss);
    // However many times the queue reports a refusal, the screen tries nothing itself.
    for (let i = 0; i < 7; i += 1) {
      const failed = transition(state, ev.failed);
      expect(failed.commands).toEqual([]);
      expect(viewOf(failed.state).overlay).toBe('saving');
      // Each refusal is applied to the state the previous one left, so anything the machine
      // counted up across refusals would show within the seven rounds.
      ({ state } = failed);
    }
    const stuck = transition(state, ev.needsPlayer).state;
    expect(viewOf(stuck).overlay).toBe('notSaved');
    // The player's tap asks the queue to try now; the queue says it is retrying, then stored.
    const tapped = transition(stuck, ev.retry);
    expect(kinds(tapped.commands)).toEqual(['store loss']);
    // The tap alone does not change the overlay. It stays `notSaved` until the queue reports
    // `retrying`, and only that report turns it to `saving`.
    expect(viewOf(tapped.state).overlay).toBe('notSaved');
    const trying = transition(tapped.state, ev.failed).state;
    expect(viewOf(trying).overlay).toBe('saving');
    expect(viewOf(transition(trying, ev.lossStored).state).overlay).toBe('outOfMissiles');
  });

  // The overlay follows the queue's last report: a first write under way shows nothing, `retrying`
  // shows `saving`, and a tap during the retries leaves that as it is. A skip being stored keeps
  // the `outOfMissiles` overlay up.
  it.each([
    ['while a missile is in the air', reach.climbing, 'none'],
    ['during the blast', reach.blast, 'none'],
    ['while the win is stored', reach.storingWin, 'none'],
    ['while the win is tried again', [...reach.storingWin, ev.failed], 'saving'],
    ['once the win needs the player', [...reach.storingWin, ev.needsPlayer], 'notSaved'],
    ['while the loss is stored', reach.storingLoss, 'none'],
    ['while the loss is tried again', [...reach.storingLoss, ev.failed, ev.retry], 'saving'],
    ['after the loss', reach.outOfMissiles, 'outOfMissiles'],
    ['while a skip is stored', reach.storingSkip, 'outOfMissiles'],
  ] as const)('shows what it must %s', (_, from, overlay) => {
    expect(viewOf(run(from).state).overlay).toBe(overlay);
  });

  it('says so on the overlay when a skip could not be stored, until the next try', () => {
    // A failed skip returns to `outOfMissiles`, the same phase as after a stored loss, so this
    // flag is what tells the two apart on the overlay.
    const failed = run([...reach.storingSkip, ev.failed]).state;
    expect(viewOf(failed).skipFailed).toBe(true);
    expect(viewOf(transition(failed, ev.skip).state).skipFailed).toBe(false);
  });
});

// The table that opens attemptMachine.ts, read as data: each heading (a phase, and the events
// after which it is met) with what each event listed under it does there.
type Case = {
  /**
   * The heading's whole text without its comment sign, used as the test's title.
   */
  heading: string;
  phase: Phase;
  after: Named[];
  /**
   * Event name to the rest of its row as one string, such as `leaving newAttempt`. An event with
   * no entry is taken to be `=`, no change and no commands.
   */
  rows: Map<string, string>;
};

// One event of each kind, by the name the table gives it: which record a write reports does not
// change where an attempt goes, and the owed queue's two reports are told apart.
const named = {
  loaded: ev.loaded,
  released: ev.released,
  reloaded: ev.reloaded,
  lost: ev.lost,
  hit: ev.hit,
  blastEnded: ev.blastEnded,
  writeSucceeded: ev.won,
  retrying: ev.failed,
  needsPlayer: ev.needsPlayer,
  stale: ev.stale,
  retry: ev.retry,
  away: ev.away,
  back: ev.back,
  playAgain: ev.playAgain,
  skip: ev.skip,
} satisfies Record<string, AttemptEvent>;
type Named = keyof typeof named;

/**
 * Reads the table line by line: a heading opens a case, and the rows below it belong to that case
 * until the next heading.
 */
function tableCases(source: string): Case[] {
  const lines = source.split('\n');
  const start = lines.findIndex((line) => /^\/\/ +event +then +commands$/.test(line));
  // Without this stop, a missing header would give -1, and the slice below would start at the top
  // of the source.
  if (start < 0) throw new Error('attemptMachine.ts opens with no table');
  const cases: Case[] = [];
  for (const line of lines.slice(start + 1)) {
    // The first line that is not a comment ends the table. A bare comment sign with no text does
    // not end it: it fits neither pattern and throws.
    if (!line.startsWith('//')) break;
    // Indentation separates the two kinds of line: a row has exactly three spaces before its
    // event, a heading exactly one before its phase.
    const row = /^\/\/ {3}(\w+) +(=|\w+)(?: +(.+))?$/.exec(line);
    // A heading like `storingWin after retrying, needsPlayer: some words` gives the phase
    // `storingWin` and the two event names; what follows the colon is ignored.
    const heading = /^\/\/ (\w+)(?: after ([\w, ]+))?(?::.*)?$/.exec(line);
    if (row) {
      const [, event, then, commands = ''] = row;
      // Trimming turns a row without commands into a bare `=` or phase name. The text between
      // commands is kept as written, so they need single spaces to match the joined tokens later.
      cases[cases.length - 1].rows.set(event, `${then} ${commands}`.trim());
    } else if (heading) {
      // A heading without `after` gives an empty string, whose split yields one empty name; the
      // filter below drops it, leaving an empty list.
      const [, phase, after = ''] = heading;
      cases.push({
        heading: line.slice(3),
        phase: phase as Phase,
        after: after.split(', ').filter(Boolean) as Named[],
        rows: new Map(),
      });
    } else {
      throw new Error(`a line the table cannot hold: ${line}`);
    }
  }
  return cases;
}

/**
 * Writes a command the way the table does, for example `store(win,urgent)`, or `store(win)` when
 * `urgent` is false or absent. Commands that fall to the default show only their type, so values
 * they carry are not compared here.
 */
const token = (c: AttemptCommand): string => {
  switch (c.type) {
    case 'store':
      return `store(${c.outcome}${c.urgent ? ',urgent' : ''})`;
    case 'playSound':
      return `sound(${c.sound})`;
    case 'haptic':
      return `haptic(${c.kind})`;
    default:
      return c.type;
  }
};

describe('the table that opens attemptMachine.ts', () => {
  // Read while the tests are being collected, not inside one, because `it.each` below needs the
  // cases by then.
  const cases = tableCases(readFileSync(join(__dirname, 'attemptMachine.ts'), 'utf8'));

  it('has a heading for every phase', () => {
    // Headings with `after` are variants of a phase and are left out. The rest must name each
    // phase once, in the order of the keys of `reach`.
    const phases = cases.filter((c) => c.after.length === 0).map((c) => c.phase);
    expect(phases).toEqual(Object.keys(reach));
  });

  it.each(cases.map((c) => [c.heading, c] as const))('%s', (_, c) => {
    const { state } = run([...reach[c.phase], ...c.after.map((name) => named[name])]);
    // The events after `after` must not have moved the attempt out of the phase the heading names,
    // or the rows would be tried from the wrong place.
    expect(state.phase).toBe(c.phase);
    const does = (name: Named) => {
      // Every event is tried from this same `state`, so the check relies on `transition` returning
      // a new state and leaving the one it was given unchanged.
      const next = transition(state, named[name]);
      // An unchanged phase is written `=`, so the table has to use `=` too and not repeat the
      // phase's name. From `outOfMissiles`, `playAgain` gives `leaving newAttempt` and `back`
      // gives `=`.
      const then = next.state.phase === state.phase ? '=' : next.state.phase;
      return [name, `${then} ${next.commands.map(token).join(' ')}`.trim()];
    };
    const names = Object.keys(named) as Named[];
    // Events the table leaves out must really do nothing: a missing row is compared as `=`, so a
    // new effect without a row fails.
    expect(names.map(does)).toEqual(names.map((name) => [name, c.rows.get(name) ?? '=']));
    // A row for an event the machine does not know would be read as "does nothing" above.
    for (const event of c.rows.keys()) expect(names).toContain(event);
  });
});

describe('any run of events', () => {
  // Events are drawn with no regard to order, so runs include ones a screen would hardly send,
  // such as a write result before any shot.
  const anyEvent = fc.constantFrom(...Object.values(ev));

  it('stores a result only once it is decided, one write at a time, and leaves at most once', () => {
    fc.assert(
      fc.property(fc.array(anyEvent, { maxLength: 40 }), (events) => {
        let state = START;
        // The test's own model of the run, kept apart from the machine's state: whether a write is
        // under way, how often the screen was left, and which outcomes may be stored.
        let inFlight = false;
        let leaves = 0;
        let decided: Set<string> = new Set();
        for (const event of events) {
          // `state` is still the one before the event, so a hit or a loss counts only while aiming
          // or climbing; a `lost` during the blast decides nothing. This comes before the commands
          // are checked because `lost` and `skip` can ask for their store in the same step.
          if (event.type === 'hit' && ['aiming', 'climbing'].includes(state.phase))
            decided.add('win');
          if (event.type === 'lost' && ['aiming', 'climbing'].includes(state.phase))
            decided.add('loss');
          if (event.type === 'skip' && state.phase === 'outOfMissiles') decided.add('skip');
          const next = transition(state, event);
          for (const command of next.commands) {
            if (command.type === 'store') {
              expect(decided.has(command.outcome)).toBe(true);
              // A second store is allowed only after the queue has reported on the first.
              expect(inFlight).toBe(false);
              inFlight = true;
            }
            if (command.type === 'showWon' || command.type === 'newAttempt') {
              // Once the player has gone back, neither Won nor a new attempt may open.
              expect(state.gone).toBe(false);
              leaves += 1;
            }
          }
          // Cleared after the commands are checked, so a store sent in direct answer to a report
          // on a write under way still fails as a second one. Either queue status clears it, as a
          // later tap may then store again.
          if (event.type === 'writeSucceeded' || event.type === 'owedStatus') inFlight = false;
          // Progress made elsewhere cancels what was decided, so any store after this point fails
          // the check above.
          if (event.type === 'stale' && next.state.phase === 'leaving') decided = new Set();
          state = next.state;
        }
        // Zero is fine: a run may end early or be left by going back. `showWon` and `newAttempt`
        // share the count, so one of each would fail as well.
        expect(leaves).toBeLessThanOrEqual(1);
      }),
    );
  });
});
