// Reading the event fields that the create and edit forms send: id lists, attachments, the
// invited groups and people, and one person by id.
import type { PersonRef, TepDinhKem, ThanhPhanThamDu } from '../../fixtures/events';
import { meetingData, newId } from './meetingData';
import type { Store } from './store';

const FILE_TYPES = ['Url', 'Ảnh', 'Tài liệu'] as const;

export const rawText = (value: unknown) => (typeof value === 'string' ? value : '');

export const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** The non-empty texts of a list; anything else is left out. */
export function idList(value: unknown): string[] {
  return Array.isArray(value)
    ? value.filter((id): id is string => typeof id === 'string' && id !== '')
    : [];
}

/** The attachments as sent: records with a list of addresses; anything else is dropped. */
export function attachmentsOf(value: unknown): TepDinhKem[] {
  if (!Array.isArray(value)) return [];
  return value.filter(isRecord).map((entry) => {
    const fileType = FILE_TYPES.find((kind) => kind === entry.fileType) ?? 'Tài liệu';
    const file: TepDinhKem = {
      _id: newId(),
      tenTaiLieu: rawText(entry.tenTaiLieu) || rawText(entry.name),
      urlList: idList(entry.urlList),
      fileType,
    };
    if (typeof entry.name === 'string') file.name = entry.name;
    return file;
  });
}

/** A member of the sample by id, as event records reference people. */
export function personById(store: Store, id: unknown): PersonRef | undefined {
  const found = store.data.members.find((candidate) => candidate._id === id);
  return found ? { _id: found._id, hoVaTen: found.hoVaTen } : undefined;
}

/** The groups and people of the sent ids that the sample knows, in the order sent. */
export function invitedOf(store: Store, value: unknown): ThanhPhanThamDu {
  const sent = isRecord(value) ? value : {};
  const groups = meetingData(store).groups;
  return {
    userGroupIdList: idList(sent.userGroupIdList)
      .map((id) => groups.find((group) => group._id === id))
      .filter((group) => group !== undefined)
      .map((group) => ({ _id: group._id, name: group.ten })),
    participantIdList: idList(sent.participantIdList)
      .map((id) => personById(store, id))
      .filter((person): person is PersonRef => person !== undefined),
  };
}
