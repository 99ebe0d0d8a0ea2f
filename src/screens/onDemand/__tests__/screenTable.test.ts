import { join, relative } from 'node:path';

import { registeredRouteNames } from '@/config/routeNames';
import { screenTable } from '@/screens/onDemand/screenTable';
import { importChain, moduleGraph, ROOT } from '../../../../test/moduleGraph';

/**
 * Files under `src/screens/` that the start-up code may import: the table, the splash and the
 * screen data kit, whose query client the root provides.
 */
const START_UP_SCREEN_FILES = [
  'src/screens/onDemand/screenTable.ts',
  'src/screens/onDemand/',
  'src/screens/auth/Intro/',
  'src/services/screenData/',
];

describe('the screen table', () => {
  it('leaves every screen but the splash out of the start-up code', () => {
    // The boot's bundle, and the app root it fetches at once, as the web and the phone build it.
    const entries = [join(ROOT, 'index.ts'), join(ROOT, 'src/App.tsx')];
    for (const platform of ['web', 'native'] as const) {
      const graph = moduleGraph(entries, platform);
      const eager = [...graph.files.keys()]
        .map((file) => relative(ROOT, file))
        .filter((file) => file.startsWith('src/screens/'))
        .filter((file) => !START_UP_SCREEN_FILES.some((allowed) => file.startsWith(allowed)));
      expect(eager.map((file) => importChain(graph, join(ROOT, file)))).toEqual([]);
      // The walk does see the table and the splash, so an empty list above means something.
      expect(graph.files.has(join(ROOT, 'src/screens/onDemand/screenTable.ts'))).toBe(true);
      expect(graph.files.has(join(ROOT, 'src/screens/auth/Intro/index.tsx'))).toBe(true);
    }
  });

  it('registers every route but the splash to load on demand', () => {
    const eager = Object.values(registeredRouteNames).filter(
      (name) => typeof (screenTable[name] as { prefetch?: unknown }).prefetch !== 'function',
    );
    expect(eager).toEqual([registeredRouteNames.Intro]);
  });
});
