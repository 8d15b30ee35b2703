// `npm start`: install what is missing, build the web export and serve it.
import { join } from 'node:path';

import { ensureDependencies, exportWeb, root } from './lib.mjs';
import { startServer } from './serve.mjs';

ensureDependencies();
exportWeb();

const port = process.env.PORT || '8080';
startServer(join(root, 'dist'), port).on('listening', () =>
  console.log(`\nVantorel is being served at http://localhost:${port}\n`),
);
