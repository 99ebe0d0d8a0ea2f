/*
 * Pins down the rules of the question table without rendering a screen: how server records become
 * groups, how a half is stored and emptied, how questions are shown and searched, and how the two
 * loaders report trouble. Element 0 of `TITLE_FAQ` holds the topic groups, element 1 the member's
 * two groups, answered before waiting. The table is shared module state, so it is emptied before
 * each test together with the API mocks. The loader tests read the groups that come back from the
 * call, not the table.
 */
import { apiService } from '@/api/apiService';
import { clearSessionHeaders, setCacheScope } from '@/api';
import { FAQ_TYPE, TITLE_FAQ, type FaqSection } from '@/config/constants';

import {
  emptyPersonalHalf,
  fileEntries,
  personalGroups,
  replaceHalf,
  searchList,
  searchQuestions,
  shownQuestions,
  topicGroups,
} from '../faqTable';
import { loadPersonalHalf, loadTopicHalf } from '../loadFaq';

jest.mock('@/api/apiService');
const api = jest.mocked(apiService);

const pair = (question: string, respond = 'Đáp') => ({ question, respond });
/**
 * Each answer carries the index of its question, which tells the copies of a repeated text apart.
 */
const group = (questions: string[]): FaqSection => ({
  key: 't1',
  id: 1,
  tittle: 'Chủ đề',
  dataQA: questions.map((question, index) => pair(question, `đáp ${index}`)),
});

beforeEach(() => {
  for (const fake of Object.values(api)) if (jest.isMockFunction(fake)) fake.mockReset();
  TITLE_FAQ[0].splice(0);
  emptyPersonalHalf();
});

describe('filling the question table', () => {
  it('numbers the topics from 1 in server order and files each question under its topic', () => {
    // One topic is complete, one lacks its name and one its id. Each keeps its number; 'Trống'
    // fills in for the name and '' for the id.
    const groups = topicGroups([{ _id: 'a', name: 'Điều lệ Đảng' }, { _id: 'b' }, { name: 'X' }]);
    expect(groups.map((entry) => [entry.key, entry.id, entry.tittle])).toEqual([
      ['a', 1, 'Điều lệ Đảng'],
      ['b', 2, 'Trống'],
      ['', 3, 'X'],
    ]);
    // The two entries of 'b' keep their arrival order, and the empty `noiDung` under 'a' becomes a
    // 'Trống' pair instead of being dropped. The entry without a topic is filed nowhere, not even
    // under the group whose key is ''.
    const filed = fileEntries(groups, [
      { idChuDe: 'b', noiDung: { cauHoi: 'Hỏi 1', traLoi: 'Đáp 1' } },
      { idChuDe: 'a', noiDung: {} },
      { idChuDe: 'b', noiDung: { cauHoi: 'Hỏi 2', traLoi: 'Đáp 2' } },
      { noiDung: { cauHoi: 'Không chủ đề' } },
    ]);
    expect(filed.map((entry) => entry.dataQA)).toEqual([
      [pair('Trống', 'Trống')],
      [pair('Hỏi 1', 'Đáp 1'), pair('Hỏi 2', 'Đáp 2')],
      [],
    ]);
  });

  it('keeps the first 20 of the member, no suggestion, answered apart from waiting', () => {
    // These are 21 records. The cut to 20 comes before the suggestion is taken out, which leaves
    // 19: one answered and 18 waiting. Filtering first would let 'Câu thứ 21' in.
    const records = [
      { noiDung: 'Góp ý', isGopY: true, traLoi: 'Cảm ơn' },
      { noiDung: 'Đã trả lời', isGopY: false, traLoi: 'Vâng' },
      { noiDung: 'Chờ', isGopY: false, traLoi: '' },
      { isGopY: false },
      ...Array.from({ length: 16 }, (_, index) => ({ noiDung: `Câu ${index + 1}` })),
      { noiDung: 'Câu thứ 21' },
    ];
    const [answered, waiting] = personalGroups(records);
    expect(answered).toMatchObject({ id: 1, key: 0, tittle: 'Các câu đã được trả lời' });
    expect(answered.dataQA).toEqual([pair('Đã trả lời', 'Vâng')]);
    expect(waiting.tittle).toBe('Các câu chưa được trả lời');
    // A missing question text becomes 'Trống', but a missing answer stays '', the value that marks
    // a question as waiting.
    expect(waiting.dataQA.slice(0, 2)).toEqual([pair('Chờ', ''), pair('Trống', '')]);
    expect(waiting.dataQA).toHaveLength(18);
    expect(waiting.dataQA.map((entry) => entry.question)).not.toContain('Câu thứ 21');
  });

  it('replaces a half on each load, never appending to it', () => {
    const topics = topicGroups([{ _id: 'a', name: 'A' }]);
    replaceHalf(FAQ_TYPE.AllChuDe, topics);
    // The second call is the point: appending would make the length 2.
    replaceHalf(FAQ_TYPE.AllChuDe, topics);
    expect(TITLE_FAQ[0]).toHaveLength(1);
    const mine = personalGroups([{ noiDung: 'Q' }]);
    replaceHalf(FAQ_TYPE.GopYHoiDap, mine);
    replaceHalf(FAQ_TYPE.GopYHoiDap, mine);
    // The one question has no answer, so the counts are 0 answered and 1 waiting, even after two
    // loads.
    expect(TITLE_FAQ[1].map((entry) => entry.dataQA.length)).toEqual([0, 1]);
  });

  it('empties the member half when the session ends or another account signs in', () => {
    setCacheScope({ userId: 'lan', unitId: 'kp1' });
    replaceHalf(FAQ_TYPE.GopYHoiDap, personalGroups([{ noiDung: 'Của Lan' }]));
    clearSessionHeaders();
    // The two groups themselves remain; only their questions go.
    expect(TITLE_FAQ[1].map((entry) => entry.dataQA)).toEqual([[], []]);

    replaceHalf(FAQ_TYPE.GopYHoiDap, personalGroups([{ noiDung: 'Của Lan' }]));
    // No function of the question table is called here: setting the scope to another member is
    // enough to empty the half.
    setCacheScope({ userId: 'mai', unitId: 'kp1' });
    expect(TITLE_FAQ[1][1].dataQA).toEqual([]);
    // The topic groups belong to no one.
    setCacheScope(null);
  });
});

describe('showing and searching', () => {
  it('shows a group newest first, a repeated text once (its last copy), the table unchanged', () => {
    const shown = group(['A', 'B', 'A', 'C']);
    // Read from the end, the indexes are 3, 2, 1 and 0; the A at 0 repeats the A at 2 and is left
    // out.
    expect(shownQuestions(shown)).toEqual([
      pair('C', 'đáp 3'),
      pair('A', 'đáp 2'),
      pair('B', 'đáp 1'),
    ]);
    // Reversing the stored array in place would give another order on each call.
    expect(shownQuestions(shown)).toEqual(shownQuestions(shown));
    expect(shown.dataQA.map((entry) => entry.question)).toEqual(['A', 'B', 'A', 'C']);
  });

  it('lists for search in filing order, a repeat within a group once (its first copy)', () => {
    // The second A of group 1 goes, while the A of group 2 stays: repeats are judged within a
    // group, so the list can still hold equal texts.
    const list = searchList([group(['A', 'B', 'A']), { ...group(['A']), id: 2 }]);
    expect(list).toEqual([pair('A', 'đáp 0'), pair('B', 'đáp 1'), pair('A', 'đáp 0')]);
  });

  // The texts hold brackets, stars and question marks, which have a meaning in regular
  // expressions, besides capitals and outer spaces.
  const questions = [
    pair('Đảng viên (dự bị) là ai?'),
    pair('  ĐẢNG PHÍ đóng thế nào?  '),
    pair('Sinh hoạt chi bộ *định kỳ*'),
    pair('Dấu (?) trong phiếu nghĩa là gì'),
  ];
  // Each row gives a case name, the typed text and the questions found, in their stored spelling.
  // Three spaces find all four although no text holds three in a row, so a blank search filters
  // nothing.
  it.each([
    ['a bracket and a question mark, literally', '(?', ['Dấu (?) trong phiếu nghĩa là gì']],
    ['a bracket inside the text', '(dự', ['Đảng viên (dự bị) là ai?']],
    ['a question mark', 'ai?', ['Đảng viên (dự bị) là ai?']],
    ['capitals with diacritics', ' đảng phí ', ['  ĐẢNG PHÍ đóng thế nào?  ']],
    ['small letters against capitals', 'ĐẢNG VIÊN', ['Đảng viên (dự bị) là ai?']],
    ['a star', '*định', ['Sinh hoạt chi bộ *định kỳ*']],
    ['spaces only', '   ', questions.map((entry) => entry.question)],
    ['nothing that matches', 'nghị quyết', []],
  ])('finds %s', (_case, typed, expected) => {
    expect(searchQuestions(questions, typed).map((entry) => entry.question)).toEqual(expected);
  });
});

describe('loading the halves', () => {
  const topics = {
    data: [
      { _id: 'a', name: 'A' },
      { _id: 'b', name: 'B' },
    ],
  };

  it('asks every topic at once and files its answers', async () => {
    api.getDanhSachChuDe.mockResolvedValue(topics);
    // The answer depends on the topic id, so the check below shows that each one landed under its
    // own topic.
    api.getCauHoiThuongGap.mockImplementation(async (id: string) => ({
      data: [{ idChuDe: id, noiDung: { cauHoi: `Hỏi ${id}`, traLoi: 'Đáp' } }],
    }));
    const load = await loadTopicHalf();
    expect(api.getDanhSachChuDe).toHaveBeenCalledWith('Hỏi đáp');
    expect(load.failure).toBeNull();
    expect(load.groups.map((entry) => entry.dataQA)).toEqual([[pair('Hỏi a')], [pair('Hỏi b')]]);
  });

  it.each([
    ['a failed question request', () => Promise.reject(new Error('mạng'))],
    ['an empty offline answer', () => Promise.resolve({} as never)],
  ])('keeps the topics without questions after %s', async (_case, answer) => {
    api.getDanhSachChuDe.mockResolvedValue(topics);
    // The first topic gets an empty list and the second the bad answer. The load still resolves,
    // with the trouble in `failure` beside the groups.
    api.getCauHoiThuongGap.mockResolvedValueOnce({ data: [] }).mockImplementationOnce(answer);
    const load = await loadTopicHalf();
    expect(load.failure).toBeTruthy();
    expect(load.groups.map((entry) => [entry.tittle, entry.dataQA])).toEqual([
      ['A', []],
      ['B', []],
    ]);
  });

  it('rejects when the topic list fails or comes empty', async () => {
    // Without topics there are no groups to return, so the load rejects: first with the API's own
    // rejection unchanged, then with an error for the answer that has no list.
    api.getDanhSachChuDe.mockRejectedValueOnce({ status: 500 }).mockResolvedValueOnce({} as never);
    await expect(loadTopicHalf()).rejects.toEqual({ status: 500 });
    await expect(loadTopicHalf()).rejects.toThrow('no list');
  });

  it('asks the first 20 of the member; an answer without its list empties both groups', async () => {
    // Two answers are queued for two loads: a complete one, then one without its list.
    api.gopYHoiDapDangVien.mockResolvedValueOnce({
      data: { total: 1, result: [{ noiDung: 'Q' }] },
    });
    api.gopYHoiDapDangVien.mockResolvedValueOnce({} as never);
    expect((await loadPersonalHalf()).groups[1].dataQA).toEqual([pair('Q', '')]);
    expect(api.gopYHoiDapDangVien).toHaveBeenCalledWith({ page: 1, limit: 20 });
    // Resolves with `failure` set instead of rejecting, and brings back nothing of the first load.
    const empty = await loadPersonalHalf();
    expect(empty.failure).toBeTruthy();
    expect(empty.groups.map((entry) => entry.dataQA)).toEqual([[], []]);
  });
});
