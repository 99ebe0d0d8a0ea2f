// The state of the meeting follow-up and home-shell routes: a deep copy of their fixtures per
// loaded sample (a `/__control/reset` starts again from the fixtures), and the access rules
// that those routes share.
import type { FastifyInstance, FastifyRequest, RouteHandlerMethod } from 'fastify';

import type { MemberFixture } from '../../fixtures';
import type { PersonRef, SuKienFixture } from '../../fixtures/events';
import {
  BAO_CAO,
  DU_LIEU_DINH_KY,
  MEETING_FOLLOW_UP,
  emptyFollowUp,
  type BaoCaoFixture,
  type DuLieuDinhKyFixture,
  type MeetingFollowUpFixture,
} from '../../fixtures/followUp';
import { NOTIFICATIONS, type ThongBaoFixture } from '../../fixtures/homeShell';
import { ORIGIN } from '../../fixtures/origin';
import { ApiError } from '../lib/answers';
import { memberOnly, requireMember, type CallerRole } from '../lib/auth';
import { meetingData } from '../lib/meetingData';
import type { Store } from '../lib/store';

export interface FollowUpData {
  meetings: MeetingFollowUpFixture[];
  reports: BaoCaoFixture[];
  periodic: DuLieuDinhKyFixture[];
  notifications: ThongBaoFixture[];
}

const loaded = new WeakMap<object, FollowUpData>();

export function followUpData(store: Store): FollowUpData {
  let data = loaded.get(store.data);
  if (!data) {
    const fixtures = {
      meetings: MEETING_FOLLOW_UP,
      reports: BAO_CAO,
      periodic: DU_LIEU_DINH_KY,
      notifications: NOTIFICATIONS,
    };
    data = JSON.parse(JSON.stringify(fixtures).replaceAll(ORIGIN, store.baseUrl)) as FollowUpData;
    loaded.set(store.data, data);
  }
  return data;
}

/** Titles that take part in meetings but do not run them. */
const MEMBER_ONLY_ROLES = new Set(['Đảng viên', 'Khách']);

export type IdParams = { Params: { id: string } };

export function bodyOf(request: FastifyRequest): Record<string, unknown> {
  const body = request.body;
  return typeof body === 'object' && body !== null && !Array.isArray(body)
    ? (body as Record<string, unknown>)
    : {};
}

export function text(value: unknown): string {
  return typeof value === 'string' ? value.trim() : '';
}

/** A path value as the client sent it (Fastify has decoded it), in NFC form. */
export function pathText(value: string): string {
  return value.normalize('NFC');
}

export function personOf(member: MemberFixture): PersonRef {
  return { _id: member._id, hoVaTen: member.hoVaTen };
}

/** The members holding a role in the unit. */
export function unitMembers(store: Store, unitId: string): MemberFixture[] {
  return store.data.members.filter((member) =>
    member.roles.some((grant) => grant.unitId === unitId),
  );
}

/** Whether the caller's role runs the unit's meetings. */
export function leads(role: CallerRole, unitId: string): boolean {
  return role.unit._id === unitId && !MEMBER_ONLY_ROLES.has(role.systemRole);
}

export function requireLead(role: CallerRole, unitId: string, what = 'thực hiện thao tác này') {
  if (!leads(role, unitId)) throw new ApiError(403, `Đồng chí không có quyền ${what}`);
}

/** The unit and its parents, up to the root. */
export function pathToRoot(store: Store, unitId: string) {
  const path = [];
  const seen = new Set<string>();
  let unit = store.unit(unitId);
  while (unit && !seen.has(unit._id)) {
    seen.add(unit._id);
    path.push(unit);
    unit = unit.idCoSoDangCha ? store.unit(unit.idCoSoDangCha) : undefined;
  }
  return path;
}

export interface MeetingCaller {
  event: SuKienFixture;
  followUp: MeetingFollowUpFixture;
  member: MemberFixture;
  role: CallerRole;
  /** The caller takes part in the meeting. */
  takesPart: boolean;
}

/**
 * The event of an id with its follow-up state, for a caller who may see it: its unit's
 * members and its participants. 404 for an unknown event, 403 for anyone else.
 */
export function meetingFor(request: FastifyRequest, eventId: unknown): MeetingCaller {
  const { member, role } = requireMember(request);
  const { store } = request.server.sample;
  const event = meetingData(store).events.find((candidate) => candidate._id === eventId);
  if (!event) throw new ApiError(404, 'Không tìm thấy sự kiện');
  const takesPart = event.danhSachThamDu.some((person) => person._id === member._id);
  if (!takesPart && role.unit._id !== event.coSoDang._id) {
    throw new ApiError(403, 'Đồng chí không có quyền xem sự kiện này');
  }
  const data = followUpData(store);
  let followUp = data.meetings.find((candidate) => candidate.idSuKien === event._id);
  if (!followUp) {
    followUp = emptyFollowUp(event._id);
    data.meetings.push(followUp);
  }
  return { event, followUp, member, role, takesPart };
}

/** A meeting that the caller runs. */
export function ledMeeting(request: FastifyRequest, eventId: unknown): MeetingCaller {
  const found = meetingFor(request, eventId);
  requireLead(found.role, found.event.coSoDang._id, 'điều hành cuộc họp này');
  return found;
}

/** A meeting that the caller takes part in (answers, scores, votes). */
export function attendedMeeting(request: FastifyRequest, eventId: unknown): MeetingCaller {
  const found = meetingFor(request, eventId);
  if (!found.takesPart) throw new ApiError(403, 'Đồng chí không tham dự cuộc họp này');
  return found;
}

/** A round that takes answers only while it runs; a finished one answers 404. */
export function requireRunning(state: string, what: string): void {
  if (state !== 'Đang diễn ra') throw new ApiError(404, `${what} chưa bắt đầu hoặc đã kết thúc`);
}

/**
 * Adds a member route unless another area already serves the same method and path (areas
 * that overlap keep the first one registered).
 */
export function memberRouteOnce(
  app: FastifyInstance,
  method: 'GET' | 'POST' | 'PUT' | 'DELETE',
  url: string,
  handler: RouteHandlerMethod,
): void {
  if (app.hasRoute({ method, url: app.prefix + url })) return;
  app.route({ method, url, preHandler: memberOnly, handler });
}
