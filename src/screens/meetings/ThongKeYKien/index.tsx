import React from 'react';

import type { routeNames } from '@/config/routeNames';
import type { AppScreenProps } from '@/services/navigation';
import { VoteStatistics } from '@/screens/meetings/components/votes';

/** The results of a meeting's votes, on a route of their own. */
export function ThongKeYKien({ route }: AppScreenProps<typeof routeNames.ThongKeYKien>) {
  return (
    <VoteStatistics data={route.params.data} congKhaiBieuQuyet={route.params.congKhaiBieuQuyet} />
  );
}

export default ThongKeYKien;
