/*
 * Maps the mute sheet's name to a renderer that spreads harness inputs into props.
 */
import React from 'react';

import { spread, type HarnessSamples } from '../harnessSample';
import { MuteNotificationSheet } from '.';

export const muteSheetSamples: HarnessSamples = {
  MuteNotificationSheet: (inputs) => <MuteNotificationSheet {...spread(inputs)} />,
};
