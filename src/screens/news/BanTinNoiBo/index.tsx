import React from 'react';

import { BulletinScreen } from '@/screens/news/components/bulletin/BulletinScreen';

/** "Thông báo nội bộ": the monthly internal bulletin of the member's units. */
export function BanTinNoiBo() {
  return <BulletinScreen kind="bulletin" />;
}

export default BanTinNoiBo;
