import { CREATE_EVENT_VALUE } from '@/config/constants';

import type { EventFormKey } from './eventFormRules';

/** Where a participant field's records come from. */
export type ParticipantSource = 'groups' | 'members' | 'guests';

export type ParticipantKey = Extract<
  EventFormKey,
  'EVENT_NHOM_NGUOI_DUNG' | 'EVENT_NGUOI_THAM_DU' | 'EVENT_NHOM_KHACH_MOI' | 'EVENT_KHACH_MOI'
>;

export interface ParticipantField {
  key: ParticipantKey;
  title: string;
  /** The noun of "Đã chọn N …". */
  placeholder: string;
  /** Shown while nothing is chosen. */
  emptyText: string;
  displayKey: 'name' | 'hoVaTen';
  source: ParticipantSource;
  /** The picker screen's title, and for group lists its texts. */
  pickerTitle: string;
  noResultText?: string;
  searchPlaceholder?: string;
  testID: string;
}

/** The lines a person's row shows in the picker screen. */
export const PERSON_DISPLAY_KEYS = [
  'username',
  'hoVaTen',
  'idCoSoDangGoc?.ten',
  'idCoSoDangGoc?.idCoSoDangCha?.ten',
];

/** The four participant fields of the event forms, in their order. */
export const PARTICIPANT_FIELDS: readonly ParticipantField[] = [
  {
    key: CREATE_EVENT_VALUE.EVENT_NHOM_NGUOI_DUNG,
    title: 'Nhóm tham dự',
    placeholder: 'nhóm tham dự',
    emptyText: 'Chọn nhóm tham dự',
    displayKey: 'name',
    source: 'groups',
    pickerTitle: 'Chọn nhóm tham dự',
    noResultText: 'Không có nhóm tham dự nào',
    searchPlaceholder: 'Nhập tên nhóm tham dự',
    testID: 'participant-groups',
  },
  {
    key: CREATE_EVENT_VALUE.EVENT_NGUOI_THAM_DU,
    title: 'Người tham dự',
    placeholder: 'người tham dự',
    emptyText: 'Chọn người tham dự',
    displayKey: 'hoVaTen',
    source: 'members',
    pickerTitle: 'Chọn người tham dự',
    testID: 'participant-people',
  },
  {
    key: CREATE_EVENT_VALUE.EVENT_NHOM_KHACH_MOI,
    title: 'Nhóm khách mời',
    placeholder: 'nhóm khách mời',
    emptyText: 'Chọn nhóm khách mời',
    displayKey: 'name',
    source: 'groups',
    pickerTitle: 'Chọn nhóm khách mời',
    noResultText: 'Không có nhóm khách mời nào',
    searchPlaceholder: 'Nhập tên nhóm khách mời',
    testID: 'guest-groups',
  },
  {
    key: CREATE_EVENT_VALUE.EVENT_KHACH_MOI,
    title: 'Khách mời',
    placeholder: 'khách mời',
    emptyText: 'Chọn khách mời',
    displayKey: 'hoVaTen',
    source: 'guests',
    pickerTitle: 'Chọn khách mời',
    testID: 'guest-people',
  },
];

export const SCOPE_TITLE = 'Phạm vi tham dự';
