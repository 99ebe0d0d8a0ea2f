/*
 * Shows one picker field per kind of recipient and hands the owner a whole new recipients object
 * after each choice or removal. The chosen entries live with the owner; nothing is stored here. A
 * tap on a field opens the shared picker screen, whose callback leads back through choose to
 * onChange. Groups and persons are picked from lists the owner has already loaded, while units are
 * fetched by keyword and page. The direction of the report decides whether units appear and
 * whether the fields are marked as required.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { PickerField } from '@/components/PickerField';
import { HEIGHT } from '@/config/resources/metrics';
import { routeNames } from '@/config/routeNames';
import { NavigationService } from '@/services/navigation';
import { loadRecipientUnits } from '@/screens/followup/loadRecipientUnits';
import type { ChosenRecipient, ReportRecipients } from '@/screens/followup/reportRules';

/**
 * Tied to the recipients type, so a kind added there makes FIELDS fail to compile until it has an
 * entry.
 */
type RecipientKey = keyof ReportRecipients;

interface RecipientField {
  key: RecipientKey;
  title: string;
  placeholder: string;
  emptyText: string;
  pickerTitle: string;
  searchPlaceholder: string;
  /**
   * The property shown as an entry's name. It differs by kind: name for groups, hoVaTen for
   * persons and ten for units, while _id identifies entries in all three.
   */
  displayKey: string;
  testID: string;
}

const FIELDS: Record<RecipientKey, RecipientField> = {
  groups: {
    key: 'groups',
    title: 'Nhóm người nhận',
    placeholder: 'nhóm người nhận',
    emptyText: 'Chọn nhóm người nhận',
    pickerTitle: 'Chọn nhóm người nhận',
    searchPlaceholder: 'Nhập tên nhóm người nhận',
    displayKey: 'name',
    testID: 'report-groups',
  },
  persons: {
    key: 'persons',
    title: 'Cá nhân nhận',
    placeholder: 'cá nhân nhận',
    emptyText: 'Chọn cá nhân nhận',
    pickerTitle: 'Chọn cá nhân nhận',
    searchPlaceholder: 'Nhập tên cá nhân nhận',
    displayKey: 'hoVaTen',
    testID: 'report-persons',
  },
  units: {
    key: 'units',
    title: 'Cơ sở Đảng nhận',
    placeholder: 'cơ sở Đảng nhận',
    emptyText: 'Chọn cơ sở Đảng nhận',
    pickerTitle: 'Chọn cơ sở Đảng nhận',
    searchPlaceholder: 'Nhập tên cơ sở Đảng nhận',
    displayKey: 'ten',
    testID: 'report-units',
  },
};

export interface ReportRecipientFieldsProps {
  recipients: ReportRecipients;
  /**
   * Receives the full set of recipients, not just the list that changed, so the owner can store it
   * as it comes.
   */
  onChange: (recipients: ReportRecipients) => void;
  /** A report sent down: the unit field shows and every field is required. */
  sendsDown: boolean;
  /**
   * Entries offered by the group picker. They are copied into the picker when it opens, so a list
   * that loads later shows only after opening it again.
   */
  groupChoices: readonly ChosenRecipient[];
  personChoices: readonly ChosenRecipient[];
  /** The current unit's id: the unit picker lists the units under it. */
  unitId: string;
  /** The report detail shows the persons first. */
  personsFirst?: boolean;
  disabled?: boolean;
}

/** The recipients of a report: groups and persons from their choices, units page by page. */
export function ReportRecipientFields({
  recipients,
  onChange,
  sendsDown,
  groupChoices,
  personChoices,
  unitId,
  personsFirst = false,
  disabled = false,
}: ReportRecipientFieldsProps) {
  // Replaces one list and carries the other two over. Removing the last person gives persons: []
  // with groups and units unchanged. Units chosen earlier also stay in the object while their
  // field is hidden.
  const choose = (key: RecipientKey, chosen: ChosenRecipient[]) =>
    onChange({ ...recipients, [key]: chosen });

  const openPicker = (field: RecipientField) => {
    const shared = {
      title: field.pickerTitle,
      placeholder: field.searchPlaceholder,
      displayKey: field.displayKey,
      uniqueKey: '_id',
      pickerValue: recipients[field.key],
      // The callback belongs to the render in which the picker was opened, so the two other lists
      // it passes on are the ones from that moment.
      onChooseItem: (chosen: ChosenRecipient[]) => choose(field.key, chosen),
    };
    if (field.key === 'units') {
      NavigationService.navigate(routeNames.PickerScreen, {
        ...shared,
        hasLoadMore: true,
        // Binds the current unit's id, so the picker needs to supply only the keyword and the page
        // number.
        funcGetAPI: (keyword: string, page: number) => loadRecipientUnits(unitId, keyword, page),
      });
    } else {
      const choices = field.key === 'groups' ? groupChoices : personChoices;
      // The copy turns the read-only choices into an array of the picker's own, so nothing it does
      // to the list reaches the owner's data.
      NavigationService.navigate(routeNames.PickerScreen, { ...shared, pickerData: [...choices] });
    }
  };

  // The array is built anew on each render, which is why the push below cannot add units twice.
  // With personsFirst and sendsDown the order is persons, groups, units.
  const order: RecipientKey[] = personsFirst ? ['persons', 'groups'] : ['groups', 'persons'];
  if (sendsDown) order.push('units');
  return (
    <View>
      {order.map((key) => {
        const field = FIELDS[key];
        return (
          <View key={key} style={styles.field}>
            <PickerField
              title={field.title}
              required={sendsDown}
              valueSelected={recipients[key]}
              placeholder={field.placeholder}
              emptyPlaceholder={field.emptyText}
              uniqueKey="_id"
              displayKey={field.displayKey}
              disabled={disabled}
              goToPickerScreen={() => openPicker(field)}
              onRemoveItem={(rest) => choose(key, rest as ChosenRecipient[])}
              testID={field.testID}
            />
          </View>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  field: { marginTop: HEIGHT(12) },
});
