/*
 * Checks the pure chatbot rules without rendering: how a packet turns into conversation entries,
 * how bubbles and stored entries are read, and what choices and addresses lead to. Packet cases go
 * through `shape`, which strips the parts that vary between runs, and a separate test covers the
 * key and arrival time it drops. The tables include near misses, such as a different letter case
 * or a wrong element type, to fix where each rule stops.
 */
import {
  bubbleTime,
  followUpAction,
  isEmailAccepted,
  memberLines,
  packetEffect,
  readMessages,
} from '../chatbotRules';

const NOW = 1_700_000_000_000;
/**
 * Leaves out `id`, which ends in a module-wide counter and so depends on how many entries were
 * made earlier. Images are reduced to a count because an answer without one still adds a null.
 */
const shape = (packet: unknown) => {
  const effect = packetEffect(packet, NOW);
  return {
    added: effect.added.map(({ user, content }) => ({ user, content })),
    question: effect.question,
    images: effect.images.length,
  };
};

describe('received packets', () => {
  it.each([
    [
      'an answer loses every "#"',
      { type: 1, msg: 'Gọi #0123456789# hoặc #0987#' },
      { added: [{ user: 0, content: 'Gọi 0123456789 hoặc 0987' }], question: undefined, images: 1 },
    ],
    [
      'a bot text stays as it is',
      { type: 3, msg: '<b>#1#</b>' },
      { added: [{ user: 3, content: '<b>#1#</b>' }], question: undefined, images: 0 },
    ],
    [
      'a text packet without text adds an empty bubble',
      { type: 3 },
      { added: [{ user: 3, content: '' }], question: undefined, images: 0 },
    ],
    [
      'topic choices set the question',
      { type: 2, msg: 'Chủ đề?', choices: ['A', 'B'] },
      { added: [{ user: 2, content: ['A', 'B'] }], question: 'Chủ đề?', images: 0 },
    ],
    [
      'a follow-up question',
      { msg: { type: 4, question: 'Email?', message: ['Có', 'Không'] } },
      { added: [{ user: 4, content: ['Có', 'Không'] }], question: 'Email?', images: 0 },
    ],
    [
      'a follow-up under type 3 adds only its card',
      { type: 3, msg: { type: 4, question: 'Q', message: ['Có'] } },
      { added: [{ user: 4, content: ['Có'] }], question: 'Q', images: 0 },
    ],
    [
      'another shape is ignored',
      { type: 9, msg: 'x' },
      { added: [], question: undefined, images: 0 },
    ],
    ['nothing at all is ignored', null, { added: [], question: undefined, images: 0 }],
    [
      'choices that are not texts are ignored',
      { type: 2, msg: 'Q', choices: [1, 2] },
      { added: [], question: undefined, images: 0 },
    ],
  ])('%s', (_case, packet, expected) => {
    // In the case nested under type 3, `msg` is an object, so the bot-text row does not match and
    // only the follow-up card is added.
    expect(shape(packet)).toEqual(expected);
  });

  it('stamps each entry with a distinct key and its arrival', () => {
    const [a] = packetEffect({ type: 3, msg: 'a' }, NOW).added;
    const [b] = packetEffect({ type: 3, msg: 'b' }, NOW).added;
    expect(a.at).toBe(NOW);
    // Both entries share kind and time, so only the counter at the end of the id tells them apart.
    expect(a.id).not.toBe(b.id);
  });
});

describe('bubbles', () => {
  it('cuts member texts at list items', () => {
    // The opening and closing list tags are first turned into the same separator as the one
    // between items. Three separators give four parts, with an empty one at each end.
    expect(memberLines('<ol><li>Một</li><li>Hai</li></ol>')).toEqual(['', 'Một', 'Hai', '']);
    expect(memberLines('Không có danh sách')).toEqual(['Không có danh sách']);
  });

  it.each([
    [12, 5, '12:05 PM'],
    [13, 7, '01:07 PM'],
    [0, 30, '12:30 AM'],
    [9, 0, '09:00 AM'],
  ])('%i:%i reads %s', (hours, minutes, text) => {
    // The date is built from local hours and read back in local hours, so the expected text does
    // not depend on the machine's time zone. Hour 13 gives 13 % 12 = 1, padded to "01"; hours 0
    // and 12 give 0, shown as 12.
    expect(bubbleTime(new Date(2026, 0, 1, hours, minutes))).toBe(text);
  });

  // Kind 7 is unknown, null is no object and [1] is not a list of texts, so only the first entry
  // remains.
  it('keeps only stored entries of a known shape', () => {
    expect(
      readMessages([
        { user: 0, content: 'a' },
        { user: 7, content: 'b' },
        null,
        { user: 2, content: [1] },
      ]),
    ).toEqual([{ user: 0, content: 'a' }]);
  });
});

describe('the member’s choices and the e-mail check', () => {
  // "khác" is compared in lower case, but "Không" has to match exactly, which is why "không" falls
  // through to the e-mail prompt.
  it.each([
    ['khác', 'nothing'],
    ['Khác', 'nothing'],
    ['KHÁC', 'nothing'],
    ['Không', 'refuse'],
    ['không', 'askEmail'],
    ['Có', 'askEmail'],
  ])('a follow-up "%s" does %s', (choice, action) => {
    expect(followUpAction(choice)).toBe(action);
  });

  it.each([
    ['an@gmail.com', true],
    ['an@gmail', false],
    ['an.gmail.com', false],
    ['', false],
  ])('"%s" passes: %s', (address, passes) => {
    expect(isEmailAccepted(address)).toBe(passes);
  });
});
