import React from 'react';

import { spread, type HarnessSamples } from '../harnessSample';
import { ActionHeader } from './ActionHeader';
import { HeaderComponent } from './HeaderComponent';
import { TitleHeader } from './TitleHeader';

/** The headers on the harness route (the tab bands, which take a screen's button, are there). */
export const headerSamples: HarnessSamples = {
  HeaderComponent: (inputs) => <HeaderComponent {...spread(inputs)} />,
  ActionHeader: (inputs) => <ActionHeader {...spread(inputs)} />,
  TitleHeader: (inputs) => <TitleHeader {...spread(inputs)} />,
};
