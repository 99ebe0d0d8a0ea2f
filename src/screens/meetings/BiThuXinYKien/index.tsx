import React from 'react';

import type { routeNames } from '@/config/routeNames';
import type { AppScreenProps } from '@/services/navigation';
import { VoteCreator } from '@/screens/meetings/components/votes';

/** The creation tab of the vote screen, on a route of its own. */
export function BiThuXinYKien({ route }: AppScreenProps<typeof routeNames.BiThuXinYKien>) {
  return <VoteCreator data={route.params.data} refresh={route.params.refresh} />;
}

export default BiThuXinYKien;
