// The server's in-memory state: a deep copy of the fixtures, changed by the routes, put back by
// `reset()`.
import { sampleData, type CoSoDang, type MemberFixture, type SampleData } from '../../fixtures';
import { ORIGIN } from '../../fixtures/origin';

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
    const text = JSON.stringify(sampleData()).replaceAll(ORIGIN, this.origin);
    this.data = JSON.parse(text) as SampleData;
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
