/*
 * Draws one meeting or personal event from what `useDetailEvent` returns, keeping no state of its
 * own. The hook's state feeds the header, the scoring overlay and the content, and its actions go
 * down to them as callbacks. The content waits for `hasEvent`, while the header and the overlay
 * are built on every render.
 */
import React from 'react';

import { ScreenFrame } from '@/components/ScreenFrame';
import { LOAI_SU_KIEN } from '@/config/constants';
import type { routeNames } from '@/config/routeNames';
import type { AppScreenProps } from '@/services/navigation';
import { kindFlag } from './actionRules';
import { DetailContent } from './components/DetailContent';
import { DetailHeader } from './components/DetailHeader';
import { EndScoringModal } from '@/screens/meetings/components/EndScoringModal';
import { useDetailEvent } from './hooks/useDetailEvent';

/** The detail of one meeting or personal event, with its actions and live updates. */
export function DetailEvent({ route, navigation }: AppScreenProps<typeof routeNames.DetailEvent>) {
  // Focus is passed as a function, so it is asked when the hook calls it and not fixed at this
  // render's value.
  const detail = useDetailEvent(route.params, () => navigation.isFocused());
  // The header reads `loaiSuKien` before `hasEvent` is checked, so the state must hold an event
  // object even with nothing loaded.
  const event = detail.state.detailEvent;
  return (
    <ScreenFrame
      header={
        <DetailHeader
          isPersonal={event.loaiSuKien === LOAI_SU_KIEN.CA_NHAN}
          onBack={detail.leave}
          onReload={detail.reload}
          onDelete={detail.actions.handleDeteleEvent}
        />
      }
      loading={detail.loading}
      testID="detail-event"
      overlay={
        <EndScoringModal
          visible={detail.showModal}
          thongTinDanhGia={detail.statistics}
          closeModal={detail.closeModal}
          onConfirm={detail.actions.onConfirmEndScoring}
          goToDetail={detail.actions.goToScoringDetail}
          cannotShowDetail={!kindFlag(detail.cauHinhSH, event, 'xemDanhSachChuaChamDiem')}
        />
      }
    >
      {detail.hasEvent ? (
        <DetailContent
          state={detail.state}
          account={detail.account}
          loaiDanhGia={detail.loaiDanhGia}
          actions={detail.actions}
          onRefresh={detail.reload}
        />
      ) : null}
    </ScreenFrame>
  );
}

export default DetailEvent;
