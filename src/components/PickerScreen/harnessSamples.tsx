import React from 'react';

import { apiService } from '@/api/apiService';
import { routeNames } from '@/config/routeNames';
import { NavigationService } from '@/services/navigation';
import type { HarnessSamples, SampleInputs } from '../harnessSample';
import { PrimaryButton } from '../PrimaryButton';
import { PICKER_PAGE_SIZE, type PickerRecord } from '.';

/**
 * A server search over the party units, as the forms build theirs: the cells under `unitId`
 * without a text, the units whose name holds the text otherwise; pages of 15; a failed
 * request answers an empty page.
 */
function unitSearch(unitId: string) {
  return async (text: string, page: number): Promise<PickerRecord[]> => {
    const query = { page, limit: PICKER_PAGE_SIZE };
    try {
      const body = text
        ? await apiService.getCoSoDangByKeyWord(text, query)
        : await apiService.getCoSoDangPageable(unitId, query);
      return (body?.data?.result ?? []) as unknown as PickerRecord[];
    } catch {
      return [];
    }
  };
}

/** Opens the picker screen over the server's units; the chosen names are listed on return. */
function PickerSample({ unitId, onChooseItem, goBackFromPickerScreen, ...inputs }: SampleInputs) {
  const open = () =>
    NavigationService.navigate(routeNames.PickerScreen, {
      uniqueKey: '_id',
      displayKey: 'ten',
      ...inputs,
      funcGetAPI: unitSearch(String(unitId ?? '')),
      onChooseItem: (chosen: PickerRecord[]) =>
        (onChooseItem as ((names: unknown[]) => void) | undefined)?.(
          chosen.map((unit) => unit.ten),
        ),
      goBackFromPickerScreen: goBackFromPickerScreen as (() => void) | undefined,
    });
  return <PrimaryButton title="Mở màn hình chọn" onPress={open} testID="harness-open-picker" />;
}

export const pickerSamples: HarnessSamples = {
  PickerScreen: (inputs) => <PickerSample {...inputs} />,
};
