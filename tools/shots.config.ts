// The screens' pictures under docs/window-sizes: not a test, so not in `npm test`. After
// `npm run export:web`: `npx playwright test -c tools/shots.config.ts`.
import path from 'node:path';

import { defineConfig } from '@playwright/test';

import base from '../playwright.config';

const root = path.join(__dirname, '..');

export default defineConfig({
  ...base,
  testDir: path.join(root, 'e2e'),
  testMatch: '**/*.shots.ts',
  webServer: { ...base.webServer, cwd: root } as typeof base.webServer,
});
