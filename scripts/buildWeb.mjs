// Builds the browser app into dist/ from the settings in the environment.
import { copyFileSync } from 'node:fs';

import { exportWeb } from './exportWeb.mjs';

const status = exportWeb('dist');
if (status !== 0) process.exit(status);
// static hosts that serve 404.html for unknown paths then fall back to the app
copyFileSync('dist/index.html', 'dist/404.html');
