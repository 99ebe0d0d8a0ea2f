/*
 * Checks the rules and actions of the meeting detail without a screen, a server or a real socket.
 * The rule tables build a context with `ctx` and compare the decision that comes back. The action
 * tests hand such a context to `createDetailActions` together with the recording effects of
 * `effectsFor`, where a confirmation waits until the test calls `agree`. The last two suites check
 * the wording of the end-of-scoring pop-up, and which live event handlers are attached, run and
 * detached.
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
import { ACTION_TEXT, createDetailActions, type DetailActionEffects } from '../detailActions';
import { attachLiveEvents } from '../liveEvents';
import { endScoringText } from '@/screens/meetings/components/EndScoringModal';
import { countingSocket } from '../../../../../test/countingSocket';

/**
 * The base event leaves most checks open: periodic, in the account's own unit, five-star scoring
 * running, form scoring not started and a vote running. The clerk has both an id and a card
 * number, and the default account of `ctx` matches neither, so that account is a plain member
 * until a row changes it.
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
 * Overrides replace whole values, because the spreads merge one level only. A row that passes
 * `account` must repeat `coSoDang`, and a row that changes one event field must spread MEETING
 * again. State fields belong in the first argument: a `state` inside `rest` would discard the
 * defaults set here.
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
 * Changes the status only; `isDaDiemDanh` stays true, so these rows get past the roll-call check
 * and reach the absence check.
 */
const ABSENT = { trangThaiDiemDanh: 'Vắng không phép' };
const GUEST_EVENT = { ...MEETING, thamDu: false };

describe('the action rules', () => {
  // The leader rows differ only in the account's unit, cb1 against cb9. The clerk row leaves out
  // `_id`, so the match has to come from card number 48. The two code rows hold the same
  // permission and differ only in the title, which shows that the code alone does not allow an
  // edit.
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
    expect(mayEdit(context)).toBe(allowed);
  });

  // The event is an argument of its own because `onConsultWith` can be given one that differs from
  // the event in the state. The guest row uses this: only the argument is a guest's event, while
  // the context still holds MEETING.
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
    expect(voteDecision(context, event)).toEqual(decision);
  });

  // Sets both scoring states together, so a row shows which of them the mode in `loaiDanhGia`
  // reads. The form state defaults to not started.
  const states = (star: string, form = 'Chưa đánh giá') => ({
    detailEvent: { ...MEETING, trangThaiDanhGia: star, trangThaiDanhGiaBieuMau: form },
  });
  // With five stars, absence refuses before the scoring state is looked at, even for the manager,
  // but not for a guest. In the form mode an absent member may still open. An empty mode refuses
  // although the five-star state is running.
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
    expect(memberScoringDecision(context)).toEqual(decision);
  });

  // The state label names the next step the control offers, not the current phase: 'Kết thúc chấm
  // điểm' means scoring is running and can be ended. Only `kind` is compared, so the refusal's
  // text is not covered here.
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
    expect(controlDecision(context).kind).toBe(kind);
  });
});

/**
 * `confirm` stores its callback instead of running it, so a test can look at the question before
 * agreeing. Overrides are spread last and replace single requests.
 */
function effectsFor(overrides: Partial<DetailActionEffects['api']> = {}) {
  const confirmations: (() => void)[] = [];
  const effects = {
    api: {
      batDauChamDiemSH: jest.fn(async () => ({})),
      ketThucChamDiemSH: jest.fn(async () => ({})),
      restartChamDiemSH: jest.fn(async () => ({})),
      getThongKeChamDiem: jest.fn(async () => ({ data: { tongThamDu: 12, tongDanhGia: 9 } })),
      ketThucCuocHop: jest.fn(async () => ({})),
      xoaSuKien: jest.fn(async () => ({})),
      ...overrides,
    },
    navigate: jest.fn(),
    popupOk: jest.fn(),
    confirm: jest.fn((_m: string, ok: () => void) => confirmations.push(ok)),
    toast: jest.fn(),
    trackResolutions: jest.fn(),
    reload: jest.fn(),
    setControl: jest.fn(),
    setBusy: jest.fn(),
    getStatistics: jest.fn(),
    setStatistics: jest.fn(),
    setShowModal: jest.fn(),
    leaveAfterChange: jest.fn(),
  };
  // Runs the oldest waiting confirmation, or nothing when none waits. The actions do not return
  // their promise, so the zero timeout lets the pending promise steps finish before the test
  // asserts.
  const agree = async () => {
    confirmations.shift()?.();
    await new Promise((resolve) => setTimeout(resolve, 0));
  };
  return { effects, agree };
}

/**
 * Builds a new mock at each call, so tests do not share call records.
 */
const failing = () => jest.fn(async () => Promise.reject(new Error('lỗi')));

describe('the actions', () => {
  it('start: confirm, loading view, control at once, then reload; a failure toasts and reloads', async () => {
    const manager = ctx({ isTK: true });
    const { effects, agree } = effectsFor();
    createDetailActions(() => manager, effects).onChamDiem();
    expect(effects.confirm).toHaveBeenCalledWith(ACTION_TEXT.CONFIRM_START, expect.any(Function));
    await agree();
    // The exact list proves that the loading view is hidden once. A success step that threw inside
    // the `try` of `underLoading` would add a second false.
    expect(effects.setBusy.mock.calls).toEqual([[true], [false]]);
    expect(effects.setControl).toHaveBeenCalledWith('Kết thúc chấm điểm');
    expect(effects.reload).toHaveBeenCalledTimes(1);

    const failed = effectsFor({ batDauChamDiemSH: failing() });
    createDetailActions(() => manager, failed.effects).onChamDiem();
    await failed.agree();
    expect(failed.effects.toast).toHaveBeenCalledWith(ACTION_TEXT.START_FAILED, 'danger', 5000);
    expect(failed.effects.reload).toHaveBeenCalledTimes(1);
    // The label is set only after the server accepts the start; after a failure the reload alone
    // decides what the control shows.
    expect(failed.effects.setControl).not.toHaveBeenCalled();
  });

  it('a failed restart toasts without a reload', async () => {
    const { effects, agree } = effectsFor({ restartChamDiemSH: failing() });
    createDetailActions(() => ctx({ isTK: true }), effects).onRestartChamDiem();
    await agree();
    expect(effects.toast).toHaveBeenCalledWith(ACTION_TEXT.START_FAILED, 'danger', 5000);
    expect(effects.reload).not.toHaveBeenCalled();
  });

  // The last column is the full call record of `setStatistics`: one call with one argument, or no
  // call at all.
  it.each([
    ['answered', undefined, [[{ tongThamDu: 12, tongDanhGia: 9 }]]],
    ['failed', failing(), []],
  ])('end of scoring with statistics %s opens the pop-up', async (_c, getThongKeChamDiem, set) => {
    // The key is left out when there is no override, because spreading an explicit undefined would
    // erase the default mock.
    const { effects } = effectsFor(getThongKeChamDiem ? { getThongKeChamDiem } : {});
    createDetailActions(
      () => ctx({ isTK: true, trangThaiChamDiemSH: 'Kết thúc chấm điểm' }),
      effects,
    ).onChamDiem();
    // This path asks no confirmation, so there is nothing to agree to, only the statistics request
    // to wait for.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(effects.setStatistics.mock.calls).toEqual(set);
    expect(effects.setShowModal).toHaveBeenCalledWith(true);
  });

  it('the pop-up detail comes back to the pop-up', () => {
    const { effects } = effectsFor();
    createDetailActions(() => ctx(), effects).goToScoringDetail();
    const [route, params] = effects.navigate.mock.calls[0];
    expect(route).toBe('ThongTinChamDiem');
    // Stands in for the opened screen calling back: the pop-up was hidden before navigating and is
    // shown again now.
    params.goBack();
    expect(effects.setShowModal.mock.calls).toEqual([[false], [true]]);
  });

  // `as const` keeps the action and request names as literals, so they can index the actions and
  // name the override.
  it.each([
    [
      'end the meeting',
      'onKetThucCuocHop',
      'ketThucCuocHop',
      ACTION_TEXT.MEETING_ENDED,
      ACTION_TEXT.END_MEETING_FAILED,
    ],
    ['delete', 'handleDeteleEvent', 'xoaSuKien', ACTION_TEXT.DELETED, ACTION_TEXT.DELETE_FAILED],
  ] as const)(
    '%s: success leaves, failure stays',
    async (_c, action, request, done, failedText) => {
      const ok = effectsFor();
      createDetailActions(() => ctx(), ok.effects)[action]();
      await ok.agree();
      expect(ok.effects.toast).toHaveBeenCalledWith(done, 'success', 3500);
      expect(ok.effects.leaveAfterChange).toHaveBeenCalled();

      const bad = effectsFor({ [request]: failing() });
      createDetailActions(() => ctx(), bad.effects)[action]();
      await bad.agree();
      expect(bad.effects.toast).toHaveBeenCalledWith(failedText, 'danger', 3500);
      expect(bad.effects.leaveAfterChange).not.toHaveBeenCalled();
    },
  );

  // Relies on the initial state having no task, no resolution and no manager role.
  it.each([
    ['tasks without any', 'onNhiemVu', ctx(), REFUSAL.NO_TASK],
    ['resolutions without any', 'onNghiQuyet', ctx(), REFUSAL.NO_RESOLUTION],
  ] as const)('%s refuses', (_c, action, context, message) => {
    const { effects } = effectsFor();
    createDetailActions(() => context, effects)[action]();
    expect(effects.popupOk).toHaveBeenCalledWith(message);
  });

  it('opens the manager vote with the kind’s public flag and the link’s exemption', () => {
    const { effects } = effectsFor();
    // The state sets no exemption, so the true in the parameters comes from the second argument,
    // which wins over the state. The public flag comes from the `thuongKy` block in `ctx`.
    createDetailActions(() => ctx({ isTK: true }), effects).onConsultWith(MEETING, true);
    expect(effects.navigate).toHaveBeenCalledWith(
      'BiThuXinBieuQuyet',
      expect.objectContaining({
        congKhaiBieuQuyet: true,
        isMienSH: true,
        trangThaiDiemDanh: 'Có mặt',
      }),
    );
  });

  it('the note opens with the event’s note id', () => {
    const { effects } = effectsFor();
    createDetailActions(() => ctx(), effects).onNote();
    expect(effects.navigate).toHaveBeenCalledWith('Note', {
      data: 'LCTsk1',
      Calendar: 'true',
      value: MEETING,
    });
  });
});

// The first number is attendance minus scored: 12 - 9 = 3. A missing scored count is taken as 0,
// giving 12 of 12. Nobody left, or no statistics, gives the plain question.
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
    expect(endScoringText(statistics).text).toBe(text);
  });
});

describe('the live events', () => {
  it('attaches eight handlers, tells members but not leaders, and detaches exactly its own', () => {
    const socket = countingSocket();
    const relay = jest.fn();
    // A foreign listener on an event that is also handled here: it makes the count 1 + 8 = 9 and
    // must survive the detach.
    socket.on('BAT_DAU_DANH_GIA_DIEM', relay);
    let leader = false;
    const handlers = { isLeader: () => leader, popupOk: jest.fn(), reload: jest.fn() };
    const detach = attachLiveEvents(socket, handlers);
    expect(socket.count()).toBe(9);

    socket.emit('BAT_DAU_DANH_GIA_DIEM');
    socket.emit('UPDATE_INFO');
    leader = true;
    socket.emit('BI_THU_KET_THUC_CUOC_HOP');
    expect(handlers.popupOk.mock.calls).toEqual([['Quá trình chấm điểm được bắt đầu.']]);
    // All three events reload. Only the first shows a pop-up: `UPDATE_INFO` has none, and the
    // third arrives after `leader` turned true, which is read at each event and needs no new
    // attach.
    expect(handlers.reload).toHaveBeenCalledTimes(3);

    detach();
    expect(socket.count()).toBe(1);
    socket.emit('BAT_DAU_DANH_GIA_DIEM');
    // One call before the detach and one after it. Removing listeners by event name alone would
    // have dropped this one too.
    expect(relay).toHaveBeenCalledTimes(2);
  });
});
