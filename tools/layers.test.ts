/**
 * @jest-environment node
 */
// The layer rule of eslint.config.js, run on one import at a time: `npm run lint` shows the code
// keeps to it, this shows the rule still says what the layers are.
import { join } from 'node:path';

import { ESLint } from 'eslint';

// The config is handed in, not found: ESLint would load it with a dynamic import, which Jest's
// module system does not offer.
// eslint-disable-next-line @typescript-eslint/no-require-imports
const config = require('../eslint.config.js') as ESLint.Options['overrideConfig'];
const eslint = new ESLint({
  cwd: join(__dirname, '..'),
  overrideConfigFile: true,
  overrideConfig: config,
});

async function refusals(file: string, source: string): Promise<string[]> {
  const [result] = await eslint.lintText(`${source};\n`, { filePath: join(__dirname, '..', file) });
  return result.messages.filter((m) => m.ruleId === 'no-restricted-imports').map((m) => m.message);
}

describe('the import layers', () => {
  it.each([
    ['src/play/rules/aim.ts', "import 'react'"],
    ['src/play/rules/aim.ts', "import 'react-native'"],
    ['src/play/rules/aim.ts', "import 'react-native-reanimated'"],
    ['src/play/rules/aim.ts', "import 'expo-haptics'"],
    ['src/play/rules/hit.ts', "import '../views/Hud'"],
    ['src/play/rules/hit.ts', "import '../motion/useFlight'"],
    ['src/play/rules/hit.ts', "import '../useAttempt'"],
    ['src/play/rules/hit.ts', "import '../../kit/theme'"],
    ['src/play/views/Hud.tsx', "import '../Game'"],
    ['src/play/views/Hud.tsx', "import '../../screens/Home'"],
    ['src/play/Game.tsx', "import '../screens/OutOfMissilesScreen'"],
    ['src/screens/Home.tsx', "import './Won'"],
    ['src/kit/theme.ts', "import '../play/rules/geometry'"],
    ['src/gamedata/record.ts', "import '../kit/theme'"],
    ['src/screens/Won.tsx', "import '../root/App'"],
  ])('%s may not %s', async (file, source) => {
    expect(await refusals(file, source)).not.toEqual([]);
  });

  it.each([
    ['src/play/rules/attemptMachine.ts', "import type { GameRecord } from '../../gamedata/record'"],
    ['src/play/rules/aim.ts', "import './geometry'"],
    ['src/play/views/Hud.tsx', "import '../rules/geometry'"],
    ['src/play/motion/useFlight.ts', "import 'react-native-reanimated'"],
    ['src/play/Game.tsx', "import './views/Hud'"],
    ['src/screens/Won.tsx', "import '../kit/theme'"],
  ])('%s may %s', async (file, source) => {
    expect(await refusals(file, source)).toEqual([]);
  });
});
