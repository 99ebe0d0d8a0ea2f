import React from 'react';

import type { routeNames } from '@/config/routeNames';
import { HomeTab } from '@/screens/home/components/homeTab';
import type { AppScreenProps } from '@/services/navigation';

/** The home tab on its own, as a route. */
export function HomeScreen(_props: AppScreenProps<typeof routeNames.HomeScreen>) {
  return <HomeTab />;
}

export default HomeScreen;
