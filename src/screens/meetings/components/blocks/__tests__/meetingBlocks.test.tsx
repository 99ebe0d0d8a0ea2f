/*
 * Renders the meeting blocks and checks what a user reads, sees in colour and can tap. Blocks are
 * found by testID or by their Vietnamese text, so both are part of what these tests fix. Two exits
 * from the screen are intercepted: the system URL opener is a mock, and navigation is a spy.
 * Alerts are recorded instead of shown, which lets a test press their buttons by label.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';
import React from 'react';

import { renderWithProviders } from '../../../../../../test/render';
import type { SuKien } from '@/api/records';
import { ELoaiSinhHoat, type LoaiSinhHoat } from '@/config/constants';
import { translator } from '@/config/translations';
import { recordSystemAlerts } from '@/platform/systemAlert/testing';
import { NavigationService } from '@/services/navigation';
import {
  AttendanceStatusLine,
  ConclusionOutline,
  GraspContentSection,
  MEETING_COLORS,
  MeetingPeopleInfo,
  OnlineMeetingLink,
} from '..';

// Jest lifts this call above the imports, so the blocks load with the mocked opener. The real
// module is spread first to keep its other exports working.
jest.mock('@/services/files', () => ({
  ...jest.requireActual('@/services/files'),
  openSystemURL: jest.fn(),
}));
/**
 * Fetches the same mock function the component calls, typed so that its result can be set per
 * test.
 */
const { openSystemURL } = jest.requireMock('@/services/files') as { openSystemURL: jest.Mock };

// The expected texts are Vietnamese, so the locale is fixed before the first test.
beforeAll(() => translator.setLocale('vi'));
// Gives NavigationService.navigate its real body back after the test that spies on it.
afterEach(() => jest.restoreAllMocks());

const render = (ui: React.ReactElement) => renderWithProviders(ui, { withNavigation: false });

const group = (name: string) => ({ _id: name, name });
const person = (hoVaTen: string) => ({ hoVaTen });

/**
 * Some names carry outer blanks on purpose, so the trimming shows in the expected texts.
 */
const MEETING: SuKien = {
  chuToa: person('  Trần Thị Mai '),
  thuKy: person('Phạm Thị Lan'),
  participantInfo: {
    userGroupIdList: [group('Bí thư các chi bộ')],
    participantIdList: [
      person('  Trần Thị Mai'),
      person('Phạm Thị Lan  '),
      person('Nguyễn Văn Hùng'),
    ],
  },
  guestInfo: {
    userGroupIdList: [group('Ban Chấp hành')],
    participantIdList: [person('Vũ Thị Hoa')],
  },
};

/**
 * The full set of row ids; it serves both as the expected result and as the list to probe.
 */
const ROWS = [
  'people-chair',
  'people-clerk',
  'people-groups',
  'people-participants',
  'people-guest-groups',
  'people-guests',
];

/**
 * Joins the raw children of each text node under a testID with "|", so a label's trailing blank
 * stays visible: a chair row without a name reads "Chủ trì cuộc họp: |Không có dữ liệu".
 */
const textOf = (testID: string) =>
  within(screen.getByTestId(testID))
    .queryAllByText(/.*/)
    .map((node) => node.props.children)
    .flat()
    .join('|');

describe('MeetingPeopleInfo', () => {
  // The null kind stands for a "Họp" with no special kind and has to show the same six rows as a
  // committee meeting.
  it.each<[string, LoaiSinhHoat | null, string[]]>([
    [
      'a regular meeting',
      ELoaiSinhHoat.SH_THUONG_KY,
      ['people-chair', 'people-clerk', 'people-guests'],
    ],
    ['a committee meeting', ELoaiSinhHoat.SH_CAP_UY, ROWS],
    ['another "Họp"', null, ROWS],
  ])('%s shows its rows', (_case, kind, rows) => {
    render(<MeetingPeopleInfo data={MEETING} isCongTacDang loaiSHDang={kind} />);
    // Filtering ROWS keeps its order, so this proves which rows exist, not the order they are
    // drawn in.
    expect(ROWS.filter((id) => screen.queryByTestId(id) !== null)).toEqual(rows);
  });

  it('names are trimmed and joined; blank, empty and absent read "Không có dữ liệu"', () => {
    // Four forms of "no name" in one render: a blank name, a null clerk, an empty list and an
    // absent guestInfo. The spread of participantInfo keeps the people, so one list still has
    // names to join.
    render(
      <MeetingPeopleInfo
        data={{
          ...MEETING,
          chuToa: person('   '),
          thuKy: null,
          participantInfo: { ...MEETING.participantInfo, userGroupIdList: [] },
          guestInfo: undefined,
        }}
        isCongTacDang
        loaiSHDang={ELoaiSinhHoat.SH_CHUYEN_DE}
      />,
    );
    expect(textOf('people-chair')).toBe('Chủ trì cuộc họp: |Không có dữ liệu');
    expect(textOf('people-clerk')).toBe('Thư ký: |Không có dữ liệu');
    expect(textOf('people-groups')).toBe('Nhóm tham dự|Không có dữ liệu');
    expect(textOf('people-participants')).toBe(
      'Người tham dự|Trần Thị Mai, Phạm Thị Lan, Nguyễn Văn Hùng',
    );
    expect(textOf('people-guests')).toBe('Khách mời|Không có dữ liệu');
  });

  it('draws nothing for an event that is not a meeting', () => {
    render(<MeetingPeopleInfo data={MEETING} isCongTacDang={false} loaiSHDang={null} />);
    expect(screen.queryByTestId('meeting-people')).toBeNull();
  });
});

/**
 * The index in this array is also the number in the testID outline-detail-N.
 */
const HEADINGS = [
  '1. Lãnh đạo thực hiện nhiệm vụ chính trị',
  '2. Công tác xây dựng Đảng',
  '2.1 Công tác chính trị, tư tưởng',
  '2.2 Công tác tổ chức xây dựng Đảng',
  '3. Công tác xây dựng cơ quan và lãnh đạo các đoàn thể',
];

describe('ConclusionOutline', () => {
  // Position 1, the heading "2.", has no text of its own, so even this full data gives links at 0,
  // 2, 3 and 4 only.
  const ALL = {
    nhiemVuChinhTri: 'A',
    congTacXayDungDang: { congTacChinhTriTuTuong: 'B', congTacToChucXayDungDang: 'C' },
    congTacXayDungDoanThe: 'D',
  };
  it.each([
    ['no text', {}, []],
    ['only 2.2', { congTacXayDungDang: { congTacToChucXayDungDang: 'C' } }, [3]],
    ['every text', ALL, [0, 2, 3, 4]],
  ])('%s: all five headings, a link under each non-empty text', (_case, data, linked) => {
    render(<ConclusionOutline data={data} />);
    for (const heading of HEADINGS) expect(screen.getByText(heading)).toBeTruthy();
    // The count rules out extra links, and the loop below then proves that each one sits under the
    // right heading.
    expect(screen.queryAllByText('Xem chi tiết')).toHaveLength(linked.length);
    for (const position of linked)
      expect(screen.getByTestId(`outline-detail-${position}`)).toBeTruthy();
  });

  it('a link opens the section in full, with its heading as drawn', () => {
    // The empty implementation keeps the press from really navigating, while the arguments are
    // still recorded.
    const navigate = jest.spyOn(NavigationService, 'navigate').mockImplementation(() => undefined);
    // Long text with a trailing blank; the assertion below fails if the link passes on a shortened
    // or trimmed copy.
    const whole = 'Một đoạn dài. '.repeat(30);
    render(
      <ConclusionOutline data={{ congTacXayDungDang: { congTacToChucXayDungDang: whole } }} />,
    );
    fireEvent.press(screen.getByTestId('outline-detail-3'));
    expect(navigate).toHaveBeenCalledWith('ViewTextDetail', {
      title: '2.2 Công tác tổ chức xây dựng Đảng',
      content: whole,
    });
  });

  it.each([
    ['detail', undefined],
    ['preparation', 'italic'],
  ] as const)('on the %s the link is drawn %s', (variant, fontStyle) => {
    render(<ConclusionOutline data={{ nhiemVuChinhTri: 'A' }} variant={variant} />);
    // Style props can be nested arrays, so they are flattened before the search; parts may be
    // undefined, hence the optional access. When no part sets fontStyle the result is undefined,
    // as the detail row expects.
    const style = [screen.getByText('Xem chi tiết').props.style].flat(3);
    expect(style.find((part) => part?.fontStyle)?.fontStyle).toBe(fontStyle);
  });
});

describe('GraspContentSection', () => {
  // The conclusions object is empty but present, which is enough for the section to be drawn; the
  // first row below leaves it out.
  const event: SuKien = { noiDung: '  Nội dung thuần  ', thongTinKetLuanCapTren: {} };
  it.each([
    ['no conclusions: nothing', { noiDung: 'x' }, true, false, null],
    ['a regular meeting', event, true, false, 'Nội dung cần quán triệt'],
    ['another meeting', event, false, false, 'Nội dung'],
  ])('%s', (_case, detailEvent, isCongTacDang, isDangUy, heading) => {
    render(
      <GraspContentSection
        detailEvent={detailEvent}
        isCongTacDang={isCongTacDang}
        isDangUy={isDangUy}
      />,
    );
    // A string matcher has to equal the whole text, so "Nội dung" is not satisfied by the longer
    // heading or by the content.
    if (heading === null) expect(screen.queryByTestId('grasp-content')).toBeNull();
    else expect(screen.getByText(heading)).toBeTruthy();
  });

  it.each([
    ['detail', 'Nội dung thuần'],
    ['preparation', '  Nội dung thuần  '],
  ] as const)('a party-committee user reads the content as text on the %s', (variant, shown) => {
    render(<GraspContentSection detailEvent={event} isCongTacDang isDangUy variant={variant} />);
    expect(screen.getByText(shown)).toBeTruthy();
    // For this user the plain text takes the place of the outline, even with isCongTacDang set.
    expect(screen.queryByTestId('conclusion-outline')).toBeNull();
  });

  it('empty content reads "Không có nội dung"', () => {
    render(<GraspContentSection detailEvent={{ thongTinKetLuanCapTren: {} }} isDangUy />);
    expect(screen.getByText('Không có nội dung')).toBeTruthy();
  });
});

describe('AttendanceStatusLine', () => {
  // Only the exact "Có mặt" is green; the lower-case row shows that the comparison respects case.
  it.each([
    ['Có mặt', MEETING_COLORS.green],
    ['Vắng có phép', MEETING_COLORS.red],
    ['Miễn', MEETING_COLORS.red],
    ['Chưa được điểm danh', MEETING_COLORS.red],
    ['có mặt', MEETING_COLORS.red],
  ])('"%s" is drawn in %s', (state, color) => {
    render(<AttendanceStatusLine trangThaiDiemDanh={state} isShow />);
    const style = [screen.getByTestId('attendance-state').props.style].flat(3);
    // In React Native the last style in an array wins, so the final part holds the colour that is
    // really drawn.
    expect(style.at(-1).color).toBe(color);
  });

  it('is not drawn unless shown', () => {
    render(<AttendanceStatusLine trangThaiDiemDanh="Có mặt" />);
    expect(screen.queryByText('Trạng thái điểm danh:')).toBeNull();
  });
});

describe('OnlineMeetingLink', () => {
  // Both rows read "Không có", but only undefined disables the button; the empty string leaves it
  // enabled and relies on the check in the press handler.
  it.each([
    ['absent', undefined, true],
    ['empty', '', false],
  ])('an %s address: the grey "Không có", and a tap asks nothing', (_case, address, disabled) => {
    const alerts = recordSystemAlerts();
    render(<OnlineMeetingLink urlHopOnline={address} />);
    expect(screen.getByText('Không có')).toBeTruthy();
    const button = screen.getByTestId('online-meeting-button');
    // A button that is not disabled may carry no accessibilityState at all, which counts as false.
    expect(button.props.accessibilityState?.disabled ?? false).toBe(disabled);
    fireEvent.press(button);
    expect(alerts.all()).toHaveLength(0);
  });

  it('asks before joining; "Huỷ" opens nothing, a refused address is told', async () => {
    const alerts = recordSystemAlerts();
    // Has to be set before "Đồng ý" is pressed: the component calls then on the result, and a bare
    // mock returns undefined.
    openSystemURL.mockResolvedValue(false);
    render(<OnlineMeetingLink urlHopOnline="https://meet.vn/a" />);
    fireEvent.press(screen.getByText('Mở cuộc họp'));
    expect(alerts.last()).toMatchObject({
      title: 'Thông báo',
      message: 'Đồng chí có muốn tham gia cuộc họp này?',
    });
    expect(alerts.buttonTexts()).toEqual(['Huỷ', 'Đồng ý']);
    alerts.press('Huỷ');
    expect(openSystemURL).not.toHaveBeenCalled();
    // Cancelling ended the first question, so the button is pressed again to get a new one.
    fireEvent.press(screen.getByText('Mở cuộc họp'));
    alerts.press('Đồng ý');
    expect(openSystemURL).toHaveBeenCalledWith('https://meet.vn/a');
    // The failure notice is raised in a then callback, which runs only after the current code
    // yields; without this wait the last alert would still be the question.
    await new Promise(process.nextTick);
    expect(alerts.last()).toMatchObject({
      title: 'Thông báo',
      message: 'Không tìm thấy cuộc họp nào đang diễn ra. Vui lòng liên hệ với chủ trì cuộc họp!',
    });
  });
});
