import React from 'react';

import type { routeNames } from '@/config/routeNames';
import { GuideFolders } from '@/screens/home/components/guide/GuideFolders';
import type { AppScreenProps } from '@/services/navigation';

/** The user guide's folders, with the back arrow. */
export function ThuMucHDSD(_props: AppScreenProps<typeof routeNames.ThuMucHDSD>) {
  return <GuideFolders />;
}

export default ThuMucHDSD;
