/*
 * Checks the rules that turn the report form into request bodies: mapping a label to a direction,
 * finding missing input, building the body of a new report and merging a changed one with its
 * stored recipients. The form cases start from one filled-in form made by values() and override
 * just the fields under test. The last block fixes the clock to check the year list, so the real
 * timers have to be put back after each test.
 */
import { getRangeYearSH } from '@/config/commonUtils/dates';
import {
  NO_RECIPIENTS,
  directionOfLabel,
  newReportBody,
  reportInputProblem,
  updateReportBody,
  type ReportFormValues,
} from '@/screens/followup/reportRules';

/**
 * The file list reaches newReportBody ready-made, and the sent-up case expects it back as it is,
 * with the spaces around moTa kept.
 */
const FILES = [
  { fileType: 'Ảnh', tenTaiLieu: 'a.jpg', urlList: ['https://tep/a.jpg'], moTa: ' R ' },
];

/**
 * The title is padded on purpose: a body that trimmed it would fail the comparison. The month is
 * held as the label shown in the picker, not as a number.
 */
const values = (fields: Partial<ReportFormValues> = {}): ReportFormValues => ({
  tenBaoCao: ' R ',
  moTa: 'Mô tả',
  attachments: [{ name: 'a.jpg', uri: 'file:///a.jpg', type: 'image/jpeg' }],
  recipients: NO_RECIPIENTS,
  nam: '2024',
  thang: 'Tháng 12',
  sinhHoatCapDuoi: true,
  ...fields,
});

describe('the new report', () => {
  it('maps a label through the full label list, whatever is offered', () => {
    expect(directionOfLabel('Gửi xuống cấp dưới')).toBe('Xuống cấp dưới');
    expect(directionOfLabel('Gửi lên cấp trên')).toBe('Lên cấp trên');
  });

  it.each([
    ['a blank name', { tenBaoCao: '   ' }, false, 'Vui lòng điền đầy đủ thông tin.'],
    ['a blank description', { moTa: ' ' }, false, 'Vui lòng điền đầy đủ thông tin.'],
    ['no attachment', { attachments: [] }, false, 'Vui lòng điền đầy đủ thông tin.'],
    [
      'sending down to nobody',
      {},
      true,
      'Vui lòng chọn Cơ sở Đảng nhận, Nhóm người dùng nhận hoặc Cá nhân nhận',
    ],
    ['sending up to nobody', {}, false, null],
    [
      'sending down to one person',
      { recipients: { ...NO_RECIPIENTS, persons: [{ _id: 'p' }] } },
      true,
      null,
    ],
  ])('%s', (_case, fields, sendsDown, problem) => {
    // A null result means the form may be sent. The same empty recipients give a message when
    // sending down and null when sending up, and one person is enough without a group or a unit.
    expect(reportInputProblem(values(fields), sendsDown)).toBe(problem);
  });

  it('sent up, carries no units, year, month or tick; texts go as typed', () => {
    // toEqual compares the whole body, so a year, month or tick value left over from the form,
    // where the tick is true, would fail here.
    expect(newReportBody(values(), 'Lên cấp trên', FILES)).toEqual({
      danhSachTepDinhKem: FILES,
      loaiGui: 'Lên cấp trên',
      moTa: 'Mô tả',
      tenBaoCao: ' R ',
      participantInfo: { userGroupIdList: [], participantIdList: [] },
    });
  });

  it('sent down, carries the units twice, the year as a number and the month position', () => {
    const recipients = {
      groups: [{ _id: 'g1', name: 'Bí thư các chi bộ' }],
      persons: [{ _id: 'p1' }],
      units: [{ _id: 'u1' }, { _id: 'u2' }],
    };
    expect(
      newReportBody(values({ recipients, sinhHoatCapDuoi: false }), 'Xuống cấp dưới', []),
    ).toMatchObject({
      loaiGui: 'Xuống cấp dưới',
      participantInfo: { userGroupIdList: ['g1'], participantIdList: ['p1'] },
      idCoSoDangNhan: ['u1', 'u2'],
      danhSachIdCoSoDangNhan: ['u1', 'u2'],
      nam: 2024,
      thang: 12,
      // Unticked, the year and month still go.
      sinhHoatCapDuoi: false,
    });
  });
});

describe('the changed report', () => {
  // The person 'far' is stored on the report but is not among the loaded persons in either case,
  // so the update has to carry that id over by itself.
  const report = {
    participantInfo: { userGroupIdList: ['g1'], participantIdList: ['lan', 'far'] },
  };

  it.each([
    ['the loads failed: every stored recipient stays', [], [], ['g1'], ['lan', 'far']],
    [
      'a loaded person was removed: only the one not offered stays',
      [{ _id: 'g1' }],
      [{ _id: 'lan' }],
      [],
      ['far'],
    ],
  ])('%s', (_case, groups, persons, groupIds, personIds) => {
    // The form has no chosen recipients, so the ids that come back are stored ones. In the second
    // case g1 and lan were offered and left unchosen, so they drop out, while far was not offered
    // and stays. With empty offers nothing can count as removed.
    const body = updateReportBody(
      values({ sinhHoatCapDuoi: undefined }),
      report,
      { groups, persons },
      [],
    );
    expect(body.participantInfo).toEqual({
      userGroupIdList: groupIds,
      participantIdList: personIds,
    });
    // An update does not resend the direction, and an undefined tick leaves its key out of the
    // body.
    expect(body).not.toHaveProperty('loaiGui');
    expect(body).not.toHaveProperty('sinhHoatCapDuoi');
    expect(body).toMatchObject({ nam: 2024, thang: 12, danhSachIdCoSoDangNhan: [] });
  });
});

describe('the meeting years', () => {
  afterEach(() => jest.useRealTimers());

  it.each([
    ['6 December', '2026-12-06T10:00:00', '2026'],
    ['7 December', '2026-12-07T10:00:00', '2027'],
  ])('on %s (%s) they begin with %s', (_day, now, first) => {
    // The date text has no zone and is read as local time, so the day boundary does not depend on
    // where the tests run. From 7 December the next year leads the list, while the last entry is
    // 2021 on both days.
    jest.useFakeTimers({ now: new Date(now) });
    const years = getRangeYearSH();
    expect(years[0]).toBe(first);
    expect(years.at(-1)).toBe('2021');
  });
});
