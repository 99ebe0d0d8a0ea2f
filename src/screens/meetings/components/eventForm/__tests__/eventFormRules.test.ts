/*
 * Checks the pure rules behind the event form without rendering anything: the proposed end time,
 * the checks made before saving, and the request body built from the values. Times come from one
 * fixed UTC day and most cases start from one valid form, so each case shows only the value that
 * matters to it. The rules hand back plain strings and objects, which are compared directly.
 */
import { createEventBody, emptyEventValues, eventFormProblem, proposedEnd } from '..';
import type { EventFormValues } from '..';

/**
 * Built in UTC so the ISO texts come out the same in every time zone; at(9, 59) gives 09:59 on the
 * fixed day.
 */
const at = (hour: number, minute = 0) =>
  new Date(Date.UTC(2027, 0, 10, hour, minute)).toISOString();

describe('the end proposed for a new start', () => {
  it('follows the held end: 08:00–12:00, then 09:00 gives 11:00, then 13:00 gives 13:00', () => {
    expect(proposedEnd(at(8), '')).toBe(at(10));
    // The user sets 12:00; the start moves to 09:00, before the end.
    expect(proposedEnd(at(9), at(12))).toBe(at(11));
    // The start moves past the end: the end becomes the start itself.
    expect(proposedEnd(at(13), at(12))).toBe(at(13));
  });
});

/**
 * A form that passes the checks with exactly two hours, 08:00 to 10:00. Moving either time closer
 * to the other makes it fail, which the cases below rely on.
 */
const filled = (extra: Partial<EventFormValues> = {}): EventFormValues => ({
  ...emptyEventValues(),
  EVENT_NAME: 'Họp chi ủy',
  EVENT_TIME_START: at(8),
  EVENT_TIME_END: at(10),
  EVENT_PLACE: 'Hội trường',
  ...extra,
});

describe('the save checks', () => {
  // Order matters in these checks: missing values hide the time checks, and start after end is
  // tested before the length. A start equal to the end is not after it, so 08:00 to 08:00 falls
  // through to the two-hour message. With 09:59, 08:00 plus two hours is 10:00, which is later
  // than the end, so it is refused.
  it.each([
    [
      'an empty form lists the four values in order',
      emptyEventValues(),
      'Vui lòng điền đầy đủ thông tin !\n- Thiếu tên sự kiện\n- Thiếu thời gian bắt đầu\n- Thiếu thời gian kết thúc\n- Thiếu địa điểm',
    ],
    [
      'a missing place alone',
      filled({ EVENT_PLACE: '' }),
      'Vui lòng điền đầy đủ thông tin !\n- Thiếu địa điểm',
    ],
    [
      'a start after the end',
      filled({ EVENT_TIME_START: at(13), EVENT_TIME_END: at(12) }),
      'Thời gian bắt đầu không được muộn hơn thời gian kết thúc',
    ],
    [
      'less than two hours',
      filled({ EVENT_TIME_END: at(9, 59) }),
      'Thời gian kết thúc phải lớn hơn thời gian bắt đầu tối thiểu 2 giờ',
    ],
    [
      'a start equal to the end is too short',
      filled({ EVENT_TIME_END: at(8) }),
      'Thời gian kết thúc phải lớn hơn thời gian bắt đầu tối thiểu 2 giờ',
    ],
    ['exactly two hours passes', filled(), null],
    ['a title of blanks counts as given', filled({ EVENT_NAME: '   ' }), null],
  ])('%s', (_case, values, problem) => {
    expect(eventFormProblem(values)).toBe(problem);
  });
});

describe('the create body', () => {
  const files = [{ name: 'a.png', urlList: ['u/a.png'], fileType: 'Ảnh', tenTaiLieu: 'a.png' }];

  // The blanks around the name survive because texts are sent as typed. The single id under nhom
  // is the scope group an empty form starts with, as this form never changed it.
  it('sends a calendar event as "Cá nhân" with untouched texts and lists empty', () => {
    const body = createEventBody(
      filled({ EVENT_NAME: ' Khám sức khỏe ' }),
      {
        thanhPhanSuKien: 'Tất cả',
        isFromLichThang: true,
      },
      [],
    );
    expect(body).toEqual({
      loaiSuKien: 'Cá nhân',
      tenSuKien: ' Khám sức khỏe ',
      thoiGianBatDau: at(8),
      thoiGianKetThuc: at(10),
      diaDiem: 'Hội trường',
      noiDung: '',
      capThamDu: 'Tất cả',
      participantInfo: { userGroupIdList: [], participantIdList: [] },
      guestInfo: { userGroupIdList: [], participantIdList: [] },
      urlHopOnline: '',
      taiLieuDinhKem: [],
      thanhPhanThamDu: { nhom: ['5r579e9144r3a4re373r7e6d'] },
    });
  });

  // Without isFromLichThang the type falls back to a meeting; capThamDu just repeats the setting
  // and has no influence on the type.
  it('sends the committee tab of a non-secretary as "Họp" with "Tất cả"', () => {
    const body = createEventBody(filled(), { thanhPhanSuKien: 'Tất cả' }, files);
    expect(body).toMatchObject({ loaiSuKien: 'Họp', capThamDu: 'Tất cả', taiLieuDinhKem: files });
  });

  // The second person has no _id and is dropped from the list, so only p1 is sent.
  it('sends the chosen groups and people as ids and the chosen scope', () => {
    const body = createEventBody(
      filled({
        EVENT_GROUP: '62v94ez0ido6004zo01va329',
        EVENT_NHOM_NGUOI_DUNG: [{ _id: 'g1', name: 'Ban Chấp hành' }],
        EVENT_NGUOI_THAM_DU: [{ _id: 'p1', hoVaTen: 'Phạm Thị Lan' }, { hoVaTen: 'không có id' }],
        EVENT_NHOM_KHACH_MOI: [{ _id: 'g2', name: 'Bí thư' }],
        EVENT_KHACH_MOI: [{ _id: 'p2', hoVaTen: 'Lê Thanh Bình' }],
        EVENT_LINK_MEETING: 'https://meet.example.vn/a',
        EVENT_CONTENT: '<p>Nội dung</p>',
      }),
      { thanhPhanSuKien: 'Cấp ủy' },
      [],
    );
    expect(body).toMatchObject({
      capThamDu: 'Cấp ủy',
      participantInfo: { userGroupIdList: ['g1'], participantIdList: ['p1'] },
      guestInfo: { userGroupIdList: ['g2'], participantIdList: ['p2'] },
      thanhPhanThamDu: { nhom: ['62v94ez0ido6004zo01va329'] },
      urlHopOnline: 'https://meet.example.vn/a',
      noiDung: '<p>Nội dung</p>',
    });
  });
});
