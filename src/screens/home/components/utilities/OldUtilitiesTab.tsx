import React, { useState } from 'react';

import { TabTitleHeader } from '@/components/Header';
import { getDeepLink } from '@/services/chat';
import { selectAccount, selectCurrentRole, useAppDispatch, useAppSelector } from '@/store';
import { ChatPasswordModal } from '../ChatPasswordModal';
import { FunctionList } from '../menu';
import { UtilitiesBody, utilityCardStyle, UTILITIES_TITLE } from './UtilitiesBody';

/**
 * The older shell's utilities tab, which that shell does not show: the same groups as the
 * newer one in the older menu cards, and the chat password dialog that their "Tin nhắn" row
 * asks for.
 */
export function OldUtilitiesTab() {
  const dispatch = useAppDispatch();
  const account = useAppSelector(selectAccount);
  const role = useAppSelector(selectCurrentRole);
  const [askPassword, setAskPassword] = useState(false);
  return (
    <>
      <UtilitiesBody
        testID="old-utilities-tab"
        header={<TabTitleHeader title={UTILITIES_TITLE} />}
        renderCard={(card, index) => (
          <FunctionList
            data={card.data}
            openModalPassword={() => setAskPassword(true)}
            style={utilityCardStyle}
            testID={`utility-card-${index}`}
          />
        )}
      />
      <ChatPasswordModal
        visible={askPassword}
        closeModal={() => setAskPassword(false)}
        handleSubmit={(password) => {
          setAskPassword(false);
          void getDeepLink(
            { password },
            { account: account ?? undefined, role: role ?? undefined, dispatch },
          );
        }}
      />
    </>
  );
}

export default OldUtilitiesTab;
