/*
 * Checks the pure decision rules of the meeting screen, the wording of the end-of-scoring prompt
 * and the socket subscription. The rule tables build a context, pass it to one rule and compare
 * the returned decision, so no screen is rendered. Their cases start from a present, ordinary
 * member on a periodic meeting, and each names just what differs from that. Since the rules test
 * conditions in a fixed order, several cases set two conditions at once to pin which one wins. The
 * socket test instead follows one subscription from attaching to detaching.
 */
import { INITIAL_DETAIL_STATE, type DetailState } from '../detailState';
import {
  REFUSAL,
  controlDecision,
  mayEdit,
  memberScoringDecision,
  voteDecision,
  type ActionContext,
} from '../actionRules';
import { attachLiveEvents } from '../liveEvents';
import { endScoringText } from '@/screens/meetings/components/EndScoringModal';
import { countingSocket } from '../../../../../test/countingSocket';

/**
 * The unit cb1 equals the default account's unit, and the card number 48 is what makes an account
 * the clerk in the edit cases. Changing either value turns several expected answers round.
 */
const MEETING = {
  _id: 'sk1',
  loaiSuKien: 'Công tác Đảng',
  thamDu: true,
  sinhHoatDinhKy: true,
  idCoSoDang: { _id: 'cb1' },
  thuKy: { _id: 'clerk', soTheDangVien: '48' },
  trangThaiDanhGia: 'Đang đánh giá',
  trangThaiDanhGiaBieuMau: 'Chưa đánh giá',
  trangThaiXinYKien: 1,
};

/**
 * Builds the context in two layers: `state` is merged field by field over the defaults, while
 * `rest` replaces whole top-level fields. A case that passes `account` must therefore repeat
 * `coSoDang`, or the unit comparison in `mayEdit` fails for the wrong reason.
 */
function ctx(state: Partial<DetailState> = {}, rest: Partial<ActionContext> = {}): ActionContext {
  return {
    state: {
      ...INITIAL_DETAIL_STATE,
      detailEvent: MEETING,
      isDaDiemDanh: true,
      trangThaiDiemDanh: 'Có mặt',
      ...state,
    },
    account: { _id: 'u1', coSoDang: { coSoDang: { _id: 'cb1' } } as never },
    cauHinhSH: { thuongKy: { congKhaiBieuQuyet: true, xemDanhSachChuaChamDiem: true } },
    loaiDanhGia: 'DANH_GIA',
    ...rest,
  };
}

/**
 * Overrides the state, not the event. The roll call stays done, so a case using it gets past the
 * roll-call test and reaches the absence test.
 */
const ABSENT = { trangThaiDiemDanh: 'Vắng không phép' };
/**
 * Differs from the ordinary meeting in `thamDu` alone, which is what makes the rules treat the
 * account as a guest.
 */
const GUEST_EVENT = { ...MEETING, thamDu: false };

describe('the action rules', () => {
  it.each([
    [
      'a leader of the unit',
      ctx(
        {},
        { account: { _id: 'u1', isBiThu: true, coSoDang: { coSoDang: { _id: 'cb1' } } as never } },
      ),
      true,
    ],
    [
      'a leader of another unit',
      ctx(
        {},
        { account: { _id: 'u1', isBiThu: true, coSoDang: { coSoDang: { _id: 'cb9' } } as never } },
      ),
      false,
    ],
    [
      'the clerk by card number',
      ctx(
        {},
        { account: { soTheDangVien: '48', coSoDang: { coSoDang: { _id: 'cb1' } } as never } },
      ),
      true,
    ],
    [
      'the code of the title',
      ctx(
        { listPhanQuyen: ['cong-tac-dang:sinh-hoat-co-so:thuong-ky:quan-tri'] },
        { title: 'SH Thường kỳ' },
      ),
      true,
    ],
    [
      'the code without the title',
      ctx({ listPhanQuyen: ['cong-tac-dang:sinh-hoat-co-so:thuong-ky:quan-tri'] }),
      false,
    ],
    ['a plain member', ctx(), false],
    [
      'anybody on an event that is not periodic',
      ctx({ detailEvent: { ...MEETING, sinhHoatDinhKy: false } }),
      true,
    ],
  ])('edit: %s', (_c, context, allowed) => {
    // A right and the unit must both hold: the leader with unit cb9 has the right but fails
    // against cb1. The permission code counts only through the title that selects it, so the same
    // code without a title gives false. A non-periodic event returns true before the account is
    // looked at.
    expect(mayEdit(context)).toBe(allowed);
  });

  // The passed event and the one in the state may differ, as with a link to another meeting. The
  // guest test reads the passed event, while the vote status is read from the state.
  it.each([
    [
      'no roll call',
      ctx({ isDaDiemDanh: false }),
      MEETING,
      { kind: 'refuse', message: REFUSAL.VOTE_ROLL_CALL_FIRST },
    ],
    [
      'no roll call, a guest',
      ctx({ isDaDiemDanh: false, trangThaiDiemDanh: '' }),
      GUEST_EVENT,
      { kind: 'member' },
    ],
    ['absent', ctx(ABSENT), MEETING, { kind: 'refuse', message: REFUSAL.VOTE_ABSENT }],
    ['absent but exempted', ctx({ ...ABSENT, isMienSH: true }), MEETING, { kind: 'member' }],
    ['absent manager', ctx({ ...ABSENT, isTK: true }), MEETING, { kind: 'manager' }],
    [
      'no vote running',
      ctx({ detailEvent: { ...MEETING, trangThaiXinYKien: 0 } }),
      { ...MEETING, trangThaiXinYKien: 0 },
      { kind: 'refuse', message: REFUSAL.NO_VOTE_RUNNING },
    ],
    [
      'a vote ended',
      ctx({ detailEvent: { ...MEETING, trangThaiXinYKien: 2 } }),
      MEETING,
      { kind: 'member' },
    ],
  ])('vote: %s', (_c, context, event, decision) => {
    // In "a vote ended" the passed event still has status 1, but the state's 2 is what is read.
    // Status 0 is the one refused, so both 1 and 2 open the member's vote. An absent manager gets
    // through because `isTK` lifts the absence test and is answered before the status.
    expect(voteDecision(context, event)).toEqual(decision);
  });

  // Replaces the whole event with a copy carrying both scoring statuses. The star mode reads the
  // first and the form mode the second, so a case can set them apart and show which one its mode
  // uses.
  const states = (star: string, form = 'Chưa đánh giá') => ({
    detailEvent: { ...MEETING, trangThaiDanhGia: star, trangThaiDanhGiaBieuMau: form },
  });
  it.each([
    [
      'five stars, absent, whatever the state',
      ctx({ ...ABSENT, ...states('Chưa đánh giá') }),
      { kind: 'refuse', message: REFUSAL.SCORING_ABSENT },
    ],
    [
      'five stars, absent manager',
      ctx({ ...ABSENT, isTK: true }),
      { kind: 'refuse', message: REFUSAL.SCORING_ABSENT },
    ],
    [
      'five stars, not started',
      ctx(states('Chưa đánh giá')),
      { kind: 'refuse', message: REFUSAL.NOT_SCORING_TIME },
    ],
    ['five stars, running', ctx(), { kind: 'open', canEdit: false }],
    ['five stars, ended', ctx(states('Đã đánh giá')), { kind: 'open', canEdit: true }],
    [
      'five stars, absent guest',
      ctx({ ...ABSENT, detailEvent: { ...GUEST_EVENT } }),
      { kind: 'open', canEdit: false },
    ],
    [
      'form, absent, running',
      ctx({ ...ABSENT, ...states('Chưa đánh giá', 'Đang đánh giá') }, { loaiDanhGia: 'BIEU_MAU' }),
      { kind: 'open', canEdit: false },
    ],
    [
      'form, ended',
      ctx(states('Chưa đánh giá', 'Đã đánh giá'), { loaiDanhGia: 'BIEU_MAU' }),
      { kind: 'refuse', message: REFUSAL.NOT_SCORING_TIME },
    ],
    [
      'form, manager before the start',
      ctx({ isTK: true }, { loaiDanhGia: 'BIEU_MAU' }),
      { kind: 'open', canEdit: false },
    ],
    [
      'mode not loaded',
      ctx(states('Đang đánh giá'), { loaiDanhGia: '' }),
      { kind: 'refuse', message: REFUSAL.NOT_SCORING_TIME },
    ],
  ])('member scoring: %s', (_c, context, decision) => {
    // Absence is tested before time, and `isTK` does not excuse it in star mode, so an absent
    // manager is refused. In form mode absence is ignored and `isTK` stands in for the running
    // status. `canEdit` turns true just for the star mode once its status is "Đã đánh giá".
    expect(memberScoringDecision(context)).toEqual(decision);
  });

  it.each([
    ['not the manager', ctx(), 'member'],
    ['no roll call', ctx({ isTK: true, isDaDiemDanh: false }), 'refuse'],
    ['not started', ctx({ isTK: true, trangThaiChamDiemSH: 'Bắt đầu chấm điểm' }), 'confirmStart'],
    [
      'running',
      ctx({ isTK: true, trangThaiChamDiemSH: 'Kết thúc chấm điểm' }),
      'endWithStatistics',
    ],
    ['ended', ctx({ isTK: true, trangThaiChamDiemSH: 'Kết quả chấm điểm' }), 'result'],
  ])('scoring control: %s', (_c, context, kind) => {
    // Compares the kind alone, so the refusal's message is not pinned here. The roll call is
    // tested before the control's state, and any state other than start or end falls through to
    // the result.
    expect(controlDecision(context).kind).toBe(kind);
  });
});

describe('the end-of-scoring text', () => {
  it.each([
    [
      { tongThamDu: 12, tongDanhGia: 9 },
      'Còn 3/12 đảng viên chưa thực hiện chấm điểm. Đồng chí vẫn muốn kết thúc chấm điểm?',
    ],
    [
      { tongThamDu: 12 },
      'Còn 12/12 đảng viên chưa thực hiện chấm điểm. Đồng chí vẫn muốn kết thúc chấm điểm?',
    ],
    [{ tongThamDu: 12, tongDanhGia: 12 }, 'Đồng chí xác nhận kết thúc chấm điểm?'],
    [undefined, 'Đồng chí xác nhận kết thúc chấm điểm?'],
  ])('%p', (statistics, text) => {
    // The number left is attendance minus scores: 12 - 9 = 3. A missing score count acts as 0,
    // giving 12 of 12, while nobody left or no statistics gives the plain question.
    expect(endScoringText(statistics).text).toBe(text);
  });
});

describe('the live events', () => {
  it('attaches eight handlers, tells members but not leaders, and detaches exactly its own', () => {
    const socket = countingSocket();
    const relay = jest.fn();
    // A handler owned by someone else, on an event the subscription also uses. It shows whether
    // detaching removes single handlers or clears the whole event.
    socket.on('BAT_DAU_DANH_GIA_DIEM', relay);
    let leader = false;
    // `isLeader` reads the variable when called, so changing it later takes effect without
    // attaching again.
    const handlers = { isLeader: () => leader, popupOk: jest.fn(), reload: jest.fn() };
    const detach = attachLiveEvents(socket, handlers);
    // One relay plus eight attached handlers.
    expect(socket.count()).toBe(9);

    socket.emit('BAT_DAU_DANH_GIA_DIEM');
    socket.emit('UPDATE_INFO');
    leader = true;
    socket.emit('BI_THU_KET_THUC_CUOC_HOP');
    // One pop-up for three events: the plain update shows none, and the end of the meeting arrives
    // after the account became a leader. The reload still runs for all three.
    expect(handlers.popupOk.mock.calls).toEqual([['Quá trình chấm điểm được bắt đầu.']]);
    expect(handlers.reload).toHaveBeenCalledTimes(3);

    detach();
    expect(socket.count()).toBe(1);
    socket.emit('BAT_DAU_DANH_GIA_DIEM');
    // One call from before detaching and one from after, so the relay outlived it.
    expect(relay).toHaveBeenCalledTimes(2);
  });
});
