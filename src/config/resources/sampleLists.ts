/** A person of a resolution preparation or of the personal task list. */
export type SampleAttendee = {
  /**
   * Not unique: `LIST_CA_NHAN` holds two tasks of the same person, so a name cannot serve as a
   * list key.
   */
  readonly hoTen: string;
  readonly chucVu: string;
  readonly nhiemVu: string;
  readonly minhChung: string;
  /**
   * Absent is distinct from false: two sample attendees carry no completion state at all, so test
   * for undefined where that difference matters.
   */
  readonly complete?: boolean;
  /**
   * Day-first text, as 20/01/2024 shows. `new Date` does not read this order reliably, so split
   * the parts before comparing or sorting.
   */
  readonly NgayBatDau?: string;
  readonly NgayKetThuc?: string;
  readonly ghiChu?: string;
};

export type SampleResolution = {
  readonly title: string;
  /**
   * Two-digit hours on the 24-hour clock, as in 08:00 and 14:00.
   */
  readonly time: string;
  /**
   * Counted from 1, unlike the months of a JavaScript `Date`: the sample with month 1 has its
   * tasks dated in January.
   */
  readonly month: number;
  readonly year: number;
  /**
   * One entry per task, each with its own optional dates, which are independent of the month and
   * year above.
   */
  readonly listAttent: readonly SampleAttendee[];
};

/** Sample resolution preparations; the names stand for no actual person. */
export const LIST_NQ_DINH_KY: readonly SampleResolution[] = [
  {
    title: 'Chuẩn bị nghị quyết sinh hoạt định kỳ tháng',
    time: '08:00',
    month: 1,
    year: 2024,
    listAttent: [
      {
        hoTen: 'Đảng viên A',
        chucVu: 'Bí thư',
        nhiemVu: 'Xây dựng dự thảo nghị quyết',
        minhChung: 'Bản dự thảo nghị quyết',
        complete: true,
        NgayBatDau: '02/01/2024',
        NgayKetThuc: '05/01/2024',
        ghiChu: 'Đã gửi chi ủy góp ý',
      },
      {
        hoTen: 'Đảng viên B',
        chucVu: 'Phó Bí thư',
        nhiemVu: 'Tổng hợp ý kiến đảng viên',
        minhChung: 'Biên bản tổng hợp ý kiến',
        complete: false,
        NgayBatDau: '03/01/2024',
        NgayKetThuc: '08/01/2024',
      },
      {
        hoTen: 'Đảng viên C',
        chucVu: 'Chi ủy viên',
        nhiemVu: 'Chuẩn bị tài liệu sinh hoạt',
        minhChung: 'Danh mục tài liệu',
      },
    ],
  },
  {
    title: 'Chuẩn bị nghị quyết sinh hoạt chuyên đề',
    time: '14:00',
    month: 2,
    year: 2024,
    listAttent: [
      {
        hoTen: 'Đảng viên D',
        chucVu: 'Đảng viên',
        nhiemVu: 'Chuẩn bị báo cáo chuyên đề',
        minhChung: 'Báo cáo chuyên đề',
      },
    ],
  },
];

/** Sample personal tasks. */
export const LIST_CA_NHAN: readonly SampleAttendee[] = [
  {
    hoTen: 'Đảng viên E',
    chucVu: 'Đảng viên',
    nhiemVu: 'Hoàn thành bản kiểm điểm cá nhân',
    minhChung: 'Bản kiểm điểm',
    complete: false,
    NgayBatDau: '10/01/2024',
    NgayKetThuc: '20/01/2024',
  },
  {
    hoTen: 'Đảng viên E',
    chucVu: 'Đảng viên',
    nhiemVu: 'Đọc tài liệu học tập nghị quyết',
    minhChung: 'Bài thu hoạch',
    complete: true,
  },
];
