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
import {
  manyUnreadNotifications,
  NOTIFICATIONS,
  recentNotifications,
  type ThongBaoFixture,
} from '../../fixtures/homeShell';
import { lanNotices } from '../../fixtures/questions';
import { REPORTS_BETWEEN_UNITS } from '../../fixtures/reports';
import { ApiError } from '../lib/answers';
import { memberOnly, requireMember, type CallerRole } from '../lib/auth';
import { meetingData } from '../lib/meetingData';
import { requireLead } from '../lib/roles';
import { fixtureCopy, perSample } from '../lib/store';

export interface FollowUpData {
  meetings: MeetingFollowUpFixture[];
  reports: BaoCaoFixture[];
  periodic: DuLieuDinhKyFixture[];
  notifications: ThongBaoFixture[];
  /** Each member's notification preferences, made from the start values on first read. */
  notifSettings: Record<string, Record<string, unknown>>;
}

export const followUpData = perSample<FollowUpData>((store) =>
  fixtureCopy(
    {
      meetings: MEETING_FOLLOW_UP,
      reports: [...BAO_CAO, ...REPORTS_BETWEEN_UNITS],
      periodic: DU_LIEU_DINH_KY,
      // The fixed three keep their dates; the others are dated back from the server's clock.
      notifications: [
        ...NOTIFICATIONS,
        ...recentNotifications(Date.now()),
        ...manyUnreadNotifications(Date.now()),
        ...lanNotices(Date.now()),
      ],
      notifSettings: {} as Record<string, Record<string, unknown>>,
    },
    store.baseUrl,
  ),
);

export type IdParams = { Params: { id: string } };

/** A path value as the client sent it (Fastify has decoded it), in NFC form. */
export function pathText(value: string): string {
  return value.normalize('NFC');
}

export function personOf(member: MemberFixture): PersonRef {
  return { _id: member._id, hoVaTen: member.hoVaTen };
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

/** A meeting that the caller runs, or whose clerk the caller is (the scoring form and its round). */
export function ledOrClerkMeeting(request: FastifyRequest, eventId: unknown): MeetingCaller {
  const found = meetingFor(request, eventId);
  if (found.event.thuKy?._id !== found.member._id) {
    requireLead(found.role, found.event.coSoDang._id, 'điều hành cuộc họp này');
  }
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
