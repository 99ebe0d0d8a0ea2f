import type {
  CauHoiXinYKien,
  ChuaBieuQuyetInfo,
  SuKien,
  ThongKeXinYKien,
  TraLoiXinYKien,
} from '@/api/records';
import { getLoaiSHField } from '@/config/commonUtils/roleRules';
import { CONSULT_STATUS } from '@/config/constants';

/** The three answers, in their order on screen. */
export const ANSWER_OPTIONS = ['Đồng ý', 'Không đồng ý', 'Ý kiến khác'] as const;
export const OTHER_OPINION = 'Ý kiến khác';
export const PRESENT = 'Có mặt';

/** The vote settings of a meeting kind's block. */
export interface VoteSettings {
  chinhSuaBieuQuyet: boolean;
  xemDanhSachChuaBieuQuyet: boolean;
}

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null;

/** The vote flags of the settings block of the meeting's kind; off when anything is missing. */
export function voteSettingsOf(settings: unknown, event: SuKien | null | undefined): VoteSettings {
  const field = getLoaiSHField(event?.loaiSuKien, event?.capThamDu);
  const block = field && isRecord(settings) ? settings[field] : undefined;
  const flag = (name: keyof VoteSettings) => isRecord(block) && block[name] === true;
  return {
    chinhSuaBieuQuyet: flag('chinhSuaBieuQuyet'),
    xemDanhSachChuaBieuQuyet: flag('xemDanhSachChuaBieuQuyet'),
  };
}

/** A list of questions as the server sent it: entries without a text object are dropped. */
export function questionsOf(value: unknown): CauHoiXinYKien[] {
  if (!Array.isArray(value)) return [];
  return value.filter(isRecord).map((entry) => ({
    ...(typeof entry._id === 'string' ? { _id: entry._id } : {}),
    cauHoi: typeof entry.cauHoi === 'string' ? entry.cauHoi : '',
  }));
}

export const isRunning = (event: SuKien | null | undefined) =>
  event?.trangThaiXinYKien === CONSULT_STATUS.DA_BAT_DAU;
export const hasEnded = (event: SuKien | null | undefined) =>
  event?.trangThaiXinYKien === CONSULT_STATUS.KET_THUC;
const notStarted = (event: SuKien | null | undefined) => !isRunning(event) && !hasEnded(event);

/** The creation tab's first list: the running questions, else one blank question. */
export function initialQuestions(event: SuKien | null | undefined): CauHoiXinYKien[] {
  return isRunning(event) ? questionsOf(event?.noiDungXinYKien) : [{ cauHoi: '' }];
}

/** What the creation tab shows for one card and under the list. */
export interface CreatorControls {
  label: (position: number) => string;
  editable: boolean;
  showDelete: boolean;
  /** "Thêm nội dung", "Sửa nội dung", or no left button. */
  leftButton: 'Thêm nội dung' | 'Sửa nội dung' | null;
  rightButton: 'Bắt đầu' | 'Kết thúc';
}

export function creatorControls(
  event: SuKien | null | undefined,
  { chinhSuaBieuQuyet }: VoteSettings,
  count: number,
): CreatorControls {
  const running = isRunning(event);
  const suffix = hasEnded(event) ? '. Nội dung' : '. Nhập nội dung';
  return {
    label: (position) => `${position}${suffix}`,
    editable: !running || chinhSuaBieuQuyet,
    showDelete: chinhSuaBieuQuyet || (count > 1 && !running),
    leftButton: !running ? 'Thêm nội dung' : chinhSuaBieuQuyet ? 'Sửa nội dung' : null,
    rightButton: running ? 'Kết thúc' : 'Bắt đầu',
  };
}

/** The pop-up text that refuses a start, an end or an edit, or null when the list may go. */
export function questionsProblem(
  questions: readonly CauHoiXinYKien[],
  { allowEmpty = false } = {},
): string | null {
  if (!allowEmpty && questions.length === 0) {
    return 'Phải có ít nhất 1 nội dung thì mới được biểu quyết';
  }
  if (questions.some((question) => question.cauHoi.trim() === '')) {
    return 'Vui lòng nhập đầy đủ thông tin.';
  }
  return null;
}

/** The ids of the running questions as the tab was opened. */
export function runningIds(event: SuKien | null | undefined): string[] {
  if (!isRunning(event)) return [];
  return questionsOf(event?.noiDungXinYKien).flatMap((question) =>
    question._id ? [question._id] : [],
  );
}

/** The not-voted answer's names and count (absent values as none). */
export function notVotedCounts(info: ChuaBieuQuyetInfo | null | undefined) {
  const names = Array.isArray(info?.danhSachChuaBieuQuyet) ? info.danhSachChuaBieuQuyet : [];
  const total = typeof info?.soLuongBieuQuyet === 'number' ? info.soLuongBieuQuyet : 0;
  return { names, total };
}

/** The end dialog's text. */
export function endVoteText(info: ChuaBieuQuyetInfo | null | undefined): string {
  const { names, total } = notVotedCounts(info);
  return names.length > 0
    ? `Có ${names.length}/${total} người chưa biểu quyết, đồng chí có muốn kết thúc xin biểu quyết?`
    : 'Đồng chí có muốn kết thúc xin biểu quyết?';
}

/** The server's `errorDescription`, else its `error.message`, else the given text. */
export function voteFailureText(error: unknown, fallback: string): string {
  const body = isRecord(error) ? error.data : undefined;
  if (isRecord(body)) {
    if (typeof body.errorDescription === 'string' && body.errorDescription !== '') {
      return body.errorDescription;
    }
    const inner = body.error;
    if (isRecord(inner) && typeof inner.message === 'string' && inner.message !== '') {
      return inner.message;
    }
  }
  return fallback;
}

/** The questions a member answers: the running vote's, else the last ended one's. */
export function answeredQuestions(event: SuKien | null | undefined): CauHoiXinYKien[] {
  return questionsOf(isRunning(event) ? event?.noiDungXinYKien : event?.noiDungXinYKienCu);
}

/** One blank answer per question. */
export function blankAnswers(questions: readonly CauHoiXinYKien[]): TraLoiXinYKien[] {
  return questions.map((question) => ({
    idCauHoi: question._id ?? '',
    traLoi: '',
    yKienKhac: '',
  }));
}

/** The answer list with every entry the member sent (same `idCauHoi`) taken over whole. */
export function mergeSentAnswers(answers: readonly TraLoiXinYKien[], sent: unknown) {
  if (!Array.isArray(sent)) return [...answers];
  const byId = new Map<string, TraLoiXinYKien>();
  for (const entry of sent) {
    if (!isRecord(entry) || typeof entry.idCauHoi !== 'string') continue;
    byId.set(entry.idCauHoi, {
      idCauHoi: entry.idCauHoi,
      traLoi: typeof entry.traLoi === 'string' ? entry.traLoi : '',
      yKienKhac: typeof entry.yKienKhac === 'string' ? entry.yKienKhac : '',
    });
  }
  return answers.map((answer) => byId.get(answer.idCauHoi) ?? answer);
}

export interface AnswerAccess {
  /** The member's own roll-call status, when the opener gave one. */
  trangThaiDiemDanh?: string | null;
  isMienSH?: boolean;
  isGuest: boolean;
}

/** The answers are greyed: no vote yet, not present at the roll call, exempt or a guest. */
export function answersReadOnly(event: SuKien | null | undefined, access: AnswerAccess): boolean {
  const given = typeof access.trangThaiDiemDanh === 'string';
  const absent = given && access.trangThaiDiemDanh !== PRESENT;
  return notStarted(event) || absent || access.isMienSH === true || access.isGuest;
}

/** "Gửi biểu quyết" shows only while the vote runs and the answers may be changed. */
export function maySend(event: SuKien | null | undefined, access: AnswerAccess): boolean {
  return isRunning(event) && !answersReadOnly(event, access);
}

/** The send's failure toast: an ended vote (404) or any other failure. */
export function sendFailureText(error: unknown): string {
  const body = isRecord(error) ? error.data : undefined;
  return isRecord(body) && body.statusCode === 404
    ? 'Gửi biểu quyết thất bại do cuộc khảo sát biểu quyết đã kết thúc'
    : 'Gửi biểu quyết thất bại.';
}

/** The percentage of `count` out of `total`: 0 for no total, whole, else two decimals. */
export function percentText(count: number, total: number | undefined): string {
  if (!total) return '0';
  const value = (100 * count) / total;
  return Number.isInteger(value) ? String(value) : value.toFixed(2);
}

/** The counts of one statistics entry, absent ones as 0. */
export function statisticsCounts(value: ThongKeXinYKien) {
  const result = value.ketQua ?? {};
  const num = (n: unknown) => (typeof n === 'number' ? n : 0);
  const dongY = num(result.dongY);
  const khongDongY = num(result.khongDongY);
  const yKienKhac = num(result.yKienKhac);
  return {
    dongY,
    khongDongY,
    yKienKhac,
    total: dongY + khongDongY + yKienKhac,
    soNguoiDiemDanh: num(value.soNguoiDiemDanh),
    others: Array.isArray(result.danhSachYKienKhac)
      ? result.danhSachYKienKhac.map((text) => (typeof text === 'string' ? text : ''))
      : [],
  };
}
