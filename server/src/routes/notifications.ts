// The member's read marks on notifications and the member's notification preferences.
import type { FastifyPluginAsync, FastifyRequest } from 'fastify';

import { NOTIF_SETTING_LOCKED, NOTIF_SETTING_START } from '../../fixtures/homeShell';
import { ApiError, envelope } from '../lib/answers';
import { memberOnly, requireMember } from '../lib/auth';
import { followUpData, pathText, type IdParams } from './followUpData';

/** The caller's preferences, with the id the server keeps them under. */
function settingsOf(request: FastifyRequest): Record<string, unknown> {
  const { member } = requireMember(request);
  const all = followUpData(request.server.sample.store).notifSettings;
  // The first read or write for a member creates their record as a new object, so later changes to
  // it leave NOTIF_SETTING_START alone; after that, the same stored record is returned.
  all[member._id] ??= { _id: `notif-setting-${member._id}`, ...NOTIF_SETTING_START };
  return all[member._id];
}

export const notificationRoutes: FastifyPluginAsync = async (app) => {
  const { store } = app.sample;
  const member = { preHandler: memberOnly };

  app.put<IdParams>('/notifications/user-notification/:id/status', member, async (request) => {
    const { member: caller } = requireMember(request);
    const id = pathText(request.params.id);
    // Matching the recipient as well as the id means another member's notification gives the same
    // 404 as one that does not exist.
    const entry = followUpData(store).notifications.find(
      (candidate) => candidate._id === id && candidate.idNguoiNhan === caller._id,
    );
    if (!entry) throw new ApiError(404, 'Không tìm thấy thông báo');
    const body = (request.body ?? {}) as { status?: unknown };
    // The comparison is strict, so "1", true and a missing body are all refused before the entry
    // changes.
    if (body.status !== 0 && body.status !== 1) throw new ApiError(400, 'Trạng thái không hợp lệ');
    entry.status = body.status;
    return envelope(entry);
  });

  app.put('/notifications/user-notification/my/read-all', member, async (request) => {
    const { member: caller } = requireMember(request);
    // Entries already read are counted too: with three of their own, two at status 1, the caller
    // gets updated 3.
    const own = followUpData(store).notifications.filter((n) => n.idNguoiNhan === caller._id);
    for (const entry of own) entry.status = 1;
    return envelope({ updated: own.length });
  });

  app.get('/user/notif-setting/me', member, async (request) => envelope(settingsOf(request)));

  // Only boolean values of keys the member already has are taken; `_id` is the server's own.
  app.put('/user/notif-setting/me', member, async (request) => {
    const { member: caller } = requireMember(request);
    // The lock is tested before the settings are fetched, so this member's update changes nothing,
    // while the GET route still answers them.
    if (caller._id === NOTIF_SETTING_LOCKED.memberId) {
      throw new ApiError(400, NOTIF_SETTING_LOCKED.message);
    }
    const settings = settingsOf(request);
    const body = request.body;
    if (typeof body !== 'object' || body === null || Array.isArray(body)) {
      throw new ApiError(400, 'Dữ liệu cài đặt không hợp lệ');
    }
    for (const [key, value] of Object.entries(body)) {
      // Other entries are skipped without an error and the rest still apply. The assignment below
      // writes to the stored record itself, so no separate save follows.
      if (key !== '_id' && typeof value === 'boolean' && typeof settings[key] === 'boolean') {
        settings[key] = value;
      }
    }
    return envelope(settings);
  });
};
