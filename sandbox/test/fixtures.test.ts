import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { FIXTURES_DIR, generateFixtures, readCommittedFixtures } from '../scripts/generate-fixtures';
import type { ApiLocation, SandboxUser } from '../src/records';
import { createRandom } from '../src/random';

describe('seed data', () => {
  const generated = generateFixtures();

  it('is committed exactly as the generator makes it (run sandbox/scripts/generate-fixtures.ts after a change)', () => {
    const committed = readCommittedFixtures(FIXTURES_DIR);
    assert.deepEqual([...committed.keys()].sort(), [...generated.keys()].sort());
    for (const [name, content] of generated) {
      assert.ok(content.equals(committed.get(name)!), `${name} differs from what the generator makes`);
    }
  });

  it('comes out the same on every run of the seeded generator', () => {
    const again = generateFixtures();
    for (const [name, content] of generated) assert.ok(content.equals(again.get(name)!), name);
    const a = createRandom(7);
    const b = createRandom(7);
    assert.deepEqual(Array.from({ length: 5 }, a.next), Array.from({ length: 5 }, b.next));
  });

  it('holds a few hundred published locations around Norway, each with EVSEs, connectors and a known operator', () => {
    const locations: ApiLocation[] = JSON.parse(generated.get('locations.json')!.toString());
    const operators: { countryCode: string; partyId: string }[] = JSON.parse(
      generated.get('operators.json')!.toString(),
    );
    const known = new Set(operators.map((o) => `${o.countryCode}${o.partyId}`));
    assert.ok(locations.length >= 250 && locations.length <= 400, String(locations.length));
    assert.equal(new Set(locations.map((l) => l.id)).size, locations.length, 'ids are unique');
    assert.equal(
      new Set(locations.flatMap((l) => l.evses.map((e) => e.evseId))).size,
      locations.flatMap((l) => l.evses).length,
    );
    for (const l of locations) {
      const [lat, lon] = l.coordinates.split(',').map(Number);
      assert.ok(lat > 57 && lat < 71.5 && lon > 4 && lon < 31, `${l.locationName} lies in Norway`);
      assert.ok(known.has(`${l.countryCode}${l.partyId}`));
      assert.ok(l.evses.length > 0 && l.evses.every((e) => e.connectors.length > 0));
      assert.match(l.postalCode, /^\d{4}$/);
    }
    // Every power class and availability occurs, so filters have something to find.
    for (const field of ['ac_status', 'dc_status', 'hpc_status'] as const) {
      assert.ok(
        locations.some((l) => l[field] === 'AVAILABLE'),
        field,
      );
    }
    assert.ok(locations.some((l) => l.ac_status === 'UNKNOWN'));
  });

  it('keeps no password, only salted hashes', () => {
    const users: SandboxUser[] = JSON.parse(generated.get('users.json')!.toString());
    const text = generated.get('users.json')!.toString();
    assert.ok(!text.includes('lumora-sandbox'));
    assert.ok(users.every((u) => /^[0-9a-f]{64}$/.test(u.passwordHash) && u.passwordSalt.length === 32));
  });
});
