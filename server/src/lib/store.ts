// The server's in-memory state: a deep copy of the fixtures, changed by the routes, put back by
// `reset()`.
import { sampleData, type CoSoDang, type MemberFixture, type SampleData } from '../../fixtures';
import { withOrigins } from '../../fixtures/origin';

/** A file received by an upload route. */
export interface UploadRecord {
  name: string;
  url: string;
  filename: string;
  mimetype: string;
  size: number;
  fields: Record<string, string>;
  uploadedBy: string;
  createdAt: string;
}

/** State the routes build up while the server runs; emptied by `reset()`. */
export interface RuntimeState {
  uploads: UploadRecord[];
  /** Devices registered for biometric sign-in, as "memberId deviceId". */
  biometricDevices: Set<string>;
}

/** A deep copy of fixture data, the fixtures' origins made from `origin` in every text. */
export function fixtureCopy<T>(fixtures: T, origin: string): T {
  return JSON.parse(withOrigins(JSON.stringify(fixtures), origin)) as T;
}

export class Store {
  data!: SampleData;
  state!: RuntimeState;
  private origin: string;

  constructor(origin: string) {
    this.origin = origin;
    this.reset();
  }

  /** The origin written into addresses (pictures, uploads). */
  get baseUrl(): string {
    return this.origin;
  }

  /** Sets the origin once the server listens, and reloads the fixtures with it. */
  setOrigin(origin: string): void {
    this.origin = origin;
    this.reset();
  }

  /** Everything back to the fixtures. */
  reset(): void {
    this.data = fixtureCopy(sampleData(), this.origin);
    this.state = { uploads: [], biometricDevices: new Set() };
  }

  unit(id: string): CoSoDang | undefined {
    return this.data.units.find((unit) => unit._id === id);
  }

  member(id: string): MemberFixture | undefined {
    return this.data.members.find((member) => member._id === id);
  }

  /** User names are matched lower-cased and trimmed, as the sign-in screen sends them. */
  memberByUsername(username: string): MemberFixture | undefined {
    const wanted = username.trim().toLowerCase();
    return this.data.members.find((member) => member.username.toLowerCase() === wanted);
  }
}

/**
 * State that one area keeps per loaded sample: `create` makes it on first use, and again after
 * a reset (which replaces `store.data`, the key it is kept under).
 */
export function perSample<T>(create: (store: Store) => T): (store: Store) => T {
  const loaded = new WeakMap<object, T>();
  return (store) => {
    let state = loaded.get(store.data);
    if (state === undefined) {
      state = create(store);
      loaded.set(store.data, state);
    }
    return state;
  };
}
