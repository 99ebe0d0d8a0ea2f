/**
 * Build settings read from the environment when the app is built.
 *
 * This module is plain TypeScript with no React Native import: `app.config.ts` calls
 * `readBuildSettings(process.env)` and embeds the result in the app manifest (`extra.build`),
 * and the app reads it back through `src/config/buildSettings.ts`. Every host defaults to the
 * sample tenant server on loopback, so that a plain build talks to it.
 */

export interface BuildSettings {
  /** Key of the build's tenant row (`KeyApp`). */
  tenantKey: string;
  /** Version shown on the splash screen (`VersionApp`). */
  version: string;
  /** Origins of the servers the tenant rows point at; each row adds its own path. */
  hosts: {
    /** The maker's shared server (rows TENANT, CORVENA, Quorvel and the tenant manager). */
    sharedServer: string;
    /** The maker's second server (rows HALVENOR and DRELMOR). */
    secondServer: string;
    /** The TAVOLIN tenant's own API host. */
    tavolinApi: string;
    /** The product's API host for the OSTREVAN tenant. */
    ostrevanApi: string;
    /** The product's development host (realtime socket of OSTREVAN). */
    devHost: string;
    /** The realtime socket origin of the TAVOLIN row (development host with its own segment). */
    tavolinSocket: string;
    /** The socket server given whole (`SOCKET`) by the HALVENOR, DRELMOR and Quorvel rows. */
    plainSocket: string;
    /** Host of the chat server, appended to the chat app's deep link. */
    chatHost: string;
  };
  /** Push-service application id of each tenant row (HALVENOR and DRELMOR share one). */
  oneSignalIds: Record<string, string>;
  /** Store pages of the OSTREVAN tenant's chat app. */
  chatStore: { ios: string; android: string };
  /** App store settings for the new-version check. */
  store: {
    iosListingId: string;
    /** The app's iOS store page, before the listing id. */
    iosAppPageBase: string;
    iosLookupBase: string;
    androidDetailsBase: string;
  };
  /** Crash-report client settings. The key is a setting of the build, never logged. */
  crashReport: { key: string; host: string; project: string };
  /** Password every contest guest signs in with. */
  contestGuestPassword: string;
  /** Three characters appended to a user name to form a reset password. */
  resetPasswordSuffix: string;
  /** Request time-out of the HTTP client, in milliseconds. */
  requestTimeoutMs: number;
  /** The outside portal page of the central party documents ("Văn kiện tư liệu"). */
  centralDocumentsUrl: string;
  /** The `_id` of the topic whose news the weekend destinations list. */
  weekendTopicId: string;
  /** The chatbot server: its address (with the namespace), the bot's room and the member id sent. */
  chatbot: { url: string; room: string; userId: string };
  /** The server ids of the two point types: attendance and learning. */
  pointTypeIds: { chuyenCan: string; hocTap: string };
}

type Env = Record<string, string | undefined>;

export declare const SAMPLE_SERVER_ORIGIN: string;

export declare function readBuildSettings(env: Env): BuildSettings;
