import React from 'react';

import { FeatureIconSetA } from '@/components/icons/FeatureIconSetA';
import { MenuRowFrame, type MenuItem } from './MenuRowFrame';
import { useMenuRowPress } from '@/screens/home/hooks/useMenuRowPress';

export interface OldFunctionMenuRowProps {
  item: MenuItem;
  index: number;
  /** Asks the list's owner for the chat password dialog. */
  openModalPassword?: () => void;
}

/** The older shell's menu row: the first icon set; opens by the longer table. */
export function OldFunctionMenuRow({ item, index, openModalPassword }: OldFunctionMenuRowProps) {
  const press = useMenuRowPress('older', openModalPassword);
  return (
    <MenuRowFrame
      item={item}
      index={index}
      icon={<FeatureIconSetA title={item.title} />}
      onPress={() => press(item.title)}
    />
  );
}
