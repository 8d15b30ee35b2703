// Turns the figures of one run into bench/report.md (for a person) and bench/report.json.
// `node bench/report.mjs [report.json]` writes the .md again from a run's .json.
import { readFileSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

import { median, medianSlope, pairedRatio, round } from './stats.mjs';

/**
 * A kilobyte here is 1000 bytes, so 400000 bytes prints as 400 kB. A missing figure prints as a
 * dash, while a true zero still prints as 0 kB.
 */
const kB = (bytes) =>
  bytes === null || bytes === undefined ? '–' : `${round(bytes / 1000, 1)} kB`;
const ms = (x) => (x === null || x === undefined ? '–' : `${round(x, 0)} ms`);
const s = (x) => (x === null || x === undefined ? '–' : `${round(x / 1000, 2)} s`);
/**
 * Gives null instead of Infinity or NaN when the divisor is zero, null or undefined; a numerator
 * of 0 still gives 0. For example 1200 over 3000 gives 0.4. Callers print the null as a dash or
 * leave the figure out of a comparison.
 */
const ratio = (a, b) => (a === null || b === null || !b ? null : round(a / b, 3));
/**
 * Three states: null means there was nothing to judge, which is kept apart from a miss. The list
 * of what stands in the way, further down, takes a strict false alone.
 */
const met = (ok) => (ok === null ? 'not measured' : ok ? 'met' : '**missed**');
/**
 * These strings are both the keys looked up in each session's byKind and the labels printed, so
 * they must match what the results hold. Their order is the order of the rows in the targets and
 * in the frames table.
 */
const CHANGES = ['PLAY GAME', 'Won', 'Next Level', 'play again', 'back to Home'];
// From 100 ms before a hit to the end of its blast, on a phone and on a wide window.
const HITS = ['hit, 390 × 844', 'hit, 1440 × 900'];

/** The figures two runs of the same build are compared on. */
export function headline(r) {
  // The keys are the identity of a figure: two runs are matched on the exact text, so rewording
  // one drops its comparison with reports made before. Insertion order becomes the order of the
  // rows in both agreement tables.
  const h = {};
  const L = r.lighthouse;
  // Each group is optional. That lets passAgreement hand in an object with just one pass's
  // Lighthouse and startup figures and get back the figures these can give.
  if (L) {
    h['Lighthouse performance, ours'] = L.ours.score;
    h['Lighthouse performance, floor'] = L.floor.score;
    h['Lighthouse largest paint, ours ÷ floor'] = ratio(L.ours.lcpMs, L.floor.lcpMs);
    h['Lighthouse bytes, ours ÷ floor'] = ratio(L.ours.totalBytes, L.floor.totalBytes);
  }
  const D = r.lighthouseDevtools;
  if (D) {
    h['Lighthouse (devtools throttling) performance, ours'] = D.ours.score;
    h['Lighthouse (devtools throttling) performance, floor'] = D.floor.score;
  }
  const S = r.startup;
  if (S) {
    // Figures are filed under the rate with an x after it, so rate 4 is read from the key 4x in
    // both apps' results.
    for (const rate of S.rates) {
      const o = S.ours[`${rate}x`];
      const f = S.floor[`${rate}x`];
      h[`startup cold ${rate}×, ours ÷ floor`] = ratio(o.coldMs, f.coldMs);
      // Warm loads taken in turns are compared pair by pair; an older run's, by their medians
      // (under a name of its own, so a run is never set beside one measured the other way).
      const warm = `startup warm ${rate}×, ours ÷ floor${S.warmPaired ? ', by pairs' : ''}`;
      h[warm] = warmRatio(S, rate);
      h[`bytes to Home ${rate}×, ours ÷ floor`] = ratio(o.bytes, f.bytes);
      // Results that lack the usable figures get none of the three lines below, so their keys are
      // absent and agreement passes over them. The test looks at ours' cold time alone; the other
      // usable figures of both apps are expected to come with it.
      if (o.usableColdMs !== undefined) {
        h[`Home usable cold ${rate}×, ours ÷ floor`] = ratio(o.usableColdMs, f.usableColdMs);
        h[`Home usable warm ${rate}×, ours ÷ floor, by pairs`] = round(
          pairedRatio(o.usableWarmRuns, f.usableWarmRuns),
          3,
        );
        h[`bytes to Home usable ${rate}×, ours ÷ floor`] = ratio(o.usableBytes, f.usableBytes);
      }
    }
  }
  return h;
}

/**
 * Shared by headline and the report's table, so both show the same warm ratio for a run. With
 * warmPaired set it works from the two lists of runs, whose order matters because neighbours form
 * the pairs; without it, it divides the medians, so 600 ms over 1500 ms gives 0.4.
 */
function warmRatio(S, rate) {
  const o = S.ours[`${rate}x`];
  const f = S.floor[`${rate}x`];
  return S.warmPaired ? round(pairedRatio(o.warmRuns, f.warmRuns), 3) : ratio(o.warmMs, f.warmMs);
}

/**
 * Takes the bytes from the first entry of S.rates, so the order of that list decides which CPU
 * rate the byte rows and the 400 kB target speak of. The rate is returned too, for the labels.
 * Null when startup was not measured, which targetsOf uses to skip its bytes target.
 */
function bytesToHome(S) {
  if (!S) return null;
  const rate = S.rates[0];
  return { ours: S.ours[`${rate}x`], floor: S.floor[`${rate}x`], rate };
}

/** Every session's figures for one kind of change, at one CPU rate. */
function changeFigures(F, rate, kind) {
  // Missing frames or a missing rate leave R undefined; the fallbacks below turn that into an
  // empty list and so into a null result, not an exception.
  const R = F?.[`${rate}x`];
  // The wide window's sessions are there for their hits alone.
  const sessions = [...(R?.sessions ?? []), ...(HITS.includes(kind) ? (R?.wide ?? []) : [])];
  // A session holds one play sample but a list of samples for a change, since a change such as Won
  // comes once per level won. A kind that a session never saw adds nothing.
  const samples = sessions.flatMap((x) => (kind === 'play' ? [x.play] : (x.byKind[kind] ?? [])));
  // Must come before the maximum below, which over an empty list would be minus infinity. Callers
  // take null to mean that the row is left out.
  if (!samples.length) return null;
  // Longest first, over all sessions together. Play gets an empty list, and the frames table
  // prints a dash for it so that this is not read as no long tasks.
  const longTasks =
    kind === 'play' ? [] : samples.flatMap((x) => x.longTasksMs).sort((a, b) => b - a);
  // A sample without a worst frame counts as 0 ms. Worst frames of 20, 40 and null therefore give
  // a worst of 40 and a median of 20. Frame counts are summed over the samples, so over25 is to be
  // read against frames and not against count.
  return {
    count: samples.length,
    worstMs: Math.max(...samples.map((x) => x.worstMs ?? 0)),
    medianWorstMs: median(samples.map((x) => x.worstMs ?? 0)),
    over25: samples.reduce((a, x) => a + x.over25, 0),
    frames: samples.reduce((a, x) => a + x.frames, 0),
    longTasks,
  };
}

/**
 * Builds the judged figures in the order they are printed. A phase that was not measured adds no
 * entry. Ratios compare ours with the floor of the same run, while scores, paint time, bytes and
 * frames are held to fixed limits.
 */
function targetsOf(r) {
  const t = [];
  // The value and target are ready-made text; the verdict is worked out by the caller from the
  // numbers. The why is printed for missed targets alone, followed by a full stop, so it should
  // not end with one.
  const add = (figure, value, target, ok, why) => t.push({ figure, value, target, met: ok, why });
  const L = r.lighthouse;
  const D = r.lighthouseDevtools;
  const S = r.startup;
  const B = bytesToHome(S);
  // The usable targets are set for 4× CPU alone. A run without that rate leaves these undefined
  // and skips the three targets below.
  const o4 = S?.ours['4x'];
  const f4 = S?.floor['4x'];
  if (o4?.usableColdMs !== undefined) {
    // The verdict is taken on the ratio already rounded to three decimals, the same number the
    // report shows. So 1200 ms over 2400 ms gives 0.5 and meets the target, and 0.5004 does as
    // well.
    const q = ratio(o4.usableColdMs, f4.usableColdMs);
    add(
      'Home usable (a tap on PLAY GAME taken) at 4× CPU, cold, ours ÷ floor',
      `${q} (${ms(o4.usableColdMs)} ÷ ${ms(f4.usableColdMs)})`,
      '≤ 0.5',
      q <= 0.5,
      `${kB(o4.usableByKind?.js)} of JavaScript came before ours took the tap, against the ` +
        `floor's ${kB(f4.usableByKind?.js)}`,
    );
    // This ratio comes from pairs of runs, so it need not equal the quotient of the two medians.
    // That is why the text joins the medians with "and" where the cold figure uses a division
    // sign.
    const w = round(pairedRatio(o4.usableWarmRuns, f4.usableWarmRuns), 3);
    add(
      'Home usable at 4× CPU, warm (service worker installed), ours ÷ floor, by pairs',
      `${w} (${ms(o4.usableWarmMs)} and ${ms(f4.usableWarmMs)})`,
      '≤ 0.5',
      w === null ? null : w <= 0.5,
      `ours' warm page came after ${ms(o4.warmPageMs)}, the floor's after ${ms(f4.warmPageMs)}`,
    );
    // Here ours may cost as much as the floor but no more: a ratio of exactly 1 still passes. The
    // reason given on a miss is the split of ours' bytes by kind.
    const qb = ratio(o4.usableBytes, f4.usableBytes);
    add(
      'Bytes on the wire until Home usable at 4× CPU, cold, ours ÷ floor',
      `${qb} (${kB(o4.usableBytes)} ÷ ${kB(f4.usableBytes)})`,
      '≤ 1.0',
      qb <= 1,
      kindsOf(o4.usableByKind),
    );
  }
  if (L) {
    const o = L.ours;
    add(
      'Lighthouse mobile performance, ours, simulated throttling (median)',
      `${o.score} (floor ${L.floor.score})`,
      '≥ 95',
      o.score >= 95,
      `largest paint ${s(o.lcpMs)}, first paint ${s(o.fcpMs)}, total blocking time ${ms(o.tbtMs)}, ` +
        `interactive ${s(o.ttiMs)}, ${kB(o.totalBytes)} loaded in all`,
    );
  }
  if (D) {
    const o = D.ours;
    add(
      'Lighthouse mobile performance, ours, real (devtools) throttling (median)',
      `${o.score} (floor ${D.floor.score})`,
      '≥ 90',
      o.score >= 90,
      `largest paint ${s(o.lcpMs)}, total blocking time ${ms(o.tbtMs)}, interactive ${s(o.ttiMs)}`,
    );
  }
  // Kept apart from the first Lighthouse block so that this row follows the devtools score. The
  // limit is in milliseconds while the text shows seconds. The explanation draws on the startup
  // phase's byte counts, hence the test on B.
  if (L) {
    const o = L.ours;
    add(
      'Largest paint under Lighthouse mobile throttling, ours',
      s(o.lcpMs),
      '≤ 2.0 s',
      o.lcpMs <= 2000,
      B
        ? `Home's largest picture can paint only after the script that mounts it: ` +
            `${kB(B.ours.byKind.js)} of JavaScript to fetch and run first`
        : null,
    );
  }
  if (B) {
    add(
      'Bytes on the wire to Home drawn, ours (cold)',
      kB(B.ours.bytes),
      '≤ 400 kB',
      B.ours.bytes <= 400_000,
      kindsOf(B.ours.byKind),
    );
  }
  // Frames are judged at 4× CPU alone; the figures at 1× appear in the frames table without a
  // verdict. Play between the changes is not judged either.
  if (r.frames?.['4x']) {
    for (const kind of [...CHANGES, ...HITS]) {
      const c = changeFigures(r.frames, 4, kind);
      // A change that never came up in the run gets no row at all, not one marked as not measured.
      if (!c) continue;
      add(
        `Worst frame ${HITS.includes(kind) ? `around a ${kind}` : `at ${kind}`} at 4× CPU (of ${c.count})`,
        `${ms(c.worstMs)} (median of the worst ${ms(c.medianWorstMs)})`,
        '≤ 33 ms',
        // Frames come at 60 Hz: two intervals (one frame dropped) are stamped up to 33.4 ms.
        c.worstMs <= 33.4,
        `${c.over25} of ${c.frames} frames over 25 ms; long tasks ${c.longTasks.join(', ') || 'none'}`,
      );
    }
  }
  // Memory is measured for ours alone, so these limits are absolute. The slopes in perLevel are
  // bytes or counts gained per level won, and 2000 bytes is the 2 kB of the target in this
  // report's units.
  const M = r.memory;
  if (M) {
    const p = M.perLevel;
    add(
      "Memory slope, the app's own objects (heap less compiled code)",
      `${kB(p.ownBytes)} a level`,
      '≤ 2 kB a level',
      p.ownBytes <= 2000,
      `over levels ${M.slopeFrom}–${M.levels}; compiled code meanwhile ${kB(p.compiledBytes)} a level`,
    );
    // Number of levels the slope is fitted over. Multiplied by the slope it gives the growth over
    // the whole stretch: with levels 10 to 50 the span is 40, so 0.02 nodes a level makes 0.8 and
    // passes, while 0.03 makes 1.2 and misses.
    const span = M.levels - M.slopeFrom;
    for (const [key, label] of [
      ['domNodes', 'DOM nodes'],
      ['listeners', 'event listeners'],
    ]) {
      // Counted on the median of the slopes: a sample taken while a notice was up is no growth.
      const fit = M.samples.filter((x) => x.level >= M.slopeFrom).map((x) => [x.level, x[key]]);
      // Samples before slopeFrom are left out of the fit, though the reason text below still lists
      // them. The verdict uses the unrounded slope and looks for growth alone, so a falling count
      // passes.
      const robust = medianSlope(fit);
      // The least squares slope stands in the label for comparison and has no part in the verdict.
      // The two can differ when a single sample lies far from the rest.
      add(
        `${label}, slope (median of pairwise slopes; least squares ${round(p[key], 3)})`,
        `${round(robust, 3)} a level`,
        'no growth',
        robust * span < 1,
        `${M.samples.map((x) => x[key]).join(', ')} at levels ${M.samples.map((x) => x.level).join(', ')}`,
      );
    }
  }
  return t;
}

/** Bytes by kind, largest first. */
function kindsOf(byKind = {}) {
  // Kinds with no bytes are dropped, and a missing table gives an empty string. For example js
  // 300000, html 0 and font 20000 give "js 300 kB, font 20 kB".
  return Object.entries(byKind)
    .filter(([, v]) => v > 0)
    .sort((a, b) => b[1] - a[1])
    .map(([k, v]) => `${k} ${kB(v)}`)
    .join(', ');
}

/**
 * Compares this run with an earlier one, figure by figure. Null means there is nothing to compare,
 * and the report then leaves the section out.
 */
function agreement(r, previous) {
  if (!previous?.meta?.build || !r.meta?.build) return null;
  // Both builds must be the same, the floor's too, because most of the headline figures are
  // ratios: a changed floor would move them with no change in ours.
  if (
    previous.meta.build.ours !== r.meta.build.ours ||
    previous.meta.build.floor !== r.meta.build.floor
  )
    return null;
  // Both sets are worked out afresh from the raw results, not read from the headline stored with
  // the previous run. The two therefore have the same names and the same arithmetic even if
  // headline has changed since that run.
  const before = headline(previous);
  const now = headline(r);
  // Keeps the figures that both runs have. One that the previous run did not measure is left out
  // of the table and does not count as a disagreement.
  const rows = Object.keys(now)
    .filter((k) => before[k] !== undefined && before[k] !== null && now[k] !== null)
    .map((k) => {
      // The change is relative to the previous value and is kept as a fraction: 0.4 then 0.42
      // gives 0.05, which is still within 5 %, and 0.4 then 0.43 gives 0.075, which is not. A
      // previous value of zero has no relative change, so the result is null and within5 is false.
      const diff = before[k] ? round((now[k] - before[k]) / before[k], 4) : null;
      return {
        figure: k,
        previous: before[k],
        now: now[k],
        diff,
        within5: diff !== null && Math.abs(diff) <= 0.05,
      };
    });
  return { previousDate: previous.meta.date, rows };
}

/** Each pass's headline figures beside the first pass's, for a run measured in passes. */
function passAgreement(r) {
  // The larger of the two counts, since either phase may be absent or have fewer passes. With
  // fewer than two there is no later pass to set beside the first, and the section is left out.
  const count = Math.max(r.lighthouse?.passes?.length ?? 0, r.startup?.passes?.length ?? 0);
  if (count < 2) return null;
  // Wraps each pass as a small run so that headline can be used unchanged. The devtools Lighthouse
  // figures are not handed over, so they do not appear in this table.
  const passes = Array.from({ length: count }, (_, p) =>
    headline({ lighthouse: r.lighthouse?.passes?.[p], startup: r.startup?.passes?.[p] }),
  );
  // The first pass decides which figures are listed, and each gets one row per later pass: with
  // three passes a figure has two rows, together in the table.
  const rows = Object.keys(passes[0]).flatMap((figure) =>
    passes.slice(1).map((later, i) => {
      const first = passes[0][figure];
      const now = later[figure];
      // Unlike agreement, which drops such figures, a row is kept when a value is missing. It then
      // has a null difference, shown as a dash, and counts as not within 5 %.
      const diff =
        first && now !== null && now !== undefined ? round((now - first) / first, 4) : null;
      // The index starts at zero on a list that already lacks the first pass, so adding 2 gives
      // the pass number as a person counts it.
      return {
        figure,
        pass: i + 2,
        first,
        now,
        diff,
        within5: diff !== null && Math.abs(diff) <= 0.05,
      };
    }),
  );
  return { count, rows };
}

/**
 * Builds the whole Markdown text as a list of lines and touches no file. The targets and the
 * agreement are handed in, so the text shows the same verdicts as the JSON. Sections follow what
 * the results hold, but meta and plan are read without a test and must be there.
 */
function render(r, targets, agree) {
  const L = r.lighthouse;
  const S = r.startup;
  const lines = [];
  const push = (...x) => lines.push(...x);
  const m = r.meta;
  push(
    '# Benchmark report',
    '',
    `Run ${m.date}${m.quick ? ' (**quick run: figures not judged**)' : ''} · commit ${m.commit} · builds ours ${m.build.ours}, floor ${m.build.floor} · ` +
      `${m.browser} at 390 × 844, device scale 3, touch · ${m.cpus} CPUs (${m.cpuModel}) · Node ${m.node} · took ${round(m.durationSeconds / 60, 1)} min`,
    '',
    '## Ours and the floor, in this run',
    '',
    '| figure | ours | floor | ours ÷ floor |',
    '|---|---|---|---|',
  );
  // The ratio is the quotient of the two values unless a caller gives its own. A default applies
  // to undefined alone, so a null passed in stays null and prints as a dash.
  const row = (label, o, f, fmt, q = ratio(o, f)) =>
    push(`| ${label} | ${fmt(o)} | ${fmt(f)} | ${q ?? '–'} |`);
  // A median with its spread: the lowest and highest of the runs it is the median of.
  const within = (fmt, spread) => (x) =>
    spread ? `${fmt(x)} (${fmt(spread[0])} to ${fmt(spread[1])})` : fmt(x);
  // Lowest and highest of a list, or null when it is missing or empty; the cell then shows the
  // bare median. Results without the single runs can be printed this way.
  const range = (list) => (list?.length ? [Math.min(...list), Math.max(...list)] : null);
  // Here o and f are pairs of a median and its range, so a cell reads like "1200 ms (1100 ms to
  // 1350 ms)". The default ratio divides the medians and ignores the ranges.
  const spreadRow = (label, o, f, fmt, q = ratio(o[0], f[0])) =>
    push(`| ${label} | ${within(fmt, o[1])(o[0])} | ${within(fmt, f[1])(f[0])} | ${q ?? '–'} |`);
  for (const [X, how] of [
    [L, 'simulated throttling'],
    [r.lighthouseDevtools, 'real (devtools) throttling'],
  ]) {
    if (!X) continue;
    const n = X.ours.runs.length;
    // Reads the same key from both apps, with its spread where the results have one. It closes
    // over X and how, so it has to be made anew for each kind of throttling.
    const lh = (label, key, fmt) =>
      spreadRow(
        `Lighthouse ${how}: ${label}`,
        [X.ours[key], X.ours.spread?.[key]],
        [X.floor[key], X.floor.spread?.[key]],
        fmt,
      );
    lh(`performance (median of ${n})`, 'score', (x) => `${x}`);
    lh('first contentful paint', 'fcpMs', s);
    lh('largest contentful paint', 'lcpMs', s);
    lh('total blocking time', 'tbtMs', ms);
    lh('time to interactive', 'ttiMs', s);
    lh('total bytes', 'totalBytes', kB);
  }
  if (S) {
    const B = bytesToHome(S);
    row(`Bytes on the wire to Home drawn (cold, ${B.rate}× CPU)`, B.ours.bytes, B.floor.bytes, kB);
    // An app whose bytes have no worker entry counts as 0 kB. If that is the floor, the ratio has
    // a zero divisor and shows a dash.
    row(
      '  of which the service worker’s',
      B.ours.byKind.worker ?? 0,
      B.floor.byKind.worker ?? 0,
      kB,
    );
    if (B.ours.usableBytes !== undefined)
      row(
        `Bytes on the wire to Home usable (cold, ${B.rate}× CPU)`,
        B.ours.usableBytes,
        B.floor.usableBytes,
        kB,
      );
    row(
      `Bytes until the network is quiet (cold, ${B.rate}× CPU)`,
      B.ours.settledBytes,
      B.floor.settledBytes,
      kB,
    );
    for (const rate of S.rates) {
      const o = S.ours[`${rate}x`];
      const f = S.floor[`${rate}x`];
      // Makes the pair spreadRow expects: the stored median under key, and the range worked out
      // from the list of runs.
      const runs = (x, key, list) => [x[key], range(x[list])];
      if (o.usableColdMs !== undefined) {
        spreadRow(
          `Home usable (a tap on PLAY GAME taken), cold, ${rate}× CPU (median of ${o.usableColdRuns.length})`,
          runs(o, 'usableColdMs', 'usableColdRuns'),
          runs(f, 'usableColdMs', 'usableColdRuns'),
          ms,
        );
        // The ratio is passed in because the default would divide the medians, while the label
        // promises the ratio by pairs. It is computed as in headline, so the table and the
        // headline agree.
        spreadRow(
          `Home usable, warm, ${rate}× CPU (median of ${o.usableWarmRuns.length}; the ratio by pairs)`,
          runs(o, 'usableWarmMs', 'usableWarmRuns'),
          runs(f, 'usableWarmMs', 'usableWarmRuns'),
          ms,
          round(pairedRatio(o.usableWarmRuns, f.usableWarmRuns), 3),
        );
      }
      spreadRow(
        `Home drawn, cold, ${rate}× CPU (median of ${o.coldRuns.length})`,
        runs(o, 'coldMs', 'coldRuns'),
        runs(f, 'coldMs', 'coldRuns'),
        ms,
      );
      spreadRow(
        `Home drawn, warm, ${rate}× CPU (median of ${o.warmRuns.length}${S.warmPaired ? '; the ratio by pairs' : ''})`,
        runs(o, 'warmMs', 'warmRuns'),
        runs(f, 'warmMs', 'warmRuns'),
        ms,
        warmRatio(S, rate),
      );
    }
  }
  if (r.memory) {
    const p = r.memory.perLevel;
    // The floor has no memory run to set beside this one, so its cell and the ratio are dashes.
    push(
      `| Memory slope, own objects (${r.memory.levels} levels) | ${kB(p.ownBytes)} a level | – | – |`,
    );
    push(
      `| DOM nodes / listeners slope | ${round(p.domNodes, 3)} / ${round(p.listeners, 3)} a level | – | – |`,
    );
  }
  if (r.served) {
    push(
      '',
      '## How each app was served',
      '',
      'Both built by the same export steps and served by `tools/serve.mjs`; the run checked this before measuring (bench/shipping.mjs) and would have stopped at any difference.',
      '',
      `- ours: ${r.served.ours.steps.join(', ')}`,
      `- the floor: ${r.served.floor.steps.join(', ')}`,
      '',
      '| file | ours: status and headers | the floor: status and headers |',
      '|---|---|---|',
    );
    // The union of both apps' kinds, ours' first and then those the floor alone has. A kind found
    // on one side still gets its row, with a dash for the other.
    const kinds = [
      ...new Set([...Object.keys(r.served.ours.headers), ...Object.keys(r.served.floor.headers)]),
    ];
    for (const k of kinds)
      push(`| ${k} | ${r.served.ours.headers[k] ?? '–'} | ${r.served.floor.headers[k] ?? '–'} |`);
  }
  push('', '## Targets', '', '| figure | this run | target | |', '|---|---|---|---|');
  for (const t of targets) push(`| ${t.figure} | ${t.value} | ${t.target} | ${met(t.met)} |`);
  // Compares with false and not for falsiness, so that a target with a null verdict is not listed
  // among the missed ones.
  const missed = targets.filter((t) => t.met === false);
  if (missed.length) {
    push('', 'What stands in the way:', '');
    for (const t of missed) push(`- ${t.figure}: ${t.why}.`);
  }

  if (r.frames) {
    push('', '## Frames at each screen change and during play', '');
    push(
      '| CPU | change | times | worst frame | median of the worst | frames over 25 ms | long tasks (ms) |',
      '|---|---|---|---|---|---|---|',
    );
    // The slower rate comes first, as it is the one the targets are set on. A rate the run did not
    // measure is passed over.
    for (const rate of [4, 1]) {
      const F = r.frames[`${rate}x`];
      if (!F) continue;
      for (const kind of [...CHANGES, ...HITS, 'play']) {
        const c = changeFigures(r.frames, rate, kind);
        if (!c) continue;
        const label =
          kind === 'play'
            ? 'play, between the changes'
            : HITS.includes(kind)
              ? `${kind}, 100 ms before to the blast's end`
              : kind;
        push(
          `| ${rate}× | ${label} | ${c.count} | ${ms(c.worstMs)} | ${ms(c.medianWorstMs)} | ${c.over25} of ${c.frames} | ${kind === 'play' ? '–' : c.longTasks.join(', ') || 'none'} |`,
        );
      }
      // The idle page is a single stretch with one worst frame, so its count is 1 and the median
      // has nothing to show.
      const I = F.idle;
      push(
        `| ${rate}× | the floor's Home at rest (${I.seconds} s) | 1 | ${ms(I.worstMs)} | – | ${I.over25} of ${I.frames} | ${I.longTasksMs.join(', ') || 'none'} |`,
      );
      // Whole-session figures come from the ordinary sessions; the wide window's are left out, as
      // they serve the hits alone. The long tasks here stay in the order of the sessions, not
      // sorted by length as in the rows above.
      const all = F.sessions.map((x) => x.whole);
      push(
        `| ${rate}× | whole sessions, first tap to the end | ${all.length} | ${ms(Math.max(...all.map((x) => x.worstMs)))} | ${ms(median(all.map((x) => x.worstMs)))} | ${all.reduce((a, x) => a + x.over25, 0)} of ${all.reduce((a, x) => a + x.frames, 0)} | ${all.flatMap((x) => x.longTasksMs).join(', ') || 'none'} |`,
      );
    }
  }

  if (r.memory) {
    const M = r.memory;
    // The node and listener slopes in this paragraph are the least squares ones, so they can
    // differ from the median slopes the targets are judged on.
    push(
      '',
      '## Memory',
      '',
      `${M.levels} levels won at the page's real clock in ${round(M.seconds / 60, 1)} min (${M.shots} shots, ${M.attemptsLost} attempts lost). Slopes (least squares) over levels ${M.slopeFrom}–${M.levels}: own objects ${kB(M.perLevel.ownBytes)}, compiled code ${kB(M.perLevel.compiledBytes)}, whole V8 heap ${kB(M.perLevel.heapUsedBytes)}, DOM nodes ${round(M.perLevel.domNodes, 3)}, listeners ${round(M.perLevel.listeners, 3)} a level.`,
      '',
      '| levels won | own objects | compiled code | V8 heap used | DOM nodes | listeners |',
      '|---|---|---|---|---|---|',
    );
    for (const x of M.samples)
      push(
        `| ${x.level} | ${kB(x.ownBytes)} | ${kB(x.compiledBytes)} | ${kB(x.heapUsedBytes)} | ${x.domNodes} | ${x.listeners} |`,
      );
  }

  const passes = passAgreement(r);
  if (passes) {
    push(
      '',
      '## Agreement of the passes in this run',
      '',
      `Lighthouse and the startup loads were measured in ${passes.count} passes, one after the other, each with its own medians; the figures above are the medians of all of them.`,
      '',
      '| figure | pass 1 | pass | that pass | difference | within 5 % |',
      '|---|---|---|---|---|---|',
    );
    for (const a of passes.rows)
      push(
        `| ${a.figure} | ${a.first} | ${a.pass} | ${a.now} | ${a.diff === null ? '–' : `${round(a.diff * 100, 1)} %`} | ${a.within5 ? 'yes' : '**no**'} |`,
      );
  }

  // Skipped both when there was no comparable run and when the two runs share no figure, so an
  // empty table is never printed.
  if (agree?.rows.length) {
    push(
      '',
      '## Agreement with the previous run of the same builds',
      '',
      `Previous run ${agree.previousDate}.`,
      '',
      '| figure | previous run | this run | difference | within 5 % |',
      '|---|---|---|---|---|',
    );
    for (const a of agree.rows)
      push(
        `| ${a.figure} | ${a.previous} | ${a.now} | ${round(a.diff * 100, 1)} % | ${a.within5 ? 'yes' : '**no**'} |`,
      );
  }

  // The method's text takes its counts from the plan the run was made with, so it stays true of a
  // quick or changed run. The fallbacks cover plans that do not name passes, devtools runs or warm
  // loads.
  const P = r.plan;
  push(
    '',
    '## Method',
    '',
    "Both apps are built in the run by the same export steps: ours as `npm start` builds it (`expo export -p web`, then `tools/pwa.mjs`: the eager-compile hint on its scripts, the manifest, the service worker and Home's HTML shell; then `tools/compress.mjs`'s brotli and gzip copies), the floor (`bench/baseline/`: the same Expo SDK, stack, Reanimated and gesture-handler set-up, a Home with a PLAY GAME button that opens a blank play screen, no pictures) with `expo export -p web` and then the same steps, taken from ours' export (bench/shipping.mjs): the eager-compile hint, a manifest of its own (its icons plain squares of its colour), ours' service worker itself with the floor's files, registered by the same page script, and `tools/compress.mjs`. Only Home's shell is not given to the floor: it is ours' Home drawn in HTML, part of the app, not of the way it is shipped. Both are served by `tools/serve.mjs`, each on its own port. Before anything is measured the run checks that the two are shipped alike: every text file of both has its brotli and gzip copies, both or neither have a worker, a manifest and the eager-compile hint, and the two running servers send the same status, type, encoding, caching and Vary headers for the page and for one file of each kind both exports have; it stops, naming what differs, when they do not. Both are measured in Debian's Chromium (`--headless=new`, `--disable-background-networking --disable-component-update --no-first-run`). Every figure of ours is set beside the floor's measured in the same run, ours and the floor's loads interleaved in alternating order. Each figure is the median of its runs, with the lowest and highest in brackets.",
    '',
    `- **Lighthouse** ${L?.ours.lighthouse ?? ''}: its mobile preset (form factor ${L?.ours.formFactor ?? 'mobile'}, 150 ms round trips, 1.6 Mbps, 4× CPU), performance only, each run in a fresh Chromium: ${P.lighthouse} runs of each app with its simulated throttling (the load observed unthrottled, its timings computed) in each of ${P.passes ?? 1} passes, and ${P.lighthouseDevtools ?? 0} with real (devtools) throttling (the browser slowed while it loads); total blocking time and time to interactive are its \`total-blocking-time\` and \`interactive\` audits of the same runs.`,
    `- **Home usable**: in each round, at each CPU rate, a cold load of each app in a context of its own, and a warm one (the app opened again from its address, not reloaded, once its worker is active) after the round's warm loads, in which the bench taps PLAY GAME's spot (where it is on the settled Home) every ${100} ms from the navigation's commit. The tap counts as taken at the first animation frame at which the app shows it has acted on it, the same for both apps: its address has gone to /game (both navigate with React Navigation's linking, which writes it when the navigation happens) or the screen PLAY GAME opens is shown (ours' play view or its sky, the floor's play screen), or the page's first paint has kept the tap, shown pressed, to carry out once its scripts have run (ours' HTML shell does; the floor's page has no such buttons). The time is \`performance.now()\` from the navigation's start; the bytes to Home usable are counted as for Home drawn, up to that moment.`,
    `- **Startup to Home drawn**: ${P.rounds} rounds in each of ${P.passes ?? 1} passes; each round, at each CPU rate (\`Emulation.setCPUThrottlingRate\`), one cold load of each app in a new browser context (empty cache, storage, no worker), then, with both contexts open, ${P.warmLoads ?? 1} warm loads of each, the two apps taking turns load by load: reloads once its service worker is active, the first of which may still miss the engine's code cache, which later ones find. A warm load of ours and the floor's next to it make a pair, and the warm ratio is the mean of the middle half of the pairs' ratios: a slow spell of the machine falls on both loads of a pair, and the floor's warm start at 1×, which sits on two or three frame values, does not step it as it steps a median. The network is throttled with \`Network.emulateNetworkConditions\` (150 ms latency, 1.6 Mbps down, 750 kbps up, less 10 % as Lighthouse does), for the page and for ours' service worker alike. Both apps run the same service worker, which answers a start's page from its cache once it has one; the run stops if a warm page that did come from the network came in under one round trip, which means the emulated network did not hold. Home counts as drawn at the first frame presented after PLAY GAME is shown and topmost at its centre and every picture Home shows once settled (found first in an untimed load: the cover, the title and the three button pictures for ours) is loaded and decoded (\`img.decode()\`); the time is \`performance.now()\` from the navigation's start, taken in the task after that frame's animation callbacks. The other figures are medians.`,
    "- **Bytes on the wire to Home**: the sum of `Network.loadingFinished` `encodedDataLength` of every response that finished before Home was drawn, from the page (html, js, fonts, pictures, manifest, icons) and from the service worker (attached through a browser-wide session as it starts: its install downloads every file of the export on the same link; the worker's own fetches are on the same emulated network as the page, set once its Network domain has answered, since conditions sent before that are dropped). The bytes until the network has been quiet for a second are given too.",
    `- **Frames**: ${P.sessions} sessions at 4× CPU and ${P.rates.length > 1 ? Math.max(1, P.sessions - 1) : P.sessions} at 1×, each from a fresh context: Home, PLAY GAME, ${P.levels} levels won with Next Level, levels ${P.lose.join(' and ')} first lost and played again, then the browser's back button from the next level's play view to Home; and as many sessions on a 1440 × 900 window, each ${Math.min(P.levels, 2)} levels won straight away, for its hits. Frames are the page's \`requestAnimationFrame\` timestamps (headless Chromium draws at 60 Hz); a frame's length is the gap from the one before (two 60 Hz intervals, one frame dropped, are stamped up to 33.4 ms and count as 33 ms against the target). A tap's change runs from the touch's release until ${500} ms after the new play view is settled (full size, unfaded, topmost); Won's from 500 ms before Won is drawn until 500 ms after its button has come to rest; back to Home's from the back button's \`popstate\` until 500 ms after PLAY GAME has come to rest; a hit's from 100 ms before the blast is first drawn in the aircraft's place to the end of its 2000 ms, taken beside the changes (its last frames are also Won's first); a change ends at the latest where the next begins. As a player would, the bot taps a button 600 ms after it has come to rest and first touches a play view 600 ms after it appears (the view ignores the touches of its first 450 ms, which may be the tap that opened it). Long tasks are the page's \`longtask\` entries (≥ 50 ms), each with its duration, counted in a change when it overlaps it. The bot sees the page through a push: a small in-page sampler, run after each frame's layout, sends the screen, the button at rest and (every other frame) the aim through a DevTools binding (\`Runtime.addBinding\`, a one-way message); the bot answers with touch and mouse input through the protocol. Nothing polls the page while it is measured. The floor's Home at rest, with the same sampler and pushes, for ${P.idleSeconds} s at the same CPU rate, is the comparison page.`,
    `- **Memory**: in a browser of its own, beside the timed phases from the end of Lighthouse's simulated runs on (it counts bytes and objects, not time), ${P.memoryLevels} levels won at the page's real clock (no clock is sped up), sampled every ${P.every} levels on the same state (the next level's play view, up and ready), after \`HeapProfiler.collectGarbage\` twice. The app's own objects are a heap snapshot's (\`HeapProfiler.takeHeapSnapshot\`) V8 nodes less the engine's compiled code: the nodes of type "code" (in this Chromium: machine code, bytecode, feedback cells and vectors, shared function infos, scope infos, uncompiled data) and any such system objects a snapshot files as hidden, which grow as the engine compiles and tiers up whatever the app keeps; objects, closures, arrays, strings, numbers and object shapes count as the app's, Blink's native nodes are left out. DOM nodes and listeners are \`Memory.getDOMCounters\`. Slopes are least squares over the samples from level ${Math.min(P.every, P.memoryLevels)} on (the first level loads the game's code and pictures once). "No growth" means the median of the slopes between every two samples (Theil–Sen, so that one sample caught with a passing notice on screen is not read as growth), times the levels fitted, stays under one.`,
    "- **Agreement**: Lighthouse and the startup loads are measured in passes, one after another in the same run, each pass with its own medians, and each headline figure of a later pass is set beside the first pass's. A run also compares itself with the report it replaces when both measured the same builds (the same hashes of every exported file).",
    '',
  );
  // The last line pushed is an empty string, which makes the joined text end with a newline.
  return lines.join('\n');
}

/**
 * Returns the text and the JSON object and leaves the writing to the caller. The raw results are
 * spread first, so freshly computed figures replace any of the same name. Keeping the raw results
 * in the JSON is what lets the report be rendered again later and compared with a following run.
 */
export function writeReport(results, previous) {
  const targets = targetsOf(results);
  const agree = agreement(results, previous);
  const md = render(results, targets, agree);
  return { md, json: { ...results, headline: headline(results), targets, agreement: agree } };
}

// True when Node was started on this module itself; when another module imports it, nothing is
// read or written.
if (import.meta.url === `file://${process.argv[1]}`) {
  const here = dirname(fileURLToPath(import.meta.url));
  const path = process.argv[2] ?? join(here, 'report.json');
  const json = JSON.parse(readFileSync(path, 'utf8'));
  // Takes the derived parts off the raw results so they can be worked out again with the current
  // code. The agreement is kept as it was, because the earlier run it compares with is not at hand
  // here; a file without one gives null, which leaves the section out.
  const { headline: _h, targets: _t, agreement: agree = null, previous: _p, ...results } = json;
  const targets = targetsOf(results);
  const out = { ...results, headline: headline(results), targets, agreement: agree };
  // The JSON is rewritten in place as well, so its headline and targets match the new text. A
  // change to a limit in targetsOf therefore reaches both outputs without measuring again.
  writeFileSync(path, JSON.stringify(out, null, 2) + '\n');
  // The text goes beside the JSON under the same name, so runs/a.json gives runs/a.md.
  writeFileSync(path.replace(/\.json$/, '.md'), render(results, targets, agree));
}
