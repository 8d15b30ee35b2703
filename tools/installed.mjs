// npm's postinstall step: an `npm ci` or `npm install` run by hand leaves node_modules as the
// lock file says, so the project's commands need not install it all again.
import { markInstalled } from './lib.mjs';

markInstalled();
