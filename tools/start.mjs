// `npm start`: install what is missing, build the web export and serve it.
import { spawn } from 'node:child_process';

import { ensureDependencies, expoEnv, exportWeb, root } from './lib.mjs';

ensureDependencies();
exportWeb();

const port = process.env.PORT || '8080';
const server = spawn('npx', ['expo', 'serve', 'dist', '--port', port], {
  cwd: root,
  env: expoEnv,
  stdio: 'inherit',
});
console.log(`\nVantorel is being served at http://localhost:${port}\n`);
server.on('exit', (code) => process.exit(code ?? 0));
for (const signal of ['SIGINT', 'SIGTERM']) process.on(signal, () => server.kill(signal));
