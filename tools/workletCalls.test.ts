// Worklet bodies may call only what the display thread's runtime has. A direct call to one of our
// plain functions there passes on the web and under Jest, and crashes on a phone.
import { readFileSync } from 'node:fs';
import { join, relative, sep } from 'node:path';

import {
  appSourceFiles,
  AUTO_WORKLETIZED,
  findWorkletCallFaults,
  formatFinding,
  type WorkletCallFinding,
} from './workletCalls';

jest.setTimeout(30_000);

const ROOT = join(__dirname, '..');
const FIXTURE = join(__dirname, 'fixtures', 'worklet-calls');
const PLUGIN = join(ROOT, 'node_modules', 'react-native-worklets', 'plugin', 'index.js');

const toPosix = (file: string) => relative(ROOT, file).split(sep).join('/');

let findings: WorkletCallFinding[];

beforeAll(() => {
  // One program for both: building it is most of the run.
  const files = [...appSourceFiles(join(ROOT, 'src')), ...appSourceFiles(FIXTURE)];
  findings = findWorkletCallFaults(files, join(ROOT, 'tsconfig.json'));
});

const findingsUnder = (dir: string) => findings.filter((f) => f.file.startsWith(`${dir}/`));

type Expected = Pick<WorkletCallFinding, 'file' | 'line' | 'column' | 'callee' | 'kind'>;

/** What the fixture says must be reported: lines that end in `// reported <kind>: <callee>`. */
function markedFindings(file: string): Expected[] {
  return readFileSync(file, 'utf8')
    .split('\n')
    .flatMap((text, index) => {
      const marker = /\/\/ reported (call|reference): (.+)$/.exec(text);
      if (!marker) return [];
      const [, kind, callee] = marker;
      const column = text.indexOf(callee) + 1;
      if (column === 0) throw new Error(`${file}:${index + 1}: ${callee} is not on its line`);
      return [
        { file: toPosix(file), line: index + 1, column, callee, kind: kind as Expected['kind'] },
      ];
    });
}

const byPlace = (a: Expected, b: Expected) =>
  a.file.localeCompare(b.file) || a.line - b.line || a.column - b.column;

describe('worklet bodies call only worklets, worklet APIs and built-ins', () => {
  it('in src', () => {
    expect(findingsUnder('src').map(formatFinding)).toEqual([]);
  });

  it('in the fixture, reporting exactly the marked calls and references', () => {
    const expected = appSourceFiles(FIXTURE).flatMap(markedFindings).sort(byPlace);
    const reported = findingsUnder(toPosix(FIXTURE))
      .map(({ file, line, column, callee, kind }) => ({ file, line, column, callee, kind }))
      .sort(byPlace);
    expect(expected.length).toBeGreaterThan(0);
    expect(reported).toEqual(expected);
  });
});

describe('the places taken for worklets match the installed worklets Babel plugin', () => {
  const plugin = readFileSync(PLUGIN, 'utf8');

  /** The strings of one of the plugin's `new Set([...])`, with its spreads of other sets. */
  function pluginSet(name: string): string[] {
    const found = new RegExp(
      `\\b${name} = (?:/\\* @__PURE__ \\*/ )?new Set\\(\\[([^\\]]*)\\]\\)`,
    ).exec(plugin);
    if (!found) throw new Error(`no set ${name} in ${PLUGIN}`);
    const literals = [...found[1].matchAll(/"([^"]+)"/g)].map((m) => m[1]);
    const spreads = [...found[1].matchAll(/\.\.\.(?:Array\.from\()?(?:\w+\.)?(\w+)/g)].flatMap(
      (m) => pluginSet(m[1]),
    );
    return [...literals, ...spreads].sort();
  }

  /** The plugin's `reanimatedFunctionArgsToWorkletize`, its spread entries included. */
  function pluginArgIndices(): Map<string, number[]> {
    const found = /reanimatedFunctionArgsToWorkletize = new Map\(\[([\s\S]*?)\n\s*\]\);/.exec(
      plugin,
    );
    if (!found) throw new Error(`no reanimatedFunctionArgsToWorkletize in ${PLUGIN}`);
    const indices = (list: string) => list.split(',').map((n) => Number(n.trim()));
    const entries: [string, number[]][] = [
      ...[...found[1].matchAll(/\["(\w+)", \[([\d, ]*)\]\]/g)].map((m): [string, number[]] => [
        m[1],
        indices(m[2]),
      ]),
      ...[
        ...found[1].matchAll(
          /\.\.\.Array\.from\((?:\w+\.)?(\w+)\)\.map\(\(name\) => \[name, \[([\d, ]*)\]\]\)/g,
        ),
      ].flatMap((m) => pluginSet(m[1]).map((name): [string, number[]] => [name, indices(m[2])])),
    ];
    return new Map(entries);
  }

  it.each([
    ['functionHooks', 'reanimatedFunctionHooks'],
    ['objectHooks', 'reanimatedObjectHooks'],
    ['gestureObjects', 'gestureHandlerGestureObjects'],
    ['gestureBuilderMethods', 'gestureHandlerBuilderMethods'],
    ['layoutAnimations', 'LayoutAnimations'],
    ['layoutChainableMethods', 'LayoutAnimationsChainableMethods'],
    ['layoutCallbacks', 'LayoutAnimationsCallbacks'],
  ] as const)('%s is the plugin’s %s', (ours, theirs) => {
    const plugins = pluginSet(theirs);
    expect(plugins.length).toBeGreaterThan(0);
    expect([...AUTO_WORKLETIZED[ours]].sort()).toEqual(plugins);
  });

  it('the arguments taken of each hook are the plugin’s', () => {
    const theirs = pluginArgIndices();
    const hooks = [...AUTO_WORKLETIZED.functionHooks, ...AUTO_WORKLETIZED.objectHooks];
    expect(hooks.map((name) => [name, AUTO_WORKLETIZED.argIndices.get(name)])).toEqual(
      hooks.map((name) => [name, theirs.get(name)]),
    );
  });
});
