import React from 'react';

import type { routeNames } from '@/config/routeNames';
import type { AppScreenProps } from '@/services/navigation';
import { VoteAnswers } from '@/screens/meetings/components/votes';

/** "Đảng viên cho biểu quyết": a member answers the meeting's vote. */
export function DangVienChoYKien({ route }: AppScreenProps<typeof routeNames.DangVienChoYKien>) {
  const { data, refresh, isMienSH } = route.params;
  return <VoteAnswers data={data} refresh={refresh} isMienSH={isMienSH} />;
}

export default DangVienChoYKien;
