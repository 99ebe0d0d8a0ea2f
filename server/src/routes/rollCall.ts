// The members to call at a meeting: a meeting's own list when it has one (the fixtures', or
// one seeded through the loopback control `POST /__control/roll-call`), else the
// members holding a role in its unit with their kinds. The control seeds a list of any length
// for measuring how the roll-call screen copes with a long list.
import type { FastifyPluginAsync } from 'fastify';

import type { SuKienFixture } from '../../fixtures/events';
import {
  MEMBER_KINDS,
  ROLL_CALL_EVENT,
  ROLL_CALL_LISTS,
  type LoaiDangVienDiemDanh,
  type MemberToCallFixture,
} from '../../fixtures/eventsRollCall';
import { ApiError } from '../lib/answers';
import { meetingData } from '../lib/meetingData';
import { fixtureCopy, perSample, type Store } from '../lib/store';
import { unitMembers } from '../lib/units';

/** The most members one seed may make. */
export const SEED_LIMIT = 50_000;

/** The meetings' own lists, by event id; a reset brings back the fixtures'. */
const rollCallLists = perSample<Map<string, MemberToCallFixture[]>>(
  (store) => new Map(Object.entries(fixtureCopy(ROLL_CALL_LISTS, store.baseUrl))),
);

/** The members to call at the event, in list order. */
export function membersToCall(store: Store, event: SuKienFixture): MemberToCallFixture[] {
  const own = rollCallLists(store).get(event._id);
  if (own) return own;
  return unitMembers(store, event.coSoDang._id).map((member) => ({
    _id: member._id,
    username: member.username,
    hoVaTen: member.hoVaTen,
    loai: MEMBER_KINDS[member._id] ?? 'Chính thức',
    ...(member.anhDaiDien ? { anhDaiDien: member.anhDaiDien } : {}),
  }));
}

/** A member called at the event, by id, for a sheet entry: a member of the store or of its list. */
export function calledMember(store: Store, event: SuKienFixture, id: string) {
  const member = store.member(id) ?? membersToCall(store, event).find((m) => m._id === id);
  return member && { _id: member._id, username: member.username, hoVaTen: member.hoVaTen };
}

const FAMILY = ['Nguyễn', 'Trần', 'Lê', 'Phạm', 'Hoàng', 'Vũ', 'Đặng', 'Bùi', 'Đỗ', 'Ngô'];
const MIDDLE = ['Văn', 'Thị', 'Minh', 'Quốc', 'Thanh', 'Hữu', 'Ngọc'];
const GIVEN = ['An', 'Bình', 'Chi', 'Dũng', 'Giang', 'Hà', 'Khánh', 'Lâm', 'Mai', 'Nam', 'Phúc'];
/** Mostly "Chính thức", as a real cell is. */
const KINDS: LoaiDangVienDiemDanh[] = ['Chính thức', 'Chính thức', 'Chính thức', 'Dự bị'];

/** N members to call, with distinct ids and user names and varied names and kinds. */
export function seededMembers(count: number): MemberToCallFixture[] {
  return Array.from({ length: count }, (_unused, n) => ({
    _id: `65b0${n.toString(16).padStart(20, '0')}`,
    username: `dangvien${String(n + 1).padStart(5, '0')}`,
    hoVaTen: `${FAMILY[n % FAMILY.length]} ${MIDDLE[n % MIDDLE.length]} ${GIVEN[n % GIVEN.length]} ${n + 1}`,
    loai: n % 97 === 0 ? 'Miễn sinh hoạt' : KINDS[n % KINDS.length]!,
  }));
}

/** Loopback control: `POST /roll-call` {`idSuKien`?, `count`} seeds a meeting's list. */
export const rollCallControlRoutes: FastifyPluginAsync = async (app) => {
  const { store } = app.sample;
  app.post('/roll-call', async (request) => {
    const body = (request.body ?? {}) as Record<string, unknown>;
    const idSuKien =
      typeof body.idSuKien === 'string' && body.idSuKien !== ''
        ? body.idSuKien
        : ROLL_CALL_EVENT.chuaDiemDanh;
    const count = Number(body.count);
    if (!Number.isInteger(count) || count < 0 || count > SEED_LIMIT) {
      throw new ApiError(400, `count phải là số nguyên từ 0 đến ${SEED_LIMIT}`);
    }
    if (!meetingData(store).events.some((event) => event._id === idSuKien)) {
      throw new ApiError(404, 'Không tìm thấy sự kiện');
    }
    rollCallLists(store).set(idSuKien, seededMembers(count));
    return { ok: true, idSuKien, count };
  });
};
