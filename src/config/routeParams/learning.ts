import type {
  AnswerSheet,
  BaiHoc,
  ContestDocument,
  ContestForm,
  ExerciseLesson,
  FormSubmission,
  LessonFile,
  LessonRecord,
  QuestionForm,
  ServerRecord,
  YKien,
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
  /** The lesson, when the opener has it. */
  content?: BaiHoc;
}

/** Learning, tests, ranking and contests. */
export interface LearningRouteParams {
  PreviewTaiLieu: PreviewTaiLieuParams | undefined;
  /** The exercise of an older-format lesson. */
  TestExercises: { content: ExerciseLesson };
  ChiTietThanhVien: undefined;
  ThongKeRenLuyen: undefined;
  BangXepHang: undefined;
  /** The lesson whose test's ranking shows. */
  BXHBaiHoc: { content: BaiHoc };
  /** Opened from outside (a notice): back resets to the home shell. */
  HocTap: { isFromOutside?: boolean } | undefined;
  /** A learning topic: its name and its `_id`. */
  ListStudy: { title?: string; idBaiHoc?: string };
  /** The files of a lesson that comes as several documents. */
  TaiLieuHTNQ: { listDoc?: LessonFile[]; content?: BaiHoc };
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
  /** The lesson read. */
  TabHocTap: { content?: LessonRecord };
  /** The lesson whose document shows on its own. */
  ViewPDF: { content?: LessonRecord };
  /** The lesson the opinions are on. */
  YKienPhanHoi: { content?: LessonRecord };
  /** One sent opinion, and the reload of the list it came from. */
  NoiDungPhanHoi: OpinionParams;
  GuiPhanHoi: OpinionParams;
}

/** An opinion opened from the sent list. */
export interface OpinionParams {
  data?: YKien;
  functionRefresh?: RouteCallback;
}
