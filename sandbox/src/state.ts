// The stand-in's data, held in memory and loaded from the committed fixtures. `reset()` puts it back
// as seeded; the session times are laid relative to that moment, so "today's session" is always
// today.
import fs from 'node:fs';
import path from 'node:path';

import type { ApiCpo, ApiLocation, Place, SandboxUser, SessionSeed, TenantFixture } from './records';

export type ApiSession = SessionSeed['session'];

export class SandboxState {
  tenant!: TenantFixture;
  operators!: ApiCpo[];
  locations!: ApiLocation[];
  users!: SandboxUser[];
  sessions!: ApiSession[];
  places!: Place[];
  /** Push devices by their external id, with the user who registered each. */
  devices = new Map<string, { userId: string; device: object }>();
  private locationIndex = new Map<string, ApiLocation>();

  constructor(
    private readonly fixturesDir: string,
    private readonly baseUrl: string,
  ) {
    this.reset();
  }

  private load<T>(name: string): T {
    const text = fs.readFileSync(path.join(this.fixturesDir, name), 'utf8');
    return JSON.parse(text.split('{{PLATFORM_URL}}').join(this.baseUrl)) as T;
  }

  reset(now = Date.now()): void {
    this.tenant = this.load('tenant.json');
    this.operators = this.load('operators.json');
    this.locations = this.load('locations.json');
    this.users = this.load('users.json');
    this.places = this.load('places.json');
    this.sessions = this.load<SessionSeed[]>('sessions.json').map(
      ({ startedMinutesAgo, durationMinutes, session }) => {
        const start = now - startedMinutesAgo * 60_000;
        return {
          ...session,
          sessionStartDateTime: new Date(start).toISOString(),
          sessionEndDateTime:
            durationMinutes === null ? null : new Date(start + durationMinutes * 60_000).toISOString(),
        };
      },
    );
    this.locationIndex = new Map(this.locations.map((l) => [l.id, l]));
    this.devices = new Map();
  }

  location(id: string): ApiLocation | undefined {
    return this.locationIndex.get(id);
  }

  locationOfEvse(evseId: string): ApiLocation | undefined {
    return this.locations.find((l) => l.evses.some((e) => e.evseId === evseId || e.id === evseId));
  }

  userById(userId: string): SandboxUser | undefined {
    return this.users.find((u) => u.userId === userId);
  }

  userByEmail(email: string): SandboxUser | undefined {
    const wanted = email.trim().toLowerCase();
    return this.users.find((u) => u.email.toLowerCase() === wanted);
  }
}
