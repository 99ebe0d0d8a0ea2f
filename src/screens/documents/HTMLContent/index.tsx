/*
 * Shows the HTML passed in the route parameters inside the common screen frame, with the item's
 * name as the title.
 */
import React from 'react';

import { HtmlContentView } from '@/components/Html';
import { ScreenFrame } from '@/components/ScreenFrame';
import type { routeNames } from '@/config/routeNames';
import type { AppScreenProps } from '@/services/navigation';

/** A user-guide item written in HTML: its name over the sanitised page. */
export function HTMLContent({ route }: AppScreenProps<typeof routeNames.HTMLContent>) {
  // May be missing or not a string; either case, like an empty name, falls back to "Chi tiết".
  const name = route.params?.item?.name;
  return (
    <ScreenFrame title={typeof name === 'string' && name ? name : 'Chi tiết'} testID="html-content">
      <HtmlContentView htmlContent={route.params?.htmlContent} />
    </ScreenFrame>
  );
}

export default HTMLContent;
