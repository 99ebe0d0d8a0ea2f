import type {
  AnswerSheet,
  ContestDocument,
  ContestForm,
  FormSubmission,
  QuestionForm,
  ServerRecord,
} from '@/api/records';

import type { RouteCallback } from './types';

/** The parameters of the built routes of one area: a form preview, by id or from a banner. */
export interface PreviewTaiLieuParams {
  idForm?: string;
  isFromBanner?: boolean;
  contentBanner?: Record<string, unknown>;
  isFromOutside?: boolean;
  /** Called when the preview closes (the notification list reloads). */
  funGoBack?: RouteCallback;
}

/** Learning, tests, ranking and contests. */
export interface LearningRouteParams {
  PreviewTaiLieu: PreviewTaiLieuParams | undefined;
  ThongKeRenLuyen: undefined;
  /** A test: the form as it was fetched, and the lesson whose `endAt` closes it. */
  LamBaiKiemTra: { data?: QuestionForm; contentBaiDoc?: ServerRecord & { endAt?: string } };
  /** The sent sheet whose result shows. */
  KetQuaLamBai: { resAnswer: FormSubmission };
  /** The lesson (a form) whose submissions list. */
  LichSuLamBaiKiemTra: { content: ServerRecord };
  /** The lesson whose readings list. */
  LichSuDocBai: { content: ServerRecord };
  /**
   * The prediction step: the sheet with its `duration`, and the form; `fromLessonTest` when a
   * lesson test (not the contest) asks it, which then ends as the lesson test does.
   */
  SubmitTextQuestion: { answer: AnswerSheet; data: QuestionForm; fromLessonTest?: boolean };
  /** The contest: registration, join and its home take nothing. */
  DangKyThongTin: undefined;
  JoinCuocThi: undefined;
  ThiTracNghiem: undefined;
  /** The contest's reference documents. */
  TaiLieuThamKhao: { title: string; data: ContestDocument[] };
  /** The contest test on the current form (absent when there is none). */
  MyPager: { data?: ContestForm } | undefined;
  /** A sent contest sheet: the stored submission and its form. */
  LichSuLamBaiThi: { resAnswer: FormSubmission; data?: QuestionForm };
  /** The guest's submissions of a contest form. */
  LichSuLamBai: { formId?: string };
}
