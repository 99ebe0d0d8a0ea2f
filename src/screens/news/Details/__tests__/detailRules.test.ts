/*
 * Checks the pure rules behind the news detail screen, with no rendering or network. Small records
 * that carry just an id, a title and perhaps a category go through the functions, and the results
 * are compared as ids, labels or sizes. The history cases replay a list of steps, handing each
 * returned history to the next call, because the rules return a new history rather than change the
 * old one.
 */
import type { TinTuc } from '@/api';
import {
  cleanBody,
  EMPTY_HISTORY,
  newsSource,
  otherNews,
  placed,
  shownOf,
  START_ZOOM,
  steppedBack,
  voicesOf,
  zoomIn,
  zoomOut,
  type History,
} from '../detailRules';

/**
 * Without a category the `idLoaiTinTuc` key is left out altogether, so the rule that compares
 * categories reads undefined for such a record.
 */
const news = (id: string, category?: string): TinTuc => ({
  _id: id,
  tieuDe: id,
  ...(category ? { idLoaiTinTuc: { _id: category } } : {}),
});

describe('the history of the shown records', () => {
  const A = news('A');
  const B = news('B');
  const C = news('C');
  type Step = ['load', TinTuc] | ['back'];
  // Starts from A as a fresh entry, then applies the steps in order and notes the id shown after
  // each one.
  const run = (steps: Step[]) => {
    let history: History = placed(EMPTY_HISTORY, A, true);
    const shownAfter: (string | null)[] = [];
    for (const step of steps) {
      if (step[0] === 'load') history = placed(history, step[1], false);
      else {
        const earlier = steppedBack(history);
        // `steppedBack` answers null at the first entry. The step is noted as null and the history
        // stays as it was, so later steps still run from the same record.
        if (!earlier) {
          shownAfter.push(null);
          continue;
        }
        history = earlier;
      }
      shownAfter.push(shownOf(history)?._id ?? null);
    }
    return { history, shownAfter };
  };

  // After B and back the history is [A, B] at 0. Placing C keeps the entries up to 0 and appends,
  // giving [A, C] at 1. One back returns to A, and the next finds nothing earlier.
  it('A → B → back → C → back → A → back leaves the screen (null: nothing earlier)', () => {
    const { history, shownAfter } = run([['load', B], ['back'], ['load', C], ['back'], ['back']]);
    expect(shownAfter).toEqual(['B', 'A', 'C', 'A', null]);
    // B was dropped when C was placed after A.
    expect(history.entries.map((entry) => entry._id)).toEqual(['A', 'C']);
  });

  it('a fresh start makes the record the only entry', () => {
    const { history } = run([
      ['load', B],
      ['load', C],
    ]);
    expect(placed(history, A, true)).toEqual({ entries: [A], at: 0 });
  });
});

describe('"Tin khác"', () => {
  const shown = news('n1', 'cat');
  const rows = [
    ...Array.from({ length: 8 }, (_, at) => news(`n${at + 1}`, 'cat')),
    news('n9'),
    news('n10'),
  ];

  // Rows n1 to n8 share the category. Leaving out n1 gives seven candidates, and the limit of six
  // cuts n8.
  it('offers the first six of the shown category, never the shown one', () => {
    expect(otherNews(rows, shown).map((row) => row._id)).toEqual([
      'n2',
      'n3',
      'n4',
      'n5',
      'n6',
      'n7',
    ]);
  });

  // Two missing categories compare as equal (undefined on both sides), so n9 is offered n10 and
  // none of the categorised rows.
  it('pairs rows without a category with a record without one', () => {
    expect(otherNews(rows, news('n9')).map((row) => row._id)).toEqual(['n10']);
  });

  // The list comes from the opener as unknown data, so a value that is not an array, or rows that
  // are not objects, must give an empty list instead of throwing.
  it.each([
    ['no list', undefined],
    ['a list that is not one', { result: rows }],
    ['null rows', [null, 3, 'x']],
  ])('offers nothing for %s', (_case, data) => {
    expect(otherNews(data, shown)).toEqual([]);
  });
});

describe('the body cleaner', () => {
  it('removes every exact pasted font text and keeps other spellings', () => {
    const font = 'font-family:Arial, Helvetica, sans-serif;';
    // Differs from the removed text by one space after the colon, which is enough for it to stay.
    const other = 'font-family: Arial, Helvetica, sans-serif;';
    const body = `<p style="${font}">a</p><span style="color:red;${font}">b</span><div style="${font}">c</div><p style="${other}">d</p>`;
    expect(cleanBody(body)).toBe(
      `<p style="">a</p><span style="color:red;">b</span><div style="">c</div><p style="${other}">d</p>`,
    );
    expect(cleanBody(undefined)).toBe('');
  });
});

describe('zoom', () => {
  it('goes down to 10 on 18 and no further, and up without a limit', () => {
    let zoom = START_ZOOM;
    const sizes: number[] = [];
    for (let step = 0; step < 7; step += 1) {
      zoom = zoomOut(zoom);
      sizes.push(zoom.size);
    }
    // The start is 16 on 24. Six steps reach 10 on 18, and the seventh returns the same zoom, so
    // the line height stops together with the size.
    expect(sizes).toEqual([15, 14, 13, 12, 11, 10, 10]);
    expect(zoom.lineHeight).toBe(18);
    expect(zoomIn(zoom)).toEqual({ size: 11, lineHeight: 19 });
    let big = START_ZOOM;
    for (let step = 0; step < 40; step += 1) big = zoomIn(big);
    expect(big).toEqual({ size: 56, lineHeight: 64 });
  });
});

describe('sources and voices', () => {
  it.each([
    [true, false, 'public'],
    [true, true, 'public'],
    [undefined, true, 'guest'],
    [false, false, 'member'],
  ] as const)('isPublic %s, guest %s: the %s endpoint', (isPublic, isGuest, source) => {
    expect(newsSource(isPublic, isGuest)).toBe(source);
  });

  // Null means the recordings are not ready, while an empty array means ready but without a url.
  // The assertion keeps the two apart by mapping labels only when the result is not null.
  it.each([
    [
      'both recordings',
      { speakVoiceReady: true, urlMaleSpeakVoice: 'm', urlFemaleSpeakVoice: 'f' },
      ['Giọng nam', 'Giọng nữ'],
    ],
    ['only the female one', { speakVoiceReady: true, urlFemaleSpeakVoice: 'f' }, ['Giọng nữ']],
    ['none made yet', { speakVoiceReady: true }, []],
    ['recordings not ready', { speakVoiceReady: false, urlMaleSpeakVoice: 'm' }, null],
    [
      'a truthy non-boolean',
      { speakVoiceReady: 'true' as unknown as boolean, urlMaleSpeakVoice: 'm' },
      null,
    ],
  ])('%s', (_case, record, labels) => {
    const voices = voicesOf({ _id: 'x', ...record });
    expect(voices === null ? null : voices.map((voice) => voice.label)).toEqual(labels);
  });
});
