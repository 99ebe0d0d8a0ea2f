// Bookmarks of news items and documents, kept per member: the list, the look-up of one item,
// creation, renaming and deletion. Some members start with the sample bookmarks.
import type { FastifyPluginAsync, FastifyRequest } from 'fastify';

import { BOOKMARK_OWNERS, SAMPLE_BOOKMARKS } from '../../fixtures/bookmarks';
import { ApiError, envelope } from '../lib/answers';
import { memberOnly, requireMember } from '../lib/auth';
import { newId } from '../lib/meetingData';
import { fixtureCopy, perSample } from '../lib/store';

/**
 * Checked at run time by isBookmarkType, so a kind added here is accepted for new bookmarks at
 * once.
 */
const BOOKMARK_TYPES = ['Tin tức', 'Tài liệu'] as const;

/**
 * Title and info are optional in the type, but a bookmark made through the POST route has both.
 */
export interface BookmarkRecord {
  _id: string;
  title?: string;
  /** One of the two kinds a new bookmark takes; seeded records may hold another. */
  type: string;
  /**
   * `info.id` is the id of the bookmarked item, while `_id` names the bookmark itself. Look-up and
   * replacement go by the first, renaming and deletion by the second.
   */
  info?: { id: string; urlList?: string[] };
  idUser: string;
  createdAt: string;
  updatedAt?: string;
}

const minutesBefore = (minutes: number) => new Date(Date.now() - minutes * 60_000).toISOString();

/** The sample bookmarks of one member, their times counted back from now. */
function seededBookmarks(memberId: string, origin: string): BookmarkRecord[] {
  // Creation is set an hour before the last update: `minutesAgo` 30 gives an update 30 minutes ago
  // and a creation 90 minutes ago. Without `minutesAgo` the creation is 60 minutes ago and
  // `updatedAt` is left out. The member id is added to `_id` so that two owners' samples do not
  // share an id.
  return fixtureCopy(SAMPLE_BOOKMARKS, origin).map(({ minutesAgo, _id, ...seed }) => ({
    ...seed,
    _id: `${_id}-${memberId}`,
    idUser: memberId,
    createdAt: minutesBefore((minutesAgo ?? 0) + 60),
    ...(minutesAgo === undefined ? {} : { updatedAt: minutesBefore(minutesAgo) }),
  }));
}

/** Each member's bookmarks, back to the samples at every reset. */
const bookmarksOf = perSample(
  (store) =>
    new Map<string, BookmarkRecord[]>(
      BOOKMARK_OWNERS.map((memberId) => [memberId, seededBookmarks(memberId, store.baseUrl)]),
    ),
);

function isBookmarkType(value: unknown): value is BookmarkRecord['type'] {
  return BOOKMARK_TYPES.some((type) => type === value);
}

/** The body of a new bookmark, checked; a bad body answers 400. */
function newBookmark(body: unknown, memberId: string): BookmarkRecord {
  // A missing or null body, or a null `info`, is read as an empty object. The check below then
  // answers 400, where destructuring null would throw a TypeError.
  const { title, type, info } = (body ?? {}) as Record<string, unknown>;
  const { id, urlList } = (info ?? {}) as Record<string, unknown>;
  if (typeof title !== 'string' || !isBookmarkType(type) || typeof id !== 'string' || !id) {
    throw new ApiError(400, 'Thông tin bookmark không hợp lệ');
  }
  // Entries that are not strings are dropped without an error. When no array is sent, `urlList` is
  // left out of the record, while an empty array is kept as it is.
  const urls = Array.isArray(urlList) ? urlList.filter((url) => typeof url === 'string') : null;
  return {
    _id: newId(),
    title,
    type,
    info: urls ? { id, urlList: urls } : { id },
    idUser: memberId,
    createdAt: new Date().toISOString(),
    updatedAt: new Date().toISOString(),
  };
}

export const bookmarkRoutes: FastifyPluginAsync = async (app) => {
  const { store } = app.sample;
  const member = { preHandler: memberOnly };

  // Returns the live array, not a copy: the routes below push to it and splice it directly. A
  // member without a list gets an empty one stored in the map first, otherwise their first
  // bookmark would be lost after the request.
  const ownList = (request: FastifyRequest) => {
    const { member: caller } = requireMember(request);
    const all = bookmarksOf(store);
    let list = all.get(caller._id);
    if (!list) {
      list = [];
      all.set(caller._id, list);
    }
    return { caller, list };
  };

  app.get('/bookmark/me', member, async (request) => envelope(ownList(request).list));

  app.get<{ Params: { id: string } }>('/bookmark/me/info/:id', member, async (request) => {
    const { list } = ownList(request);
    // An item that is not bookmarked is a normal answer here, null in the envelope, and not a 404.
    return envelope(list.find((bookmark) => bookmark.info?.id === request.params.id) ?? null);
  });

  app.post('/bookmark/me', member, async (request) => {
    const { caller, list } = ownList(request);
    const bookmark = newBookmark(request.body, caller._id);
    // Bookmarking an item again replaces the earlier bookmark and moves it to the end of the list.
    // The new one has its own `_id`, so the old `_id` answers 404 from then on. Only the item id
    // is compared, not the type.
    const index = list.findIndex((kept) => kept.info?.id === bookmark.info?.id);
    if (index >= 0) list.splice(index, 1);
    list.push(bookmark);
    return envelope(bookmark);
  });

  app.put<{ Params: { id: string } }>('/bookmark/:id/me', member, async (request) => {
    const { list } = ownList(request);
    // The search covers the caller's own list only, so the id of another member's bookmark is
    // answered like one that does not exist.
    const bookmark = list.find((kept) => kept._id === request.params.id);
    if (!bookmark) throw new ApiError(404, 'Không tìm thấy bookmark');
    const { title } = (request.body ?? {}) as { title?: unknown };
    if (typeof title !== 'string' || title.trim() === '') {
      throw new ApiError(400, 'Tên bookmark không được để trống');
    }
    bookmark.title = title;
    bookmark.updatedAt = new Date().toISOString();
    return envelope(bookmark);
  });

  app.delete<{ Params: { id: string } }>('/bookmark/:id/me', member, async (request) => {
    const { list } = ownList(request);
    const index = list.findIndex((bookmark) => bookmark._id === request.params.id);
    if (index < 0) throw new ApiError(404, 'Không tìm thấy bookmark');
    // splice returns an array of what it removed, here exactly one record, which is sent back to
    // the caller.
    const [removed] = list.splice(index, 1);
    return envelope(removed);
  });
};
