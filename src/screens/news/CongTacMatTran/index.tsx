import React from 'react';

import { BulletinScreen } from '@/screens/news/components/bulletin/BulletinScreen';

/** "Công tác mặt trận": the quarterly front-work news of the member's units. */
export function CongTacMatTran() {
  return <BulletinScreen kind="front" />;
}

export default CongTacMatTran;
