// The organisation: the party-unit tree seen from the caller's role (paths to the root, the
// units above and below), units by id or name, the members of a unit, and the public
// organisation-structure pages.
import type { FastifyPluginAsync, FastifyRequest } from 'fastify';

import type { CoSoDang } from '../../fixtures';
import type { CoCauToChucPage } from '../../fixtures/organisation';
import { ApiError, envelope } from '../lib/answers';
import { memberOnly, profileOf, requireMember } from '../lib/auth';
import { paginate } from '../lib/query';
import { queryOf } from '../lib/request';
import type { Store } from '../lib/store';
import { pathUp } from '../lib/units';
import { writtenTree } from './memberAdmin';

/** The level number of the tenant's root unit: a ward's party committee is a grassroots unit. */
const ROOT_LEVEL = 3;
const MS_PER_YEAR = 365.2425 * 24 * 3600_000;

type IdParams = { Params: { id: string } };

function unitOrFail(store: Store, id: string): CoSoDang {
  const unit = store.unit(id);
  if (!unit) throw new ApiError(404, 'Không tìm thấy đơn vị');
  return unit;
}

function children(store: Store, id: string): CoSoDang[] {
  return store.data.units.filter((unit) => unit.idCoSoDangCha === id);
}

function descendants(store: Store, id: string): CoSoDang[] {
  const found: CoSoDang[] = [];
  const queue = [id];
  while (queue.length > 0) {
    const next = children(store, queue.shift() as string).filter((unit) => !found.includes(unit));
    found.push(...next);
    queue.push(...next.map((unit) => unit._id));
  }
  return found;
}

/** The entries of the organisation tree: id, name and parent. */
function treeEntry(unit: CoSoDang) {
  return { _id: unit._id, ten: unit.ten, idCoSoDangCha: unit.idCoSoDangCha ?? null };
}

/** The members holding a role in the unit, each with that role's title and unit. */
function membersOf(store: Store, unit: CoSoDang) {
  return store.data.members.flatMap((member) =>
    member.roles
      .filter((grant) => grant.unitId === unit._id)
      .map((grant) => profileOf(member, grant.systemRole, unit)),
  );
}

function partyAge(ngayVaoDang: string, now = Date.now()): number {
  return Math.floor((now - Date.parse(ngayVaoDang)) / MS_PER_YEAR);
}

/** A unit with `id` beside `_id`, for the answers whose units the app builds paths from. */
function withId(unit: CoSoDang): CoSoDang & { id: string } {
  return { ...unit, id: unit._id };
}

/** The public page tree: each node {_id, ten, con}. */
function pageTree(pages: readonly CoCauToChucPage[], parentId?: string): unknown[] {
  return pages
    .filter((page) => page.parentId === parentId)
    .map((page) => ({ _id: page._id, ten: page.ten, con: pageTree(pages, page._id) }));
}

export const organisationRoutes: FastifyPluginAsync = async (app) => {
  const { store } = app.sample;
  const member = { preHandler: memberOnly };
  const ownUnit = (request: FastifyRequest) => requireMember(request).role.unit;
  const rootOf = (unit: CoSoDang) => pathUp(store, unit).at(-1) as CoSoDang;

  // Public pages.
  app.get('/co-cau-to-chuc/all', async () => envelope(pageTree(store.data.orgPages)));
  app.get<IdParams>('/co-cau-to-chuc/:id', async (request) => {
    const page = store.data.orgPages.find((candidate) => candidate._id === request.params.id);
    if (!page) throw new ApiError(404, 'Không tìm thấy trang cơ cấu tổ chức');
    const { _id, ten, createdAt, noiDung } = page;
    return envelope({ _id, ten, createdAt, noiDung });
  });
  app.get('/co-so-dang/public/cap-duoi-truc-thuoc', async () => {
    const roots = store.data.units.filter((unit) => !unit.idCoSoDangCha);
    const node = (unit: CoSoDang): unknown => ({
      id: unit._id,
      ten: unit.ten,
      con: children(store, unit._id).map(node),
    });
    return envelope(roots.map(node));
  });

  // The caller's own unit and tree.
  app.get('/co-so-dang/me/co-cau-to-chuc', member, async (request) => {
    const root = rootOf(ownUnit(request));
    // Some trees are answered as written, untidy links included.
    const written = writtenTree(store, root._id);
    if (written) return envelope(written);
    return envelope([root, ...descendants(store, root._id)].map(treeEntry));
  });
  app.get('/co-so-dang/me/path-to-root', member, async (request) =>
    envelope(pathUp(store, ownUnit(request))),
  );
  app.get('/co-so-dang/me/cap-tren', member, async (request) =>
    envelope(pathUp(store, ownUnit(request)).slice(1)),
  );
  app.get('/co-so-dang/me/cap-tren-co-so', member, async (request) =>
    envelope(
      pathUp(store, ownUnit(request))
        .slice(1)
        .filter((unit) => unit.loaiCoSo === 'Đảng bộ'),
    ),
  );
  // A unit that states its own level answers it; any other counts from the root's.
  app.get('/co-so-dang/me/cap-dang', member, async (request) => {
    const unit = ownUnit(request);
    return envelope(unit.capDo ?? ROOT_LEVEL + pathUp(store, unit).length - 1);
  });
  // `isRoot`: the unit has no upper level.
  app.get('/co-so-dang/me/current', member, async (request) => {
    const unit = ownUnit(request);
    return envelope({ ...unit, isRoot: !unit.idCoSoDangCha });
  });
  app.get('/co-so-dang/me/root', member, async (request) =>
    envelope(pathUp(store, ownUnit(request)).map(withId)),
  );
  app.get('/co-so-dang/root', member, async (request) =>
    envelope(pathUp(store, ownUnit(request)).map(withId)),
  );

  // Units by id or name.
  app.get<IdParams>('/co-so-dang/:id', member, async (request) =>
    envelope(unitOrFail(store, request.params.id)),
  );
  app.get<IdParams>('/co-so-dang/:id/subtree/exclude-root', member, async (request) =>
    envelope(descendants(store, unitOrFail(store, request.params.id)._id)),
  );
  app.get<IdParams>('/co-so-dang/:id/csd/path-to-root', member, async (request) =>
    envelope(pathUp(store, unitOrFail(store, request.params.id)).reverse().map(withId)),
  );
  // From the given unit down to the caller's own unit (the last).
  app.get<IdParams>('/co-so-dang/:id/csd/path-to-my-root', member, async (request) => {
    const from = unitOrFail(store, request.params.id);
    const up = pathUp(store, ownUnit(request));
    const index = up.indexOf(from);
    if (index < 0) throw new ApiError(403, 'Đơn vị không thuộc cây đơn vị của đồng chí');
    return envelope(
      up
        .slice(0, index + 1)
        .reverse()
        .map(withId),
    );
  });
  app.get<IdParams>('/co-so-dang/cap-duoi-truc-thuoc/:id/pageable', member, async (request) => {
    const q = queryOf(request);
    return envelope(
      paginate(
        children(store, unitOrFail(store, request.params.id)._id).map(withId),
        q.page,
        q.limit,
      ),
    );
  });
  app.get<{ Params: { keyword: string } }>(
    '/co-so-dang/search/pageable/keyword/:keyword',
    member,
    async (request) => {
      const q = queryOf(request);
      const wanted = request.params.keyword.normalize('NFC').toLocaleLowerCase('vi').trim();
      const found = store.data.units.filter((unit) =>
        unit.ten.normalize('NFC').toLocaleLowerCase('vi').includes(wanted),
      );
      return envelope(paginate(found, q.page, q.limit));
    },
  );

  // Members of a unit.
  app.get<IdParams>('/co-so-dang/:id/dang-vien/all', member, async (request) => {
    const rows = membersOf(store, unitOrFail(store, request.params.id));
    const age = Number(queryOf(request).tuoiDang);
    const wanted = queryOf(request).tuoiDang === undefined || Number.isNaN(age) ? undefined : age;
    return envelope(
      wanted === undefined ? rows : rows.filter((row) => partyAge(row.ngayVaoDang) === wanted),
    );
  });
  app.get<IdParams>('/co-so-dang/:id/dang-vien/pageable', member, async (request) => {
    const q = queryOf(request);
    return envelope(
      paginate(membersOf(store, unitOrFail(store, request.params.id)), q.page, q.limit),
    );
  });
};
