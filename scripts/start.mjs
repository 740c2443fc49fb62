// npm start: install what is missing, build with the demo settings, serve the app and the demo services.
import { buildDemo, ensureInstalled, root, runOrExit } from './lib.mjs';
import { join } from 'node:path';

ensureInstalled();
buildDemo();
runOrExit(process.execPath, [join(root, 'demo', 'server.mjs')]);
