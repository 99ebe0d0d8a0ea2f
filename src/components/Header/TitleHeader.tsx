import React from 'react';

import { EmptyBackPlace, HeaderBar, RightSpace } from './HeaderBar';

export interface TitleHeaderProps {
  title?: string;
}

/** The header of a screen shown as the root of a tab: the title alone, no back action. */
export function TitleHeader({ title }: TitleHeaderProps) {
  return (
    <HeaderBar
      title={title}
      left={<EmptyBackPlace />}
      right={
        <>
          <RightSpace />
          <RightSpace />
        </>
      }
    />
  );
}

export default TitleHeader;
