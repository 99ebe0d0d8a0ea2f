// @ts-check
/**
 * Build settings read from the environment when the app is built. Plain CommonJS so that
 * `app.config.ts` can load it; the types are in `buildEnv.d.ts`. Every host defaults to the
 * sample tenant server on loopback, so that a plain build talks to it.
 */

const SAMPLE_SERVER_ORIGIN = 'http://127.0.0.1:4000';
/** The sample server's topic of the weekend destinations. */
const SAMPLE_WEEKEND_TOPIC_ID = '65a0f1c2d3e4f5a6b7c60010';

/**
 * @param {Record<string, string | undefined>} env
 * @param {string} name
 * @param {string} fallback
 * @returns {string}
 */
function text(env, name, fallback) {
  const value = env[name];
  return value !== undefined && value.trim() !== '' ? value.trim() : fallback;
}

/** @param {string} origin */
function trimSlash(origin) {
  return origin.replace(/\/+$/, '');
}

/**
 * @param {Record<string, string | undefined>} env
 * @returns {import('./buildEnv').BuildSettings}
 */
function readBuildSettings(env) {
  const sample = trimSlash(text(env, 'LUMARO_SERVER', SAMPLE_SERVER_ORIGIN));
  const host = (/** @type {string} */ name) => trimSlash(text(env, name, sample));
  const timeout = Number(text(env, 'LUMARO_REQUEST_TIMEOUT_MS', '60000'));
  return {
    tenantKey: text(env, 'LUMARO_TENANT_KEY', 'TAVOLIN'),
    version: '1.0.0',
    hosts: {
      sharedServer: host('LUMARO_SHARED_SERVER'),
      secondServer: host('LUMARO_SECOND_SERVER'),
      tavolinApi: host('LUMARO_TAVOLIN_API'),
      ostrevanApi: host('LUMARO_OSTREVAN_API'),
      devHost: host('LUMARO_DEV_HOST'),
      tavolinSocket: host('LUMARO_TAVOLIN_SOCKET'),
      plainSocket: host('LUMARO_PLAIN_SOCKET'),
      chatHost: text(env, 'LUMARO_CHAT_HOST', new URL(sample).host),
    },
    oneSignalIds: {
      TENANT: text(env, 'LUMARO_ONESIGNAL_TENANT', '6f1c2a3e-0b1d-4c5e-9a7f-1e2d3c4b5a60'),
      CORVENA: text(env, 'LUMARO_ONESIGNAL_CORVENA', '0a9b8c7d-6e5f-4a3b-8c2d-1e0f9a8b7c61'),
      HALVENOR: text(env, 'LUMARO_ONESIGNAL_HALVENOR', '3c4d5e6f-7a8b-4c9d-8e0f-1a2b3c4d5e62'),
      DRELMOR: text(env, 'LUMARO_ONESIGNAL_HALVENOR', '3c4d5e6f-7a8b-4c9d-8e0f-1a2b3c4d5e62'),
      TAVOLIN: text(env, 'LUMARO_ONESIGNAL_TAVOLIN', '9e8d7c6b-5a4f-4e3d-9c2b-1a0f9e8d7c63'),
      Quorvel: text(env, 'LUMARO_ONESIGNAL_QUORVEL', '5b6c7d8e-9f0a-4b1c-8d2e-3f4a5b6c7d64'),
      OSTREVAN: text(env, 'LUMARO_ONESIGNAL_OSTREVAN', '1d2e3f4a-5b6c-4d7e-9f8a-0b1c2d3e4f65'),
    },
    chatStore: {
      ios: text(env, 'LUMARO_CHAT_STORE_IOS', `${sample}/store/ios/chat`),
      android: text(env, 'LUMARO_CHAT_STORE_ANDROID', `${sample}/store/android/chat`),
    },
    store: {
      iosListingId: text(env, 'LUMARO_IOS_LISTING_ID', '1000000000'),
      iosAppPageBase: text(env, 'LUMARO_IOS_APP_PAGE', 'https://apps.apple.com/app/id'),
      iosLookupBase: text(env, 'LUMARO_IOS_LOOKUP', `${sample}/store/ios/lookup`),
      androidDetailsBase: text(env, 'LUMARO_ANDROID_DETAILS', `${sample}/store/android/details`),
    },
    crashReport: {
      key: text(env, 'LUMARO_CRASH_KEY', '7b1e9d04a6c2f85e3d7a0b9c6e4f2a18'),
      host: text(env, 'LUMARO_CRASH_HOST', new URL(sample).host),
      project: text(env, 'LUMARO_CRASH_PROJECT', '1'),
    },
    contestGuestPassword: text(env, 'LUMARO_CONTEST_GUEST_PASSWORD', 'Lumaro@guest'),
    resetPasswordSuffix: text(env, 'LUMARO_RESET_PASSWORD_SUFFIX', '!Kv'),
    requestTimeoutMs: Number.isFinite(timeout) && timeout > 0 ? timeout : 60000,
    centralDocumentsUrl: text(env, 'LUMARO_CENTRAL_DOCUMENTS', `${sample}/van-kien-tu-lieu`),
    weekendTopicId: text(env, 'LUMARO_WEEKEND_TOPIC_ID', SAMPLE_WEEKEND_TOPIC_ID),
    chatbot: {
      url: trimSlash(text(env, 'LUMARO_CHATBOT_URL', `${sample}/chatbot`)),
      room: text(env, 'LUMARO_CHATBOT_ROOM', '65a1f0c2b3d4e5f60718293a'),
      userId: text(env, 'LUMARO_CHATBOT_USER_ID', '3110'),
    },
    pointTypeIds: {
      chuyenCan: text(env, 'LUMARO_POINT_TYPE_CHUYEN_CAN', '64f0a1b2c3d4e5f601234561'),
      hocTap: text(env, 'LUMARO_POINT_TYPE_HOC_TAP', '64f0a1b2c3d4e5f601234562'),
    },
  };
}

module.exports = { SAMPLE_SERVER_ORIGIN, readBuildSettings };
