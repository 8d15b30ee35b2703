// Turns the figures of one run into bench/report.md (for a person) and bench/report.json.
import { round } from './stats.mjs';

const kB = (bytes) => `${round(bytes / 1000, 1)} kB`;
const ms = (x) => (x === null || x === undefined ? '–' : `${round(x, 1)} ms`);
const pct = (x) => (x === null || x === undefined ? '–' : `${round(x * 100, 2)} %`);
const yes = (ok) => (ok === null ? 'not measured' : ok ? 'met' : '**missed**');

function targetsOf(r) {
  const t = [];
  const add = (figure, value, target, ok) => t.push({ figure, value, target, met: ok });
  if (r.startup) {
    add('Startup, ours ÷ floor (median)', `${r.startup.ratio}`, '≤ 1.15', r.startup.ratio <= 1.15);
  }
  add(
    'JS gzip above the floor',
    kB(r.size.gzipAboveFloor),
    '≤ 60 kB',
    r.size.gzipAboveFloor <= 60_000,
  );
  if (r.play && r.idle) {
    const ratio = round(r.play.p99 / r.idle.p99, 3);
    add('p99 frame interval, play ÷ idle page', `${ratio}`, '≤ 1.1', ratio <= 1.1);
    add('Long tasks (≥ 50 ms) during play', `${r.play.longTasks}`, '0', r.play.longTasks === 0);
  }
  if (r.input) {
    add(
      'Launcher drawn in the frame of the move',
      `${pct(r.input.sameFrameShare)} of moves (latest: ${r.input.maxFramesLate} frames after)`,
      'every move',
      r.input.unmeasured === 0 && r.input.maxFramesLate === 0,
    );
  }
  if (r.screens) {
    for (const [key, label] of [
      ['playGame', 'PLAY GAME'],
      ['nextLevel', 'Next Level'],
      ['playAgain', 'play again'],
    ]) {
      const s = r.screens[key];
      add(
        `Frames beyond the transition, ${label} (worst of ${s.runs.length})`,
        `${s.worstBeyond}`,
        '≤ 2',
        s.worstBeyond <= 2,
      );
    }
  }
  if (r.memory) {
    for (const [key, label] of [
      ['heap', 'JS heap'],
      ['nodes', 'DOM nodes'],
      ['listeners', 'event listeners'],
    ]) {
      const v = r.memory.ratio[key];
      add(
        `${label}, after ${r.memory.levels} ÷ after ${r.memory.early} levels`,
        `${v}`,
        '0.95 – 1.05',
        Math.abs(v - 1) <= 0.05,
      );
    }
  }
  return t;
}

// What this run's own figures say about a missed target.
function whyMissed(t, r) {
  if (t.figure.startsWith('JS heap') && r.memory) {
    const m = r.memory;
    const a = m.after[m.early];
    const b = m.after[m.levels];
    const grew = b.heapUsedBytes - a.heapUsedBytes;
    const code = b.compiledCodeBytes - a.compiledCodeBytes;
    const dataHeld = Math.abs(m.ratio.jsData - 1) <= 0.05;
    return (
      `the heap grew by ${kB(grew)}; ${kB(code)} of it is compiled code and feedback ` +
      `(×${m.ratio.compiledCode}), while the objects, closures, arrays and strings the page holds ` +
      `went ×${m.ratio.jsData}, DOM nodes ×${m.ratio.nodes} and listeners ×${m.ratio.listeners}. ` +
      (dataHeld
        ? "What grows is the engine compiling and tiering up more of the bundle's functions as " +
          'play goes on, not state kept from level to level.'
        : "The page's own data grew too: something is kept from level to level.")
    );
  }
  if ((t.figure.startsWith('DOM nodes') || t.figure.startsWith('event listeners')) && r.memory) {
    const m = r.memory;
    const key = t.figure.startsWith('DOM') ? 'domNodes' : 'eventListeners';
    const more = m.after[m.levels][key] - m.after[m.early][key];
    return (
      `${more} more after ${m.levels} levels than after ${m.early}, ` +
      `${round(more / (m.levels - m.early), 2)} a level. A left screen that stayed would add about ` +
      "one screen's worth (the Game screen is some 45 nodes) at every level; a one-off difference of " +
      'part of a screen is one left screen still referenced at the moment of the snapshot.'
    );
  }
  return 'see its section below.';
}

export function writeReport(r) {
  const targets = targetsOf(r);
  const L = [];
  L.push('# Benchmark report', '');
  L.push(
    `Run ${r.meta.date} · seed ${r.meta.seed} · ${r.meta.seconds} s of play · ${r.meta.browser} at 390 × 844, ` +
      `device scale 3, touch · ${r.meta.cpus} CPUs (${r.meta.cpuModel}) · Node ${r.meta.node} · ` +
      `took ${r.meta.durationSeconds} s`,
    '',
  );
  L.push('## Targets', '', '| figure | this run | target | |', '|---|---|---|---|');
  for (const t of targets) L.push(`| ${t.figure} | ${t.value} | ${t.target} | ${yes(t.met)} |`);
  L.push('');

  if (r.startup) {
    const s = r.startup;
    L.push('## Startup', '');
    L.push('| | ours | floor | ours ÷ floor |', '|---|---|---|---|');
    L.push(
      `| to PLAY GAME visible and clickable, median of ${s.loads} | ${ms(s.oursMedian)} | ${ms(s.floorMedian)} | ${s.ratio} |`,
    );
    L.push(
      `| JS, raw | ${kB(r.size.ours.raw)} | ${kB(r.size.floor.raw)} | ${round(r.size.ours.raw / r.size.floor.raw, 3)} |`,
    );
    L.push(
      `| JS, gzip | ${kB(r.size.ours.gzip)} | ${kB(r.size.floor.gzip)} | ${round(r.size.ours.gzip / r.size.floor.gzip, 3)} (+${kB(r.size.gzipAboveFloor)}) |`,
    );
    L.push('');
    L.push(
      'Method: each load is cold, in a new browser context (empty cache and storage). The time is ' +
        "`performance.now()` (from the navigation's start) at the first animation frame in which a " +
        'button labelled PLAY GAME has a size and is the topmost element at its centre, so a press ' +
        'there would reach it. The floor (bench/baseline) shows such a button on its one screen. ' +
        'Loads alternate ours/floor and floor/ours, after one uncounted warm-up of each. JS is every ' +
        '`.js` file of each export, raw and gzip (level 9).',
      '',
      `All loads, ms — ours: ${s.oursMs.join(', ')}; floor: ${s.floorMs.join(', ')}.`,
      '',
    );
  }

  if (r.play && r.idle) {
    const p = r.play;
    const i = r.idle;
    L.push('## Smoothness during play', '');
    L.push('| | play | idle page |', '|---|---|---|');
    L.push(`| frames | ${p.frames} | ${i.frames} |`);
    L.push(`| frame interval median | ${ms(p.median)} | ${ms(i.median)} |`);
    L.push(`| p95 | ${ms(p.p95)} | ${ms(i.p95)} |`);
    L.push(`| p99 | ${ms(p.p99)} | ${ms(i.p99)} |`);
    L.push(`| max | ${ms(p.max)} | ${ms(i.max)} |`);
    L.push(
      `| dropped (interval > ${ms(1.5 * i.median)}) | ${p.dropped} (${pct(p.droppedShare)}) | |`,
    );
    L.push(
      `| long tasks ≥ 50 ms | ${p.longTasks}${p.longTasks ? ` (longest ${ms(p.longestTaskMs)})` : ''} | ${i.longTasks} |`,
    );
    L.push(`| main-thread busy per frame | ${ms(p.busyMsPerFrame)} | ${ms(i.busyMsPerFrame)} |`);
    L.push(
      `| of which script / style / layout | ${ms(p.scriptMsPerFrame)} / ${ms(p.styleMsPerFrame)} / ${ms(p.layoutMsPerFrame)} | ${ms(i.scriptMsPerFrame)} / ${ms(i.styleMsPerFrame)} / ${ms(i.layoutMsPerFrame)} |`,
    );
    L.push('');
    L.push(
      `Method: ${p.seconds} s of play from Home's PLAY GAME, with the page's Math.random seeded ` +
        `(${p.seed}) so the flights repeat. A bot keeps a finger on the play view all the time, ` +
        'dragging the launcher to where the aircraft will be and lifting it to fire whenever the ' +
        'missile is back and a shot would meet the aircraft; it taps Next Level and Play again as ' +
        `they come. This run: ${p.shots} missiles, ${p.levelsWon} levels won (level ` +
        `${p.levelAtStart} to ${p.levelAtEnd}), ${p.attemptsLost} attempts lost. Frame intervals are ` +
        'the differences of successive `requestAnimationFrame` timestamps; the idle page ' +
        `(${i.seconds} s, same run) is a blank page with the same frame loop and probes. A frame is ` +
        "dropped when its interval exceeds 1.5 × the idle page's median. Long tasks come from a " +
        '`PerformanceObserver` of type `longtask`. Busy time is the growth of `TaskDuration` (and ' +
        'of `ScriptDuration`, `RecalcStyleDuration`, `LayoutDuration`) from the DevTools ' +
        "protocol's `Performance.getMetrics` over the run, divided by the frames in it. The " +
        "benchmark's own probes (a frame loop and one post-layout read per frame) run on both pages.",
      '',
    );
    if (p.longTaskList?.length)
      L.push(`Long tasks during play, ms: ${p.longTaskList.join(', ')}.`, '');
  }

  if (r.input) {
    const n = r.input;
    L.push('## Input', '');
    L.push(
      `Of ${n.moves} pointer moves, ${pct(n.sameFrameShare)} had the launcher drawn under the finger ` +
        `in the frame of the move; the latest came ${n.maxFramesLate} frames after it` +
        `${n.unmeasured ? `; ${n.unmeasured} moves never showed it within 3 s` : ''}. ` +
        `Frames late, each move: ${n.framesLate.join(' ')}.`,
      '',
      'Method: with a finger held on the play view, the mouse moves to a new x inside the ' +
        "launcher's limits between frames. The page notes the frame count when the `pointermove` " +
        "arrives, and after every frame's layout (a ResizeObserver callback, which runs after the " +
        "frame's animation callbacks and layout, before paint) it reads where the launcher is. " +
        'The frame of the move is the first one after its arrival; 0 frames late means that frame ' +
        'already draws the launcher centred under the finger.',
      '',
    );
  }

  if (r.screens) {
    L.push('## Screen changes', '');
    L.push(
      "| tap | runs | frames to first play frame | transition's own frames | beyond the transition (median / worst) |",
      '|---|---|---|---|---|',
    );
    for (const [key, label] of [
      ['playGame', 'PLAY GAME (Home → Game)'],
      ['nextLevel', 'Next Level (Won → Game)'],
      ['playAgain', 'play again (overlay → Game)'],
    ]) {
      const s = r.screens[key];
      L.push(
        `| ${label} | ${s.runs.length} | ${s.runs.map((x) => x.total).join(' ')} | ${s.runs.map((x) => x.transition).join(' ')} | ${s.medianBeyond} / ${s.worstBeyond} |`,
      );
    }
    L.push('');
    L.push(
      'Method: a touch tap on the button once it is settled. Counting starts at the first frame ' +
        'after the `pointerup` arrives. The first frame of play is the first frame in which the ' +
        'play view is settled (full size, unfaded, untransformed and topmost at its centre) and the ' +
        "aircraft is drawn somewhere other than in the frame before. The transition's own length is " +
        'the frames from the first frame that draws the new screen (its loading or play view) to the ' +
        'first in which the play view is settled; on the web the stack does not animate by default, ' +
        "so it is 0 there. Beyond = frames to the first play frame − the transition's own frames.",
      '',
    );
  }

  if (r.memory) {
    const m = r.memory;
    const a = m.after[m.early];
    const b = m.after[m.levels];
    L.push('## Memory', '');
    L.push(`| | after ${m.early} levels | after ${m.levels} levels | ratio |`, '|---|---|---|---|');
    L.push(`| JS heap used | ${kB(a.heapUsedBytes)} | ${kB(b.heapUsedBytes)} | ${m.ratio.heap} |`);
    L.push(
      `| of which (heap snapshot) compiled code and feedback | ${kB(a.compiledCodeBytes)} | ${kB(b.compiledCodeBytes)} | ${m.ratio.compiledCode} |`,
    );
    L.push(
      `| of which (heap snapshot) objects, closures, arrays, strings | ${kB(a.jsDataBytes)} | ${kB(b.jsDataBytes)} | ${m.ratio.jsData} |`,
    );
    L.push(`| DOM nodes | ${a.domNodes} | ${b.domNodes} | ${m.ratio.nodes} |`);
    L.push(
      `| event listeners | ${a.eventListeners} | ${b.eventListeners} | ${m.ratio.listeners} |`,
    );
    L.push('');
    L.push(
      `Method: a bot plays from level 1 and wins ${m.levels} levels in one page through the app's ` +
        'own screens (hit, blast, Won, Next Level, a new Game screen); lost attempts are played ' +
        `again (${m.attemptsLost} this run, ${m.shots} missiles in all). To fit the run in minutes, ` +
        `every clock the page reads (performance.now, Date.now, animation-frame timestamps, timer ` +
        `delays) runs ${m.warp}× faster; nothing else changes. On the play view of level ` +
        `${m.early + 1} and of level ${m.levels + 1}, 400 ms after it appears, three forced ` +
        'garbage collections (`HeapProfiler.collectGarbage`), then `Runtime.getHeapUsage` and ' +
        `\`Memory.getDOMCounters\`, then a heap snapshot whose V8 nodes are split into compiled ` +
        'code (bytecode, machine code and type feedback, which the engine makes and tiers up as ' +
        `functions keep running) and the data the page's JavaScript holds. The ${m.levels} levels ` +
        `took ${m.seconds} s.`,
      '',
    );
  }

  const missed = targets.filter((t) => t.met === false);
  if (missed.length) {
    L.push('## What stands in the way', '');
    for (const t of missed) L.push(`- ${t.figure}: ${whyMissed(t, r)}`);
    L.push('');
  }
  return { md: L.join('\n'), json: { ...r, targets } };
}
