import React from 'react';

import { UtilitiesHeader } from '@/components/Header';
import { selectAccount, useAppSelector } from '@/store';
import { FunctionGroupList } from '../menu';
import { UtilitiesBody, utilityCardStyle, UTILITIES_TITLE } from './UtilitiesBody';

/** "Tiện ích" of the newer shell: each utility group in a menu card of the newer rows. */
export function UtilitiesTab() {
  const account = useAppSelector(selectAccount);
  return (
    <UtilitiesBody
      testID="utilities-tab"
      header={<UtilitiesHeader title={UTILITIES_TITLE} />}
      renderCard={(card, index) => (
        <FunctionGroupList
          data={card.data}
          account={account ?? undefined}
          style={utilityCardStyle}
          testID={`utility-card-${index}`}
        />
      )}
    />
  );
}

export default UtilitiesTab;
