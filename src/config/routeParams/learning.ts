import type {
  AnswerSheet,
  ExerciseLesson,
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
  /** The exercise of an older-format lesson. */
  TestExercises: { content: ExerciseLesson };
  ChiTietThanhVien: undefined;
  ThongKeRenLuyen: undefined;
  /** A test: the form as it was fetched, and the lesson whose `endAt` closes it. */
  LamBaiKiemTra: { data?: QuestionForm; contentBaiDoc?: ServerRecord & { endAt?: string } };
  /** The sent sheet whose result shows. */
  KetQuaLamBai: { resAnswer: FormSubmission };
  /** The lesson (a form) whose submissions list. */
  LichSuLamBaiKiemTra: { content: ServerRecord };
  /** The lesson whose readings list. */
  LichSuDocBai: { content: ServerRecord };
  /** The prediction step: the sheet with its `duration`, and the form. */
  SubmitTextQuestion: { answer: AnswerSheet; data: QuestionForm };
}
