// One-time codes by SMS: the public account lookup before an OTP sign-in, the code request and
// the OTP sign-in, and the signed-in member's phone verification. The sample server sends no
// SMS: every code goes to an outbox that the loopback controls read (`GET /__control/sms`).
import { randomBytes, randomInt } from 'node:crypto';

import type { FastifyPluginAsync } from 'fastify';

import type { MemberFixture } from '../../fixtures';
import { ApiError, envelope } from '../lib/answers';
import { loginResponse, memberOnly, requireMember } from '../lib/auth';
import { bodyOf, text } from '../lib/request';
import { perSample, type Store } from '../lib/store';

/** How long a code stays good. */
export const OTP_LIFETIME_MS = 5 * 60_000;
/** Wrong codes allowed for one secret; the next wrong one ends it. */
export const OTP_MAX_ATTEMPTS = 5;

export const OTP_MESSAGES = {
  phoneMissing: 'Vui lòng nhập số điện thoại',
  phoneUnknown: 'Số điện thoại chưa được đăng ký cho tài khoản nào',
  fieldsMissing: 'Vui lòng nhập đầy đủ tài khoản, số điện thoại và mã OTP',
  codeWrong: 'Mã OTP không đúng hoặc đã hết hạn',
} as const;

type Purpose = 'login' | 'verify';

interface PendingCode {
  secretCode: string;
  code: string;
  phoneNumber: string;
  memberId: string;
  purpose: Purpose;
  expiresAt: number;
  attempts: number;
}

/** A message the sample server would have sent by SMS. */
export interface SentSms {
  phoneNumber: string;
  code: string;
  text: string;
  time: string;
}

interface OtpState {
  pending: Map<string, PendingCode>;
  outbox: SentSms[];
}

// A reset starts afresh.
export const otpState = perSample<OtpState>(() => ({ pending: new Map(), outbox: [] }));

function sendCode(store: Store, member: MemberFixture, phoneNumber: string, purpose: Purpose) {
  const state = otpState(store);
  const code = String(randomInt(0, 1_000_000)).padStart(6, '0');
  const secretCode = randomBytes(16).toString('hex');
  state.pending.set(secretCode, {
    secretCode,
    code,
    phoneNumber,
    memberId: member._id,
    purpose,
    expiresAt: Date.now() + OTP_LIFETIME_MS,
    attempts: 0,
  });
  state.outbox.push({
    phoneNumber,
    code,
    text: `Mã OTP Lumaro của đồng chí là ${code}. Mã có hiệu lực trong 5 phút.`,
    time: new Date().toISOString(),
  });
  return envelope({ secretCode });
}

/**
 * Takes a pending code if the typed one matches; a wrong code counts an attempt and, after
 * too many, ends the secret. A used or expired secret is gone.
 */
function redeem(store: Store, pending: PendingCode | undefined, otp: string): PendingCode {
  const state = otpState(store);
  if (!pending || pending.expiresAt < Date.now()) {
    if (pending) state.pending.delete(pending.secretCode);
    throw new ApiError(400, OTP_MESSAGES.codeWrong);
  }
  if (pending.code !== otp) {
    pending.attempts += 1;
    if (pending.attempts >= OTP_MAX_ATTEMPTS) state.pending.delete(pending.secretCode);
    throw new ApiError(400, OTP_MESSAGES.codeWrong);
  }
  state.pending.delete(pending.secretCode);
  return pending;
}

export const otpRoutes: FastifyPluginAsync = async (app) => {
  const { store, sessions } = app.sample;

  // Public: the account behind a user name or member card number; `data` null when none.
  app.get<{ Params: { username: string } }>(
    '/user/public/commmon-info/so-the-dang-vien/:username',
    async (request) => {
      const wanted = request.params.username.trim();
      const member =
        store.memberByUsername(wanted) ??
        store.data.members.find((candidate) => candidate.soTheDangVien === wanted);
      if (!member) return envelope(null);
      const unit = member.roles[0] ? store.unit(member.roles[0].unitId) : undefined;
      return envelope({
        hoVaTen: member.hoVaTen,
        soTheDangVien: member.soTheDangVien,
        idCoSoDangGoc: unit ? { _id: unit._id, ten: unit.ten } : null,
      });
    },
  );

  app.post('/auth/otp/request/login', async (request) => {
    const phoneNumber = text(bodyOf(request).phoneNumber);
    if (!phoneNumber) throw new ApiError(400, OTP_MESSAGES.phoneMissing);
    const member = store.data.members.find((candidate) => candidate.soDienThoai === phoneNumber);
    if (!member) throw new ApiError(400, OTP_MESSAGES.phoneUnknown);
    return sendCode(store, member, phoneNumber, 'login');
  });

  app.post('/auth/login/otp', async (request) => {
    const body = bodyOf(request);
    const [username, phoneNumber, otp, secretCode] = [
      body.username,
      body.phoneNumber,
      body.otp,
      body.secretCode,
    ].map(text);
    if (!username || !phoneNumber || !otp || !secretCode) {
      throw new ApiError(400, OTP_MESSAGES.fieldsMissing);
    }
    const pending = otpState(store).pending.get(secretCode);
    const member = store.memberByUsername(username);
    const matches =
      pending?.purpose === 'login' &&
      pending.phoneNumber === phoneNumber &&
      member !== undefined &&
      pending.memberId === member._id;
    redeem(store, matches ? pending : undefined, otp);
    const issued = sessions.signIn(member as MemberFixture, {
      deviceId: text(body.deviceId) || undefined,
      oneSignalId: text(body.oneSignalId) || undefined,
    });
    return envelope(loginResponse(store, member as MemberFixture, issued));
  });

  app.post(
    '/auth/otp/me/request/verify-phone-number',
    { preHandler: memberOnly },
    async (request) => {
      const { member } = requireMember(request);
      const phoneNumber = text(bodyOf(request).phoneNumber);
      if (!phoneNumber) throw new ApiError(400, OTP_MESSAGES.phoneMissing);
      return sendCode(store, member, phoneNumber, 'verify');
    },
  );

  // Confirms the latest code sent to the caller for verification; the number becomes theirs.
  app.post(
    '/auth/otp/me/verify/verify-phone-number',
    { preHandler: memberOnly },
    async (request) => {
      const { member } = requireMember(request);
      const otp = text(bodyOf(request).otp);
      if (!otp) throw new ApiError(400, OTP_MESSAGES.codeWrong);
      const latest = [...otpState(store).pending.values()]
        .filter((pending) => pending.purpose === 'verify' && pending.memberId === member._id)
        .at(-1);
      const redeemed = redeem(store, latest, otp);
      member.soDienThoai = redeemed.phoneNumber;
      return envelope({ soDienThoai: member.soDienThoai });
    },
  );
};

/** Loopback control: the messages the sample server would have sent by SMS, oldest first. */
export const otpControlRoutes: FastifyPluginAsync = async (app) => {
  app.get('/sms', async () => otpState(app.sample.store).outbox);
};
