// Bookmarks of news items and documents, kept per member: the look-up of one item, creation and
// deletion.
import type { FastifyPluginAsync, FastifyRequest } from 'fastify';

import { ApiError, envelope } from '../lib/answers';
import { memberOnly, requireMember } from '../lib/auth';
import { newId } from '../lib/meetingData';
import { perSample } from '../lib/store';

const BOOKMARK_TYPES = ['Tin tức', 'Tài liệu'] as const;

export interface BookmarkRecord {
  _id: string;
  title: string;
  type: (typeof BOOKMARK_TYPES)[number];
  info: { id: string; urlList?: string[] };
  idUser: string;
  createdAt: string;
}

/** Each member's bookmarks, emptied at every reset. */
const bookmarksOf = perSample(() => new Map<string, BookmarkRecord[]>());

function isBookmarkType(value: unknown): value is BookmarkRecord['type'] {
  return BOOKMARK_TYPES.some((type) => type === value);
}

/** The body of a new bookmark, checked; a bad body answers 400. */
function newBookmark(body: unknown, memberId: string): BookmarkRecord {
  const { title, type, info } = (body ?? {}) as Record<string, unknown>;
  const { id, urlList } = (info ?? {}) as Record<string, unknown>;
  if (typeof title !== 'string' || !isBookmarkType(type) || typeof id !== 'string' || !id) {
    throw new ApiError(400, 'Thông tin bookmark không hợp lệ');
  }
  const urls = Array.isArray(urlList) ? urlList.filter((url) => typeof url === 'string') : null;
  return {
    _id: newId(),
    title,
    type,
    info: urls ? { id, urlList: urls } : { id },
    idUser: memberId,
    createdAt: new Date().toISOString(),
  };
}

export const bookmarkRoutes: FastifyPluginAsync = async (app) => {
  const { store } = app.sample;
  const member = { preHandler: memberOnly };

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

  app.get<{ Params: { id: string } }>('/bookmark/me/info/:id', member, async (request) => {
    const { list } = ownList(request);
    return envelope(list.find((bookmark) => bookmark.info.id === request.params.id) ?? null);
  });

  app.post('/bookmark/me', member, async (request) => {
    const { caller, list } = ownList(request);
    const bookmark = newBookmark(request.body, caller._id);
    const index = list.findIndex((kept) => kept.info.id === bookmark.info.id);
    if (index >= 0) list.splice(index, 1);
    list.push(bookmark);
    return envelope(bookmark);
  });

  app.delete<{ Params: { id: string } }>('/bookmark/:id/me', member, async (request) => {
    const { list } = ownList(request);
    const index = list.findIndex((bookmark) => bookmark._id === request.params.id);
    if (index < 0) throw new ApiError(404, 'Không tìm thấy bookmark');
    const [removed] = list.splice(index, 1);
    return envelope(removed);
  });
};
