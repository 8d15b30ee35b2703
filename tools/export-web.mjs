import { ensureDependencies, exportWeb } from './lib.mjs';

ensureDependencies();
exportWeb();
