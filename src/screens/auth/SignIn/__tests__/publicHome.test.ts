/*
 * Checks the logic behind the public home without rendering: how records become feed blocks, how
 * raw trees become display nodes, which header lines a state gives, how the two feed requests
 * depend on each other and which links reach the system. Most cases are tables of input and
 * expected result. The feed tests replace the two API calls, and the link test replaces the
 * system's opener.
 */
import { Linking } from 'react-native';

import { apiService } from '@/api/apiService';
import { translator } from '@/config/translations';
import { loadPublicFeed } from '../publicHome/feedChain';
import { feedLayout } from '../publicHome/feedLayout';
import { CONTENT_STATE, headerLines } from '../publicHome/headerTitle';
import { isLeaf, toDisplayTree } from '../publicHome/organisationTree';
import { openPageLink } from '../publicHome/pageLinks';
import type { NewsRecord } from '../publicHome/records';

/**
 * Builds records numbered from 1, so news(2) gives n1 and n2. The topic is put on every record,
 * and without one the idTopic key is left out entirely rather than set to undefined.
 */
const news = (count: number, topic?: string): NewsRecord[] =>
  Array.from({ length: count }, (_, index) => ({
    _id: `n${index + 1}`,
    tieuDe: `Tin ${index + 1}`,
    ...(topic === undefined ? {} : { idTopic: { name: topic } }),
  }));

beforeAll(() => translator.setLocale('vi'));
afterAll(() => translator.setLocale('en'));

describe('feed layout', () => {
  // The cases sit around the limit of one lead and six rows. Seven records fill it exactly, n1 as
  // lead and n2 to n7 as rows; with eight, n8 gets no row and "more" turns true.
  it.each([
    [1, { rows: [], more: false }],
    [7, { rows: ['n2', 'n3', 'n4', 'n5', 'n6', 'n7'], more: false }],
    [8, { rows: ['n2', 'n3', 'n4', 'n5', 'n6', 'n7'], more: true }],
  ])('a latest list of %i records', (count, expected) => {
    const { latest } = feedLayout(news(count), []);
    expect(latest).toMatchObject({
      title: 'TIN MỚI NHẤT',
      lead: { _id: 'n1' },
      more: expected.more,
    });
    expect(latest?.rows.map((row) => row._id)).toEqual(expected.rows);
    // The block keeps the full list even when the rows are cut, so eight records in give eight
    // records here.
    expect(latest?.records).toHaveLength(count);
  });

  it('names topic blocks by their first record, "Chưa cập nhật" when it has no name', () => {
    // Covers four inputs at once: an empty latest list gives no block, a named group uses its
    // topic in capitals, a group of nine without a topic gets the fallback title, and an empty
    // group disappears.
    const { latest, topics } = feedLayout([], [news(2, 'Hoạt động cơ sở'), news(9), []]);
    expect(latest).toBeUndefined();
    expect(topics.map((block) => [block.title, block.records.length, block.more])).toEqual([
      ['HOẠT ĐỘNG CƠ SỞ', 2, false],
      ['CHƯA CẬP NHẬT', 9, true],
    ]);
  });
});

describe('the organisation trees', () => {
  // The extra field checks that unknown fields survive the copy. The two children cover an empty
  // child list and a missing one, and neither may gain an items key.
  const parent = {
    _id: 'p1',
    ten: 'Ban Chấp hành',
    extra: 1,
    con: [
      { _id: 'p2', ten: 'Ban Thường vụ', con: [] },
      { _id: 'p3', ten: 'Ủy ban Kiểm tra' },
    ],
  };
  // Top-level entries may carry "_id" or "id", and the string at the end must be dropped instead
  // of becoming a node.
  const answer = [parent, { id: 'c1', ten: 'Chi bộ Khu phố 2', con: [] }, 'not a node'];

  it('copies every node with its title, and items only under a node with children', () => {
    expect(toDisplayTree(answer)).toEqual([
      {
        ...parent,
        title: 'Ban Chấp hành',
        items: [
          { _id: 'p2', ten: 'Ban Thường vụ', con: [], title: 'Ban Thường vụ' },
          { _id: 'p3', ten: 'Ủy ban Kiểm tra', title: 'Ủy ban Kiểm tra' },
        ],
      },
      { id: 'c1', ten: 'Chi bộ Khu phố 2', con: [], title: 'Chi bộ Khu phố 2' },
    ]);
  });

  // Anything that is not an array gives an empty tree instead of an exception.
  it.each([undefined, null, {}, 'text'])('gives an empty tree for the data %p', (data) => {
    expect(toDisplayTree(data)).toEqual([]);
  });

  // A leaf is a node with no children, whether the list is empty or missing. One child is enough
  // to make it a parent, even an empty object.
  it.each([
    [{ con: [{}] }, false],
    [{ con: [] }, true],
    [{}, true],
  ])('a node %p is a leaf: %p', (node, leaf) => {
    expect(isLeaf(node)).toBe(leaf);
  });
});

describe('the header lines', () => {
  // The second line changes only for a committee with a non-empty name. A chosen structure node
  // keeps the default, as does a committee whose name is empty or missing.
  it.each([
    [CONTENT_STATE.HOME, undefined, 'TỈNH ỦY TAVOLIN'],
    [CONTENT_STATE.ORGANISATION, { ten: 'Ban Thường vụ' }, 'TỈNH ỦY TAVOLIN'],
    [CONTENT_STATE.COMMITTEE, { ten: 'Chi bộ Khu phố 1' }, 'CHI BỘ KHU PHỐ 1'],
    [CONTENT_STATE.COMMITTEE, { ten: '' }, 'TỈNH ỦY TAVOLIN'],
    [CONTENT_STATE.COMMITTEE, {}, 'TỈNH ỦY TAVOLIN'],
  ])('state %p with %p', (state, chosen, second) => {
    expect(headerLines(state, chosen)).toEqual(['LUMARO', second]);
  });
});

describe('the feed load chain', () => {
  const latestAnswer = { data: news(2) };
  const topicAnswer = { data: [news(1, 'Chính sách mới')] };
  let tinMoi: jest.SpyInstance;
  let newAll: jest.SpyInstance;

  beforeEach(() => {
    tinMoi = jest.spyOn(apiService, 'getPublicTinMoi').mockResolvedValue(latestAnswer);
    newAll = jest.spyOn(apiService, 'getPublicNewAll').mockResolvedValue(topicAnswer);
  });
  afterEach(() => jest.restoreAllMocks());

  // The id becomes a condition in both queries. A record without an id is treated like no record:
  // the latest query has no condition and the topics are called with undefined.
  it.each([
    [undefined, { limit: 10, page: 1 }, undefined],
    [
      { id: 'u1' },
      { limit: 10, page: 1, condition: { idCoSoDang: 'u1' } },
      { condition: { idCoSoDang: 'u1' } },
    ],
    [{ ten: 'Không có id' }, { limit: 10, page: 1 }, undefined],
  ])('asks for the feed of %p', async (info, latestQuery, topicQuery) => {
    await expect(loadPublicFeed(info)).resolves.toEqual({
      latest: latestAnswer.data,
      groups: topicAnswer.data,
    });
    expect(tinMoi).toHaveBeenCalledWith(latestQuery);
    expect(newAll).toHaveBeenCalledWith(topicQuery);
  });

  it('skips the topics when the latest news fail, and keeps the latest when the topics fail', async () => {
    // The rejection is used up by the first load, so the second load below gets the default latest
    // answer again.
    tinMoi.mockRejectedValueOnce(new Error('offline'));
    await expect(loadPublicFeed(undefined)).resolves.toEqual({});
    // This must be checked before the second load, which does call the topics.
    expect(newAll).not.toHaveBeenCalled();

    newAll.mockRejectedValueOnce(new Error('500'));
    // A failed request leaves its key out of the result; an empty list would instead mean that the
    // server answered with nothing.
    await expect(loadPublicFeed(undefined)).resolves.toEqual({ latest: latestAnswer.data });
  });

  it('shows answers without data (offline, nothing stored) as empty lists', async () => {
    // Neither an undefined answer nor data that is not a list counts as a failure, so the chain
    // continues and both keys hold empty lists.
    tinMoi.mockResolvedValueOnce(undefined);
    newAll.mockResolvedValueOnce({ data: 'not a list' });
    await expect(loadPublicFeed(undefined)).resolves.toEqual({ latest: [], groups: [] });
  });
});

describe('links of a structure page', () => {
  // Web, phone and mail links are passed on, also with spaces around the address; links with other
  // schemes are dropped without a call.
  it.each([
    ['https://dieule.example.vn/a', true],
    [' http://example.vn ', true],
    ['tel:0236381234', true],
    ['mailto:vanphong@example.vn', true],
    ['javascript:alert(1)', false],
    ['file:///etc/passwd', false],
    ['intent://scan', false],
  ])('%s is handed to the system: %p', (href, opened) => {
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    openPageLink(href);
    expect(openURL).toHaveBeenCalledTimes(opened ? 1 : 0);
    // Restoring after each case starts the next one with a call count of zero.
    openURL.mockRestore();
  });
});
