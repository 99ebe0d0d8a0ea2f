/*
 * Covers the one-time codes for signing in and for confirming a phone number, and the public
 * account lookup. A code request returns a secret to the caller while the code itself goes out by
 * SMS, which the tests read back from a control route. Signing in needs both halves together with
 * the matching user name and phone number. The server state is reset before each test, since used
 * codes, failed tries and a changed phone number would otherwise carry over.
 */
import assert from 'node:assert/strict';
import { beforeEach, describe, test } from 'node:test';

import { MEMBER } from '../fixtures/members';
import { UNIT } from '../fixtures/units';
import { OTP_MAX_ATTEMPTS, OTP_MESSAGES, type SentSms } from '../src/routes/otp';
import { memberHeaders, postJson, serverForThisFile, signIn, type Login } from './helpers';

const sample = serverForThisFile();
const PHONE = '0976456789'; // Phạm Thị Lan

beforeEach(() => sample.server.ctx.reset());

/**
 * Takes the newest message in the outbox, so it has to be called after the request whose code is
 * wanted and before another one is made. The assertion also narrows the type for the return.
 */
async function lastSms(): Promise<SentSms> {
  const outbox = (await (await fetch(`${sample.server.url}/__control/sms`)).json()) as SentSms[];
  const sms = outbox.at(-1);
  assert.ok(sms, 'a code was sent');
  return sms;
}

/**
 * Returns the secret from the answer, not the code to type in; that one comes from lastSms().
 */
async function requestCode(phoneNumber = PHONE): Promise<string> {
  const answer = await postJson(`${sample.server.url}/auth/otp/request/login`, { phoneNumber });
  assert.equal(answer.status, 200);
  return (answer.body.data as { secretCode: string }).secretCode;
}

/**
 * The given fields are spread last, so a test can replace the user name or phone number, or leave
 * out otp to send an incomplete request. The status is left for the caller to check.
 */
function otpSignIn(fields: Record<string, unknown>) {
  return postJson(`${sample.server.url}/auth/login/otp`, {
    username: 'phamthilan',
    phoneNumber: PHONE,
    deviceId: 'test',
    ...fields,
  });
}

describe('the public account lookup', () => {
  test('finds an account by user name or card number; none gives data null', async () => {
    const base = `${sample.server.url}/user/public/commmon-info/so-the-dang-vien`;
    // Both keys belong to the same member and must lead to the same answer.
    for (const key of ['phamthilan', '48045678']) {
      const body = (await (await fetch(`${base}/${key}`)).json()) as { data: unknown };
      // The strict comparison fixes the whole set of public fields: one more field in the answer,
      // such as a phone number, would fail it.
      assert.deepEqual(body.data, {
        hoVaTen: 'Phạm Thị Lan',
        soTheDangVien: '48045678',
        idCoSoDangGoc: { _id: UNIT.khuPho1, ten: 'Chi bộ Khu phố 1' },
      });
    }
    const none = await fetch(`${base}/khongcoai`);
    // An unknown key is not an error here: the status stays 200 and only data is null.
    assert.equal(none.status, 200);
    assert.deepEqual(await none.json(), { data: null });
  });
});

describe('OTP sign-in', () => {
  test('the code sent to the phone signs in, once', async () => {
    const secretCode = await requestCode();
    const sms = await lastSms();
    assert.equal(sms.phoneNumber, PHONE);
    assert.match(sms.code, /^\d{6}$/);
    const answer = await otpSignIn({ otp: sms.code, secretCode });
    assert.equal(answer.status, 200);
    const login = answer.body.data as Login;
    assert.equal(login.user.username, 'phamthilan');
    assert.equal(login.authorizedRoles[0]?.coSoDang._id, UNIT.khuPho1);
    // Using the token on a member route shows that the sign-in gave a working session, not just a
    // well-formed answer.
    const profile = await fetch(`${sample.server.url}/user/me`, {
      headers: memberHeaders(login.authorizedRoles[0]!.accessToken),
    });
    assert.equal(profile.status, 200);
    // Exactly the same pair is sent again, so the refusal can only come from its earlier use.
    const again = await otpSignIn({ otp: sms.code, secretCode });
    assert.equal(again.status, 400, 'a code is good for one sign-in');
  });

  // Each row holds the words for the test name, the request body and the expected message; the
  // loop registers a separate test per row.
  const refusedRequests: [string, unknown, string][] = [
    ['no phone number', {}, OTP_MESSAGES.phoneMissing],
    ['an unknown phone number', { phoneNumber: '0900000000' }, OTP_MESSAGES.phoneUnknown],
  ];
  for (const [name, body, message] of refusedRequests) {
    test(`a code request with ${name} answers 400 with the error body`, async () => {
      const answer = await postJson(`${sample.server.url}/auth/otp/request/login`, body);
      assert.equal(answer.status, 400);
      assert.equal(answer.body.errorDescription, message);
      assert.deepEqual(answer.body.error, { message });
    });
  }

  test('a wrong code, a code for another member or missing fields are refused', async () => {
    const secretCode = await requestCode();
    const { code } = await lastSms();
    // Guarantees a code that differs from the real one: for 482913 it is 000000, and only if
    // 000000 was really sent does it become 111111.
    const wrong = code === '000000' ? '111111' : '000000';
    // The first four cases share one message, so the answer does not tell which part failed to
    // match. Only a missing field is reported differently.
    const cases: [string, Record<string, unknown>, string][] = [
      ['a wrong code', { otp: wrong, secretCode }, OTP_MESSAGES.codeWrong],
      ['another member', { username: 'tranthimai', otp: code, secretCode }, OTP_MESSAGES.codeWrong],
      [
        'another phone',
        { phoneNumber: '0914234567', otp: code, secretCode },
        OTP_MESSAGES.codeWrong,
      ],
      ['an unknown secret', { otp: code, secretCode: 'abc' }, OTP_MESSAGES.codeWrong],
      ['no code', { secretCode }, OTP_MESSAGES.fieldsMissing],
    ];
    for (const [name, fields, message] of cases) {
      const answer = await otpSignIn(fields);
      assert.equal(answer.status, 400, name);
      assert.equal(answer.body.errorDescription, message, name);
    }
    // Works only while the failed tries above stay below OTP_MAX_ATTEMPTS; adding cases to the
    // table can use up the secret.
    const right = await otpSignIn({ otp: code, secretCode });
    assert.equal(right.status, 200, 'fewer wrong tries than the limit keep the code');
  });

  test(`${OTP_MAX_ATTEMPTS} wrong codes end the secret`, async () => {
    const secretCode = await requestCode();
    const { code } = await lastSms();
    const wrong = code === '000000' ? '111111' : '000000';
    for (let attempt = 0; attempt < OTP_MAX_ATTEMPTS; attempt += 1) {
      await otpSignIn({ otp: wrong, secretCode });
    }
    // The code and secret are the genuine pair here, so the 400 comes from the used-up tries and
    // not from a mismatch.
    const right = await otpSignIn({ otp: code, secretCode });
    assert.equal(right.status, 400);
  });
});

describe('phone verification', () => {
  test('a signed-in member confirms a new number with the code sent to it', async () => {
    const login = await signIn(sample.server.url, 'phamthilan');
    const headers = memberHeaders(login.authorizedRoles[0]!.accessToken);
    const url = (path: string) => `${sample.server.url}/auth/otp/me${path}`;
    const requested = await postJson(
      url('/request/verify-phone-number'),
      { phoneNumber: '0977000111' },
      headers,
    );
    assert.equal(requested.status, 200);
    assert.equal(typeof (requested.body.data as { secretCode: string }).secretCode, 'string');
    const { code } = await lastSms();
    // A single failed try must not spoil the code, as the correct one is accepted right after it.
    // Neither call sends the secret: the session and the code are enough.
    const wrong = await postJson(url('/verify/verify-phone-number'), { otp: 'x' }, headers);
    assert.equal(wrong.status, 400);
    const right = await postJson(url('/verify/verify-phone-number'), { otp: code }, headers);
    assert.equal(right.status, 200);
    // Looks into the server's store in the same process, which proves the number was saved and not
    // merely echoed in an answer.
    assert.equal(sample.server.ctx.store.member(MEMBER.lan)?.soDienThoai, '0977000111');
  });

  test('needs a member session', async () => {
    const answer = await postJson(`${sample.server.url}/auth/otp/me/request/verify-phone-number`, {
      phoneNumber: PHONE,
    });
    assert.equal(answer.status, 401);
  });
});
