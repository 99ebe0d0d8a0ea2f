import React from 'react';

import { selectAccount, selectHotline, useAppSelector } from '@/store';
import { SupportButton } from '../../personal/components/SupportButton';

/** The support button of the newer home, over the hotline contacts; none for a guest. */
export function TechSupportButton() {
  const account = useAppSelector(selectAccount);
  const hotline = useAppSelector(selectHotline);
  if (account?.isGuest === true) return null;
  return <SupportButton hotlines={hotline} />;
}
