// The data of the meeting, task, document and contest routes: a deep copy of their fixtures
// per loaded sample, so that `/__control/reset` (which reloads the store's data) also brings
// these back to the fixtures.
import {
  CONTEST_GUESTS,
  FORM_SUBMISSIONS,
  QUESTION_FORMS,
  type ContestGuestFixture,
  type FormSubmissionFixture,
  type QuestionFormFixture,
} from '../../fixtures/contest';
import { LESSON_TEST_FORMS, LESSON_TEST_SUBMISSIONS } from '../../fixtures/lessonTests';
import { LESSONS } from '../../fixtures/lessons';
import {
  BAO_CAO_SINH_HOAT,
  DIEM_DANH,
  NHOM_NGUOI_DUNG,
  SU_KIEN,
  type BaoCaoSinhHoatFixture,
  type DiemDanhFixture,
  type NhomNguoiDungFixture,
  type SuKienFixture,
} from '../../fixtures/events';
import {
  TAI_LIEU_BAN_HANH,
  TAI_LIEU_LUU_TRU,
  type TaiLieuBanHanhFixture,
  type TaiLieuLuuTruFixture,
} from '../../fixtures/meetingDocuments';
import { REPORT_MONTHLY } from '../../fixtures/reports';
import { KIEN_NGHI, NGHI_QUYET_SU_KIEN, type KienNghiFixture } from '../../fixtures/petitions';
import { NHIEM_VU, type NhiemVuFixture } from '../../fixtures/tasks';
import { VIEWER_DOCUMENTS } from '../../fixtures/viewerDocuments';
import { fixtureCopy, perSample } from './store';

/** A member's petition on an event. */
export type KienNghiRecord = KienNghiFixture;

export interface MeetingData {
  events: SuKienFixture[];
  rollCalls: DiemDanhFixture[];
  petitions: KienNghiRecord[];
  reports: BaoCaoSinhHoatFixture[];
  groups: NhomNguoiDungFixture[];
  tasks: NhiemVuFixture[];
  issued: TaiLieuBanHanhFixture[];
  archived: TaiLieuLuuTruFixture[];
  forms: QuestionFormFixture[];
  guests: ContestGuestFixture[];
  submissions: FormSubmissionFixture[];
  /** Bearer tokens of signed-in contest guests, to the guest's id. */
  guestTokens: Map<string, string>;
}

function fixtures(origin: string): Omit<MeetingData, 'guestTokens'> {
  const data = {
    events: SU_KIEN,
    rollCalls: DIEM_DANH,
    petitions: KIEN_NGHI as KienNghiRecord[],
    reports: [...BAO_CAO_SINH_HOAT, ...REPORT_MONTHLY],
    groups: NHOM_NGUOI_DUNG,
    tasks: NHIEM_VU,
    issued: [...TAI_LIEU_BAN_HANH, ...NGHI_QUYET_SU_KIEN] as TaiLieuBanHanhFixture[],
    archived: [...TAI_LIEU_LUU_TRU, ...VIEWER_DOCUMENTS],
    forms: [...QUESTION_FORMS, ...LESSON_TEST_FORMS, ...LESSONS],
    guests: CONTEST_GUESTS,
    submissions: [...FORM_SUBMISSIONS, ...LESSON_TEST_SUBMISSIONS],
  };
  return fixtureCopy(data, origin);
}

// After a reset the next read starts from the fixtures again.
export const meetingData = perSample<MeetingData>((store) => ({
  ...fixtures(store.baseUrl),
  guestTokens: new Map(),
}));

let counter = 0;

/** A new record id in the form of the fixtures' ids (24 hexadecimal digits). */
export function newId(): string {
  counter += 1;
  const time = Math.floor(Date.now() / 1000)
    .toString(16)
    .padStart(8, '0');
  return `${time}${counter.toString(16).padStart(16, '0')}`.slice(0, 24);
}
