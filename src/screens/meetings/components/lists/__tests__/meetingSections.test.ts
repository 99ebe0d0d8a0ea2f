/*
 * Pins the time state of a meeting and the grouping of a year's rows into titled sections, both
 * against a passed-in clock instead of the real one. Fixtures are built in the device's zone and
 * stored as ISO text, so reading them back gives the same local day in whatever zone the tests
 * run. The state is tested alone first, because each section title takes it from the section's
 * first row.
 */
import { meetingSections, meetingStatus, type YearMeeting } from '../meetingSections';

/**
 * Months are written 1 to 12 here, while `Date` counts from 0, hence `month - 1`.
 */
const local = (year: number, month: number, day: number, hour = 19) =>
  new Date(year, month - 1, day, hour).toISOString();
/**
 * Runs from 19:00 to 21:00 unless `extra`, spread last, replaces a field.
 */
const meeting = (year: number, month: number, day = 5, extra: YearMeeting = {}): YearMeeting => ({
  _id: `${year}-${month}-${day}`,
  sinhHoatDinhKy: true,
  thang: month,
  thoiGianBatDau: local(year, month, day),
  thoiGianKetThuc: local(year, month, day, 21),
  ...extra,
});
const now = (year: number, month: number, day: number, hour = 12) =>
  new Date(year, month - 1, day, hour).getTime();

describe('month sections of the year list', () => {
  it.each([
    ['May, a June meeting', now(2024, 5, 20), meeting(2024, 6), 'Sắp diễn ra'],
    ['May, a May meeting that is over', now(2024, 5, 20), meeting(2024, 5), 'Đã diễn ra'],
    ['during the meeting', new Date(2024, 4, 5, 20).getTime(), meeting(2024, 5), 'Đang diễn ra'],
    ['May, a July meeting', now(2024, 5, 20), meeting(2024, 7), 'Chưa diễn ra'],
    [
      'December, a January meeting of next year',
      now(2024, 12, 20),
      meeting(2025, 1),
      'Chưa diễn ra',
    ],
    [
      'December, a December meeting to come',
      now(2024, 12, 1),
      meeting(2024, 12, 20),
      'Chưa diễn ra',
    ],
    ["December, last year's meeting", now(2024, 12, 20), meeting(2023, 12), 'Đã diễn ra'],
    ['January, a February meeting', now(2025, 1, 10), meeting(2025, 2), 'Sắp diễn ra'],
    [
      'a meeting without a start',
      now(2024, 5, 20),
      { sinhHoatDinhKy: true, thang: 5 },
      'Chưa diễn ra',
    ],
  ])('%s reads "%s"', (_case, at, event, status) => {
    expect(meetingStatus(event, at)).toBe(status);
  });

  // In December `at.month() + 1` is 12, but `start.month()` stops at 11, so the next-month rule
  // cannot match, even for January.
  it('never reads "Sắp diễn ra" in December', () => {
    const december = now(2024, 12, 15);
    for (let month = 1; month <= 12; month += 1) {
      expect(meetingStatus(meeting(2025, month), december)).not.toBe('Sắp diễn ra');
    }
  });

  it('groups the regular meetings by month, December first, titled by the first meeting', () => {
    const rows: YearMeeting[] = [
      meeting(2024, 5, 20),
      meeting(2024, 12),
      meeting(2024, 5, 3),
      meeting(2024, 6),
      { ...meeting(2024, 7), sinhHoatDinhKy: false },
      { ...meeting(2024, 8), sinhHoatDinhKy: undefined },
      { ...meeting(2024, 9), thang: 13 },
      { ...meeting(2024, 10), thang: 0 },
      { ...meeting(2024, 11), thang: undefined },
    ];
    // On 10 May the June row matches the next-month rule (5 === 4 + 1), while December falls
    // through to the last one.
    const sections = meetingSections(rows, now(2024, 5, 10));
    expect(sections.map((section) => [section.title, section.data.map((row) => row._id)])).toEqual([
      ['Sinh hoạt tháng 12 (Chưa diễn ra)', ['2024-12-5']],
      ['Sinh hoạt tháng 6 (Sắp diễn ra)', ['2024-6-5']],
      // The first meeting of May (the 20th) is still to come, so the section is not "Đã diễn ra".
      ['Sinh hoạt tháng 5 (Chưa diễn ra)', ['2024-5-20', '2024-5-3']],
    ]);
  });

  // Months without rows are skipped, so the result is an empty array, not twelve empty sections.
  it('has no section for a year without regular meetings', () => {
    expect(
      meetingSections([{ ...meeting(2024, 5), sinhHoatDinhKy: false }], now(2024, 5, 1)),
    ).toEqual([]);
  });
});
