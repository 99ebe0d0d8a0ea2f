import React from 'react';

import type { routeNames } from '@/config/routeNames';
import { SinhHoatChiBoList } from '@/screens/meetings/components/lists/SinhHoatChiBoList';
import type { AppScreenProps } from '@/services/navigation';

/** The route form, opened by the general search: its own header and dialog, no gate. */
export function SinhHoatChiBo(_props: AppScreenProps<typeof routeNames.SinhHoatChiBo>) {
  return <SinhHoatChiBoList />;
}

export default SinhHoatChiBo;
