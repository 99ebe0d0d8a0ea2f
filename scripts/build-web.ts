/** The static web build in `dist/` with the build settings of the environment. */
import { join } from 'node:path';

import { exportWeb, ROOT } from './lib/processes';

exportWeb(join(ROOT, 'dist'), process.env, false).catch((error: unknown) => {
  console.error(error);
  process.exitCode = 1;
});
