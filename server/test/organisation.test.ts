/*
 * Checks the routes that describe party units as a tree: paths to and from the root, levels,
 * paging, search, member lists and the public pages. Signed-in requests mostly go through one
 * helper that takes a role by position, because the same member gets different answers from
 * different roles. Expected refusals and public pages use fetch directly, as the helper insists on
 * status 200. The tests read without changing anything, so they do not depend on each other's
 * order.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import { ORG_PAGE } from '../fixtures/organisation';
import { LEVEL_UNIT } from '../fixtures/libraryLevels';
import { hoaPhuocCellId, UNIT } from '../fixtures/units';
import { memberHeaders, serverForThisFile, signIn } from './helpers';

const sample = serverForThisFile();

interface Unit {
  _id: string;
  ten: string;
}

/** GET as the given member's role (by position); the answer's `data`. */
async function read<T>(path: string, username = 'phamthilan', role = 0): Promise<T> {
  // Each call signs in afresh and takes the token of the chosen role; that token decides which
  // unit "me" stands for in the paths.
  const login = await signIn(sample.server.url, username);
  const response = await fetch(`${sample.server.url}${path}`, {
    headers: memberHeaders(login.authorizedRoles[role]!.accessToken),
  });
  // The path is the failure message, which tells apart the several reads of one test.
  assert.equal(response.status, 200, path);
  return ((await response.json()) as { data: T }).data;
}

/**
 * Keeps the order of the units, so comparing the ids also checks the direction of a path.
 */
const ids = (units: Unit[]) => units.map((unit) => unit._id);

describe('the unit tree seen from the role in use', () => {
  test('paths to the root start at the role unit; the top-down path ends at the unit', async () => {
    assert.deepEqual(ids(await read<Unit[]>('/co-so-dang/me/path-to-root')), [
      UNIT.khuPho1,
      UNIT.dangBoPhuong,
    ]);
    assert.deepEqual(ids(await read<Unit[]>('/co-so-dang/me/root')).at(-1), UNIT.dangBoPhuong);
    assert.deepEqual(ids(await read<Unit[]>('/co-so-dang/me/cap-tren')), [UNIT.dangBoPhuong]);
    // For a named unit this route runs from the root down, the reverse of /me/path-to-root, which
    // starts at the role's own unit.
    assert.deepEqual(ids(await read<Unit[]>(`/co-so-dang/${UNIT.khuPho2}/csd/path-to-root`)), [
      UNIT.dangBoPhuong,
      UNIT.khuPho2,
    ]);
    // Runs from the named unit down to the caller's unit, so both ends are included: the ward
    // first, the cell last.
    const down = await read<Unit[]>(`/co-so-dang/${UNIT.dangBoPhuong}/csd/path-to-my-root`);
    assert.deepEqual(ids(down), [UNIT.dangBoPhuong, UNIT.khuPho1]);
  });

  test('the same member sees the tree from each of the roles', async () => {
    const secretary = await read<Unit>('/co-so-dang/me/current', 'nguyenvanhung', 0);
    const member = await read<Unit>('/co-so-dang/me/current', 'nguyenvanhung', 1);
    assert.equal(secretary._id, UNIT.dangBoPhuong);
    assert.equal(member._id, UNIT.khuPho1);
    // Role 0 sits at the ward unit, level 3; role 1 sits at a cell directly below it, level 4.
    assert.equal(await read<number>('/co-so-dang/me/cap-dang', 'nguyenvanhung', 0), 3);
    assert.equal(await read<number>('/co-so-dang/me/cap-dang', 'nguyenvanhung', 1), 4);
  });

  test('the organisation tree lists every unit with its parent', async () => {
    const tree = await read<{ _id: string; idCoSoDangCha: string | null }[]>(
      '/co-so-dang/me/co-cau-to-chuc',
    );
    // One root plus four units directly below it. The length check also matters for every()
    // further down, which would pass on an empty list.
    assert.equal(tree.length, 5);
    assert.equal(tree.find((entry) => entry._id === UNIT.dangBoPhuong)?.idCoSoDangCha, null);
    assert.ok(
      tree
        .filter((entry) => entry._id !== UNIT.dangBoPhuong)
        .every((entry) => entry.idCoSoDangCha === UNIT.dangBoPhuong),
    );
  });

  test('subordinate units page; a search matches names whatever the case', async () => {
    // With four units and a limit of 3, page 2 skips three and holds the last one. The total
    // counts all matches, not the rows of the page.
    const page = await read<{ total: number; result: Unit[] }>(
      `/co-so-dang/cap-duoi-truc-thuoc/${UNIT.dangBoPhuong}/pageable?page=2&limit=3`,
    );
    assert.equal(page.total, 4);
    assert.deepEqual(ids(page.result), [UNIT.tramYTe]);
    // The keyword mixes lower and upper case, including an accented letter, and still has to match
    // both names. It is encoded because it stands in the path.
    const found = await read<{ total: number; result: Unit[] }>(
      `/co-so-dang/search/pageable/keyword/${encodeURIComponent('khu PHỐ')}?page=1&limit=10`,
    );
    assert.deepEqual(ids(found.result), [UNIT.khuPho1, UNIT.khuPho2]);
  });

  test('the cells of Hòa Phước page by 15: two full pages and a short third', async () => {
    // Promise.all returns the pages in the order asked for, whichever answer comes first, so the
    // table below can be compared row by row: 15 + 15 + 1 = 31.
    const pages = await Promise.all(
      [1, 2, 3].map((page) =>
        read<{ total: number; result: Unit[] }>(
          `/co-so-dang/cap-duoi-truc-thuoc/${UNIT.dangBoXaHoaPhuoc}/pageable?page=${page}&limit=15`,
        ),
      ),
    );
    assert.deepEqual(
      pages.map((page) => [page.total, page.result.length]),
      [
        [31, 15],
        [31, 15],
        [31, 1],
      ],
    );
    const found = await read<{ total: number; result: Unit[] }>(
      `/co-so-dang/search/pageable/keyword/${encodeURIComponent('thôn Đông')}?page=1&limit=15`,
    );
    assert.deepEqual(ids(found.result), [hoaPhuocCellId(3)]);
  });

  test('a unit outside the member path is refused; an unknown unit is 404', async () => {
    const login = await signIn(sample.server.url, 'phamthilan');
    const headers = memberHeaders(login.authorizedRoles[0]!.accessToken);
    // The role belongs to khuPho1, and khuPho2 is its sibling, not on its way to the root. The
    // similar path-to-root route does answer for that same unit, so the refusal is particular to
    // this one.
    const outside = await fetch(
      `${sample.server.url}/co-so-dang/${UNIT.khuPho2}/csd/path-to-my-root`,
      { headers },
    );
    assert.equal(outside.status, 403);
    const unknown = await fetch(`${sample.server.url}/co-so-dang/000000000000000000000000`, {
      headers,
    });
    assert.equal(unknown.status, 404);
    // The same path answers 200 with a role token; without headers it must ask for a session.
    const anonymous = await fetch(`${sample.server.url}/co-so-dang/me/path-to-root`);
    assert.equal(anonymous.status, 401);
  });

  test("a unit's members carry the title they hold there", async () => {
    const members = await read<{ username: string; systemRole: string; password?: string }[]>(
      `/co-so-dang/${UNIT.khuPho1}/dang-vien/all`,
    );
    // Sorting makes the comparison independent of the server's order. The first member also holds
    // a role at the ward unit, yet the row shows only the title held in this cell.
    assert.deepEqual(members.map((row) => [row.username, row.systemRole]).sort(), [
      ['nguyenvanhung', 'Đảng viên'],
      ['phamthilan', 'Đảng viên'],
      ['tranthimai', 'Phó bí thư'],
    ]);
    // Tests for the keys themselves, so a password sent as null would fail as well.
    assert.ok(members.every((row) => !('password' in row) && !('roles' in row)));
  });
});

describe('public organisation pages', () => {
  test('the page tree and one page with its content', async () => {
    const tree = (await (await fetch(`${sample.server.url}/co-cau-to-chuc/all`)).json()) as {
      data: { _id: string; con: { _id: string }[] }[];
    };
    // Compares both levels at once: each top page with the ids of its children in order. A page
    // without children carries an empty array.
    assert.deepEqual(
      tree.data.map((node) => [node._id, node.con.map((child) => child._id)]),
      [
        [ORG_PAGE.banChapHanh, [ORG_PAGE.banThuongVu, ORG_PAGE.uyBanKiemTra]],
        [ORG_PAGE.chiBoTrucThuoc, []],
      ],
    );
    const page = (await (
      await fetch(`${sample.server.url}/co-cau-to-chuc/${ORG_PAGE.banThuongVu}`)
    ).json()) as { data: { ten: string; noiDung: string } };
    assert.equal(page.data.ten, 'Ban Thường vụ Đảng ủy');
    assert.match(page.data.noiDung, /^<p>/);
    // Nodes of this public tree are keyed by id, not _id. The child counts 4 and 31 agree with the
    // totals the paged routes give for the same two units.
    const committees = (await (
      await fetch(`${sample.server.url}/co-so-dang/public/cap-duoi-truc-thuoc`)
    ).json()) as { data: { id: string; con: unknown[] }[] };
    assert.deepEqual(
      committees.data.map((node) => [node.id, node.con.length]),
      [
        [UNIT.dangBoPhuong, 4],
        [UNIT.dangBoXaHoaPhuoc, 31],
        [LEVEL_UNIT.tinh, 1],
      ],
    );
  });
});
