// What a meeting's opinion request adds to the event record, and the counts its statistics and
// its list of members who have not voted are made of.
import type { DiemDanhFixture, SuKienFixture } from '../../fixtures/events';
import type {
  CauHoiXinYKien,
  MeetingFollowUpFixture,
  TraLoiXinYKien,
} from '../../fixtures/followUp';

type XinYKien = MeetingFollowUpFixture['xinYKien'];

const STATE = { 'Chưa bắt đầu': 0, 'Đang diễn ra': 1, 'Đã kết thúc': 2 } as const;

/**
 * The vote state and questions of an event, from its opinion request: nothing for an event
 * whose request never started (its record keeps what it was seeded with).
 */
export function voteFields(followUp: MeetingFollowUpFixture | undefined): {
  trangThaiXinYKien?: 0 | 1 | 2;
  noiDungXinYKien?: CauHoiXinYKien[];
  noiDungXinYKienCu?: CauHoiXinYKien[];
} {
  const round = followUp?.xinYKien;
  if (!round || round.trangThai === 'Chưa bắt đầu') return {};
  return {
    trangThaiXinYKien: STATE[round.trangThai],
    noiDungXinYKien: round.trangThai === 'Đang diễn ra' ? round.noiDungXinYKien : [],
    noiDungXinYKienCu: round.noiDungXinYKienCu,
  };
}

/** The members present on the event's sent roll call, by id. */
export function presentIds(sheet: DiemDanhFixture | undefined): string[] {
  if (!sheet?.biThuDiemDanh) return [];
  return sheet.danhSachDiemDanh
    .filter((line) => line.trangThai === 'Có mặt')
    .map((line) => line.idDangVien._id);
}

function answersTo(round: XinYKien, questionId: string): TraLoiXinYKien[] {
  return Object.values(round.traLoi)
    .flat()
    .filter((answer) => answer.idCauHoi === questionId);
}

/** The statistics of every question of the running and the ended votes, running ones first. */
export function voteStatistics(round: XinYKien, soNguoiDiemDanh: number) {
  const entry = (question: CauHoiXinYKien, trangThai: 'Đang diễn ra' | 'Đã kết thúc') => {
    const answers = answersTo(round, question._id);
    const of = (traLoi: string) => answers.filter((answer) => answer.traLoi === traLoi);
    const others = of('Ý kiến khác');
    return {
      _id: question._id,
      cauHoi: question.cauHoi,
      trangThai,
      soNguoiDiemDanh,
      ketQua: {
        dongY: of('Đồng ý').length,
        khongDongY: of('Không đồng ý').length,
        yKienKhac: others.length,
        danhSachYKienKhac: others.map((answer) => answer.yKienKhac ?? ''),
      },
    };
  };
  const running =
    round.trangThai === 'Đang diễn ra'
      ? round.noiDungXinYKien.map((question) => entry(question, 'Đang diễn ra'))
      : [];
  return [...running, ...round.daKetThuc.map((question) => entry(question, 'Đã kết thúc'))];
}

/**
 * The members present who have not answered every one of the questions asked about, by name,
 * and the number of members present (who are to vote).
 */
export function notVoted(
  event: SuKienFixture,
  round: XinYKien,
  present: readonly string[],
  questionIds: readonly unknown[],
) {
  const asked = questionIds.filter((id): id is string => typeof id === 'string');
  const waiting = present.filter((memberId) =>
    asked.some((id) => !(round.traLoi[memberId] ?? []).some((a) => a.idCauHoi === id)),
  );
  const name = (id: string) => event.danhSachThamDu.find((p) => p._id === id)?.hoVaTen ?? '';
  return {
    danhSachChuaBieuQuyet: asked.length === 0 ? [] : waiting.map(name),
    soLuongBieuQuyet: present.length,
  };
}
