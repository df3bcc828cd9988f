/*
 * Checks the app back end of the sandbox over real HTTP: one server is started for all the tests,
 * two seeded drivers sign in once, and answers are compared with fixed values or with the server's
 * own state object. The state is reset before each test, so a test may write without disturbing
 * the next. The tokens and Kari's user id are taken before those resets and used after them, so a
 * reset has to leave them valid. Many tests also pin whether an answer comes wrapped in result or
 * bare, since the two shapes exist side by side.
 */
import assert from 'node:assert/strict';
import fs from 'node:fs';
import nodePath from 'node:path';
import { after, before, beforeEach, describe, it } from 'node:test';

import { KARI_CARD_EMA_IDS, SANDBOX_PASSWORD, SEED_USERS } from '../src/seedUsers';
import type { Sandbox } from '../src/server';
import { apiHeaders, getJson, sandboxForTest, signIn } from './helpers';

/**
 * Taken by position, so the first two seeded users must stay in this order: the tests below rely
 * on the sessions, profiles and cards of each.
 */
const [kari, ola] = SEED_USERS;
const V1 = '/app-backend/v1';
/**
 * A box given as latitude,longitude of its south-west and north-east corners, wide enough to hold
 * all the published seeded locations; the cluster test counts on that.
 */
const WHOLE_MAP = 'latLongBottomLeft=57,4&latLongTopRight=71.5,31&evseTypes=AC%2CDC%2CHPC&locationStatus=ALL';

describe('app back end', () => {
  let sandbox: Sandbox;
  let kariToken: string;
  let olaToken: string;
  let kariId: string;
  // The variables are filled here, after the describe bodies have run. Code that builds test cases
  // in a loop therefore sees them undefined, and may use the sandbox, the tokens and kariId only
  // inside a test callback or a helper called from one.
  before(async () => {
    sandbox = await sandboxForTest();
    kariToken = (await signIn(sandbox, kari.email, SANDBOX_PASSWORD)).access_token;
    olaToken = (await signIn(sandbox, ola.email, SANDBOX_PASSWORD)).access_token;
    kariId = sandbox.state.userByEmail(kari.email)!.userId;
  });
  // Declared on the outer suite, so it also runs before the tests of the nested suites.
  beforeEach(() => sandbox.reset());
  after(() => sandbox.close());

  describe('the gateway', () => {
    for (const [name, headers] of [
      ['without a subscription key', {}],
      ['with a wrong subscription key', { 'Ocp-Apim-Subscription-Key': 'nope' }],
    ] as const) {
      it(`refuses every back-end call ${name} with 401 and a problem document`, async () => {
        // The last path matches no operation, yet it must answer 401 like the others: the key is
        // checked before the path is looked up, so a caller without a key does not learn which
        // operations exist.
        for (const path of [
          `${V1}/app/minversion/`,
          `${V1}/tenants/lumora/cpos`,
          `${V1}/cpos`,
          `${V1}/no/such/thing`,
        ]) {
          const response = await fetch(`${sandbox.url}${path}`, { headers });
          assert.equal(response.status, 401, path);
          assert.match(response.headers.get('content-type') ?? '', /application\/problem\+json/);
          const body = await response.json();
          assert.equal(body.status, 401);
          assert.match(body.type, /\/docs\/sandbox#missing-subscription-key$/);
        }
      });
    }

    // This request sends no headers of its own, so the key in the query is the only one there is.
    it('takes the key from the subscription-key query too', async () => {
      const response = await fetch(
        `${sandbox.url}${V1}/app/minversion/?subscription-key=${sandbox.options.subscriptionKey}`,
      );
      assert.equal(response.status, 200);
    });

    // The challenge differs by case. With no token the header is the bare word Bearer, matched
    // from start to end so that an added error code would fail; with an unknown token it must
    // carry the invalid_token error.
    for (const [name, token, challenge] of [
      ['no bearer token', undefined, /^Bearer$/],
      ['a token the provider never issued', 'made-up-token', /invalid_token/],
    ] as const) {
      it(`refuses signed-in operations with ${name}`, async () => {
        for (const path of [
          `${V1}/users/${kariId}`,
          `${V1}/cpos`,
          `${V1}/maplocations?${WHOLE_MAP}`,
          `${V1}/sessions`,
        ]) {
          const { status, headers, body } = await getJson(sandbox, path, token);
          assert.equal(status, 401, path);
          assert.match(headers.get('www-authenticate') ?? '', challenge);
          assert.match(body.type, /#unauthorized$/);
        }
      });
    }

    // The key and the token are both valid here, so the request gets past the two 401 checks. The
    // detail has to name the method and the path, which tells a developer which operation the app
    // asked for.
    it('answers 501 with a problem document for an operation it does not serve yet', async () => {
      const response = await fetch(
        `${sandbox.url}${V1}/users/${kariId}/profiles/p/private-charger-accounts/a`,
        {
          method: 'PATCH',
          headers: apiHeaders(sandbox, kariToken),
        },
      );
      assert.equal(response.status, 501);
      const body = await response.json();
      assert.match(body.type, /#not-implemented$/);
      assert.match(body.detail, /PATCH \/app-backend\/v1\/users\/.+\/private-charger-accounts\/a/);
    });
  });

  describe('tenant and start-up reads, without a token', () => {
    it('wraps the tenant settings in result, with the platform address filled in', async () => {
      const { status, body } = await getJson(sandbox, `${V1}/tenants/lumora`);
      assert.equal(status, 200);
      assert.equal(body.result.id, 'lumora');
      assert.equal(body.result.defaultMapRegion.latitude, 64.1193);
      assert.equal(
        body.result.privacyDocumentUrl,
        `${sandbox.url}/files/lumora/Lumora personvernerklaering.pdf`,
      );
      assert.ok(
        body.result.tenantFeaturesToggles.some((t: { name: string }) => t.name === 'GUEST_APP_ACCESS'),
      );
    });

    // The options follow the name with an ampersand and no question mark, so they are part of the
    // URL's path and not a query. The server has to cut them off to find the picture. The same
    // ending on a file of the tenant folder is taken as part of the name and gives 404.
    it('serves a vehicle picture with the view options after its name, and nothing else so', async () => {
      const picture = await fetch(`${sandbox.url}/files/vehicles/Kia-EV6.png&zoomType=fullscreen&angle=21`);
      assert.equal(picture.status, 200);
      assert.match(picture.headers.get('content-type') ?? '', /image\/png/);
      const other = await fetch(`${sandbox.url}/files/lumora/slide-2.mp4&zoomType=fullscreen`);
      assert.equal(other.status, 404);
    });

    it('lists the tenant files bare, and serves each one without key or token', async () => {
      const { body } = await getJson(sandbox, `${V1}/tenants/lumora/files`);
      assert.ok(Array.isArray(body) && body.length >= 6);
      for (const file of body) {
        // File names can hold a space, as the one of the privacy document above does, so the
        // listed address is escaped before it is fetched.
        const url = file.fileUrl.replace(/ /g, '%20');
        const response = await fetch(url);
        assert.equal(response.status, 200, file.fileUrl);
        const bytes = Buffer.from(await response.arrayBuffer());
        // The content is checked by its signature and not by its name: a PDF starts with %PDF-,
        // and a PNG has the letters PNG in its second to fourth byte.
        if (url.endsWith('.pdf')) assert.equal(bytes.subarray(0, 5).toString(), '%PDF-');
        if (url.endsWith('.png')) assert.equal(bytes.subarray(1, 4).toString(), 'PNG');
      }
    });

    it("gives the carousel's second item a short video, served as MP4 without key or token", async () => {
      const { body } = await getJson(sandbox, `${V1}/tenants/lumora`);
      const items = body.result.preOnboardingItems.en;
      // An item without a video maps to undefined, so the list pins three items with a video on
      // the second alone.
      assert.deepEqual(
        items.map((item: { video?: string }) => item.video),
        [undefined, `${sandbox.url}/files/lumora/slide-2.mp4`, undefined],
      );
      const response = await fetch(items[1].video);
      assert.equal(response.status, 200);
      assert.equal(response.headers.get('content-type'), 'video/mp4');
      const bytes = Buffer.from(await response.arrayBuffer());
      // An MP4 file opens with a box of four length bytes followed by its type, so ftyp stands at
      // bytes 4 to 7.
      assert.equal(bytes.subarray(4, 8).toString(), 'ftyp');
    });

    it("links the tenant's registration to its own membership page, served as HTML", async () => {
      const { body } = await getJson(sandbox, `${V1}/tenants/lumora`);
      assert.equal(body.result.registrationLink, `${sandbox.url}/files/lumora/become-member.html`);
      const response = await fetch(body.result.registrationLink);
      assert.equal(response.status, 200);
      assert.match(response.headers.get('content-type') ?? '', /^text\/html/);
      assert.match(await response.text(), /id="become-member"/);
    });

    it('serves the logo of each tenant folder for both skins and refuses a path out of the files folder', async () => {
      // The folders are read from disk, two levels above this test, so a new tenant with a
      // tenant.json is covered without a change here.
      const tenantsDir = nodePath.join(import.meta.dirname, '..', '..', 'tenants');
      const tenants = fs
        .readdirSync(tenantsDir)
        .filter((id) => fs.existsSync(nodePath.join(tenantsDir, id, 'tenant.json')));
      // Guards the loop below: if the folder were read from the wrong place and the list came out
      // empty, the loop would check nothing and pass.
      assert.ok(tenants.includes('fjordlad'), tenants.join(', '));
      for (const tenant of tenants) {
        for (const skin of ['light', 'dark']) {
          const response = await fetch(
            `${sandbox.url}/TenantCustomization/GetTenantLogo?skin=${skin}&tenantId=${tenant}`,
          );
          assert.equal(response.status, 200, `${tenant} ${skin}`);
          assert.equal(response.headers.get('content-type'), 'image/png');
        }
      }
      // In the first path the slashes are escaped, so fetch does not resolve the dots itself and
      // the server receives them as written. In the last one the dots sit in the query, which
      // fetch leaves alone too.
      for (const path of [
        '/files/..%2F..%2Fpackage.json',
        '/files/%2e%2e/users.json',
        '/TenantCustomization/GetTenantLogo?tenantId=../../x',
      ]) {
        assert.equal((await fetch(`${sandbox.url}${path}`)).status, 404, path);
      }
    });

    it('answers the minimum version wrapped in result, and 404 for another tenant', async () => {
      assert.deepEqual((await getJson(sandbox, `${V1}/app/minversion/`)).body.result.android, '1.0.0');
      const other = await getJson(sandbox, `${V1}/tenants/someone-else`);
      assert.equal(other.status, 404);
      assert.match(other.body.type, /#not-found$/);
    });

    it('lists registration groups and operators bare', async () => {
      const groups = await getJson(sandbox, `${V1}/tenants/lumora/registration-groups`);
      assert.ok(
        groups.body.every(
          (g: { id: unknown; name: unknown }) => Number.isInteger(g.id) && typeof g.name === 'string',
        ),
      );
      const cpos = await getJson(sandbox, `${V1}/tenants/lumora/cpos`);
      assert.ok(Array.isArray(cpos.body));
      assert.ok(
        cpos.body.some(
          (c: { countryCode: string; partyId: string }) => c.countryCode === 'NO' && c.partyId === 'LUM',
        ),
      );
    });
  });

  describe('advertisements', () => {
    it("lists the drawer's banner bare, its picture among the tenant's files, and 404 for another tenant", async () => {
      const ads = await getJson(sandbox, `${V1}/tenants/lumora/advertisements`);
      assert.equal(ads.status, 200);
      assert.deepEqual(
        ads.body.map((ad: { advertisementType: string }) => ad.advertisementType),
        ['ADVERTISEMENT_BANNER_MENU_TOP'],
      );
      assert.match(ads.body[0].callToActionUrl, /^https:\/\//);
      const files = await getJson(sandbox, `${V1}/tenants/lumora/files`);
      // The advertisement record and its picture come from two separate reads. They belong
      // together through the same word, advertisementType in one and fileAttribute in the other.
      const banner = files.body.find(
        (f: { fileAttribute: string }) => f.fileAttribute === 'ADVERTISEMENT_BANNER_MENU_TOP',
      );
      assert.equal((await fetch(banner.fileUrl)).status, 200);
      assert.equal((await getJson(sandbox, `${V1}/tenants/someone-else/advertisements`)).status, 404);
    });
  });

  describe('charge locations', () => {
    // The guest's body must equal the signed-in user's result field for field, so signing in
    // changes the wrapping and not the markers. The box is small enough that no clusters are
    // formed and each location comes as a marker of its own.
    it('answers the same map box bare to a guest and wrapped to a signed-in user', async () => {
      const box =
        'latLongBottomLeft=63.38,10.3&latLongTopRight=63.48,10.5&evseTypes=AC,DC,HPC&locationStatus=ALL';
      const guest = await getJson(sandbox, `${V1}/tenants/lumora/map-locations?${box}`);
      const signed = await getJson(sandbox, `${V1}/maplocations?${box}`, kariToken);
      assert.equal(guest.status, 200);
      assert.deepEqual(signed.body.result, guest.body);
      assert.ok(guest.body.locations.length > 5, 'Trondheim has chargers');
      assert.deepEqual(guest.body.locationSummaries, []);
      for (const l of guest.body.locations) {
        // A marker holds its position as one string, latitude first, so 63.43,10.39 splits into
        // the two numbers compared with the box.
        const [lat, lon] = l.coordinates.split(',').map(Number);
        assert.ok(lat >= 63.38 && lat <= 63.48 && lon >= 10.3 && lon <= 10.5);
      }
    });

    it('summarises the whole country into clusters whose counts add up', async () => {
      const { body } = await getJson(sandbox, `${V1}/tenants/lumora/map-locations?${WHOLE_MAP}`);
      assert.ok(body.locationSummaries.length > 0);
      // Every published location has to appear exactly once, either as its own marker or inside
      // the count of one cluster. With 4 markers and clusters of 10 and 6 the total would be 20. A
      // location both listed and counted would push the sum too high, a dropped one too low.
      const total =
        body.locations.length +
        body.locationSummaries.reduce((n: number, s: { count: number }) => n + s.count, 0);
      assert.equal(total, sandbox.state.locations.filter((l) => l.publish).length);
      // The app reads the latitude of a cluster as text, and the cell id as a positive whole
      // number, so both types are pinned.
      for (const summary of body.locationSummaries) {
        assert.equal(typeof summary.lat, 'string');
        assert.ok(Number.isInteger(summary.cellId) && summary.cellId > 0);
      }
    });

    // Each query breaks one rule and keeps the others, and the detail must name the parameter at
    // fault. In the last case the corners are swapped: 64,11 is given as the bottom left of 63,10,
    // so the complaint is about the south-west corner.
    for (const [name, query, message] of [
      ['without a box', 'evseTypes=AC&locationStatus=ALL', /latLongBottomLeft/],
      [
        'without power classes',
        'latLongBottomLeft=63,10&latLongTopRight=64,11&locationStatus=ALL',
        /evseTypes/,
      ],
      [
        'with an unknown status',
        'latLongBottomLeft=63,10&latLongTopRight=64,11&evseTypes=AC&locationStatus=SOME',
        /locationStatus/,
      ],
      [
        'with a box upside down',
        'latLongBottomLeft=64,11&latLongTopRight=63,10&evseTypes=AC&locationStatus=ALL',
        /south-west/,
      ],
    ] as const) {
      it(`refuses a map query ${name} with 400`, async () => {
        const { status, body } = await getJson(sandbox, `${V1}/tenants/lumora/map-locations?${query}`);
        assert.equal(status, 400);
        assert.match(body.detail, message);
      });
    }

    // The first five come from the signed-in read and the next five from the guest read with
    // skip=5, so the test also shows that both sort alike. Their distances joined must already be
    // in rising order; had the second page started over or used another order, the sorted copy
    // would differ.
    it('lists nearby locations nearest first, paged, with travel distance and time', async () => {
      const query =
        'latitude=59.9139&longitude=10.7522&limit=5&transportationMode=Driving&radius=20000&evseTypes=AC%2CDC%2CHPC&locationStatus=ALL';
      const page1 = await getJson(sandbox, `${V1}/nearbylocations?${query}`, kariToken);
      const page2 = await getJson(sandbox, `${V1}/tenants/lumora/nearby-locations?${query}&skip=5`);
      assert.equal(page1.body.result.length, 5);
      const distances = [...page1.body.result, ...page2.body].map(
        (l: { travelDistance: number }) => l.travelDistance,
      );
      assert.deepEqual(
        distances,
        [...distances].sort((a, b) => a - b),
      );
      assert.ok(
        page1.body.result.every(
          (l: { city: string; travelTime: number }) => l.city === 'Oslo' && l.travelTime > 0,
        ),
      );
    });

    it("lists the site kept for the connector choice first near the middle of the tenant's map region", async () => {
      // The point is taken from the seeded tenant settings and not written out here, so the test
      // follows the map region when it is moved.
      const { latitude, longitude } = sandbox.state.tenant.settings.defaultMapRegion as {
        latitude: number;
        longitude: number;
      };
      const query = `latitude=${latitude}&longitude=${longitude}&limit=3&evseTypes=AC%2CDC%2CHPC&locationStatus=ALL`;
      const { body } = await getJson(sandbox, `${V1}/nearbylocations?${query}`, kariToken);
      const [site] = body.result;
      assert.equal(site.locationName, 'Snåsa ladetorg');
      // Flattens the site into one label per connector, such as TYPE2 22 AVAILABLE, made of the
      // type, the power and the status of the EVSE it belongs to. The order of EVSEs and
      // connectors is kept, and the last assertion depends on it.
      const connectors = site.evses.flatMap(
        (evse: {
          evseStatus: string;
          connectors: { evseCommonConnectorType: string; max_electric_power: number }[];
        }) =>
          evse.connectors.map(
            (c) => `${c.evseCommonConnectorType} ${c.max_electric_power} ${evse.evseStatus}`,
          ),
      );
      // Ten alike Type 2 points, six of them free; one slower; a DC post and a second CCS point in use.
      assert.equal(connectors.filter((c: string) => c.startsWith('TYPE2 22')).length, 10);
      assert.equal(connectors.filter((c: string) => c === 'TYPE2 22 AVAILABLE').length, 6);
      assert.deepEqual(
        connectors.filter((c: string) => !c.startsWith('TYPE2 22')),
        ['TYPE2 11 AVAILABLE', 'CCS 50 AVAILABLE', 'CHADEMO 50 AVAILABLE', 'CCS 50 CHARGING'],
      );
    });

    // This list comes bare although the caller is signed in. The logo is fetched without key or
    // token, as an image view would do.
    it('lists the makers of home chargers to a signed-in user only', async () => {
      const signedIn = await getJson(sandbox, `${V1}/private-charger-manufacturers`, kariToken);
      assert.equal(signedIn.status, 200);
      assert.deepEqual(
        signedIn.body.map((maker: { name: string; partyId: string; countryCode: string }) => [
          maker.name,
          maker.partyId,
          maker.countryCode,
        ]),
        [
          ['EASEE', 'EAS', 'NO'],
          ['ZAPTEC', 'ZAP', 'NO'],
        ],
      );
      const logo = await fetch(signedIn.body[0].logoUri);
      assert.equal(logo.status, 200);
      const guest = await getJson(sandbox, `${V1}/private-charger-manufacturers`);
      assert.equal(guest.status, 401);
    });

    it('filters by operator, connector type and availability', async () => {
      const base = `${V1}/tenants/lumora/map-locations?latLongBottomLeft=57,4&latLongTopRight=71.5,31`;
      // An operator in includeCpos is its country code and party id run together: NO and LUM
      // become NOLUM.
      const lumora = await getJson(
        sandbox,
        `${base}&evseTypes=AC,DC,HPC&locationStatus=ALL&includeCpos=NOLUM`,
      );
      const all = [...lumora.body.locations];
      assert.ok(all.length > 0 && all.every((l: { partyId: string }) => l.partyId === 'LUM'));
      const chademo = await getJson(
        sandbox,
        `${base}&evseTypes=DC&locationStatus=AVAILABLE&connectorTypes=CHADEMO`,
      );
      // The filter is checked against the full record, looked up by the marker's id, where the
      // EVSEs and connectors can be seen. As the query asks for DC, availability is judged by
      // dc_status and not by the status of another power class.
      for (const marker of chademo.body.locations) {
        const location = sandbox.state.location(marker.id)!;
        assert.ok(
          location.evses.some((e) => e.connectors.some((c) => c.evseCommonConnectorType === 'CHADEMO')),
        );
        assert.equal(location.dc_status, 'AVAILABLE');
      }
    });

    it('answers one location wrapped when signed in, bare as a guest, and 404 for an unknown id', async () => {
      const id = sandbox.state.locations[0].id;
      const signed = await getJson(sandbox, `${V1}/locations/${id}`, kariToken);
      const guest = await getJson(sandbox, `${V1}/tenants/lumora/locations/${id}`);
      assert.equal(signed.body.result.id, id);
      assert.deepEqual(guest.body, signed.body.result);
      const missing = await getJson(sandbox, `${V1}/locations/no-such-location`, kariToken);
      assert.equal(missing.status, 404);
      assert.match(missing.body.type, /#not-found$/);
    });

    // The EVSE id is escaped before it goes into the path, since it may hold characters with a
    // meaning there. Unlike the read by location id, this one answers bare to a signed-in user.
    it('finds the location of an EVSE by its EVSE id', async () => {
      const location = sandbox.state.locations[3];
      const { body } = await getJson(
        sandbox,
        `${V1}/evses/${encodeURIComponent(location.evses[0].evseId)}/location`,
        kariToken,
      );
      assert.equal(body.id, location.id);
    });

    it('wraps the operators of a signed-in user in result', async () => {
      const { body } = await getJson(sandbox, `${V1}/cpos`, kariToken);
      assert.deepEqual(body.result, sandbox.state.operators);
    });
  });

  describe('the signed-in user', () => {
    it('answers the user by id and by e-mail address, wrapped in result', async () => {
      // The same account has to be found by its id, by its address and by its address in capitals,
      // so the lookup must ignore case. Whatever was asked, the answer carries the address as
      // seeded.
      for (const id of [
        kariId,
        encodeURIComponent(kari.email),
        encodeURIComponent(kari.email.toUpperCase()),
      ]) {
        const { status, body } = await getJson(sandbox, `${V1}/users/${id}`, kariToken);
        assert.equal(status, 200);
        assert.equal(body.result.emailAddress, kari.email);
        assert.equal(body.result.tenantId, 'lumora');
        assert.ok(body.result.statuses.some((s: { type: string }) => s.type === 'APP_ONBOARDING_COMPLETED'));
      }
    });

    // Ola's token is valid, so this is not a 401. The answer is 404, the same as for something
    // that does not exist.
    it("never shows one user another user's account", async () => {
      const { status } = await getJson(sandbox, `${V1}/users/${kariId}`, olaToken);
      assert.equal(status, 404);
    });

    it('lists profiles bare, a profile with its billable type, and 404 for a foreign profile', async () => {
      const olaUser = sandbox.state.userByEmail(ola.email)!;
      const profiles = await getJson(sandbox, `${V1}/users/${olaUser.userId}/profiles`, olaToken);
      assert.deepEqual(
        profiles.body.map((p: { name: string }) => p.name),
        ['Privat', 'Fjordbygg AS'],
      );
      const company = await getJson(
        sandbox,
        `${V1}/users/${olaUser.userId}/profiles/${profiles.body[1].id}`,
        olaToken,
      );
      assert.equal(company.body.billableType, 'NOT_BILLABLE');
      const kariProfile = sandbox.state.userByEmail(kari.email)!.profiles[0].id;
      // The user id in the path is Ola's own and only the profile id is Kari's, so the server has
      // to check that the profile belongs to that user and not merely that it exists.
      const foreign = await getJson(
        sandbox,
        `${V1}/users/${olaUser.userId}/profiles/${kariProfile}`,
        olaToken,
      );
      assert.equal(foreign.status, 404);
    });

    it('updates an address with PUT, keeps it until reset, and refuses a wrong field type with 422', async () => {
      const profile = sandbox.state.userByEmail(kari.email)!.profiles[0];
      const path = `${V1}/users/${kariId}/profiles/${profile.id}/addresses`;
      const before = (await getJson(sandbox, path, kariToken)).body;
      const billing = before.find((a: { addressType: string }) => a.addressType === 'BILLING');
      // Serialises whatever it is given, so the body is always well-formed JSON; the malformed
      // case further down has to call fetch itself.
      const put = (body: unknown) =>
        fetch(`${sandbox.url}${path}/${billing.id}`, {
          method: 'PUT',
          headers: { ...apiHeaders(sandbox, kariToken), 'content-type': 'application/json' },
          body: JSON.stringify(body),
        });
      assert.equal(
        (await put({ street: 'Storgata', houseNumber: 7, postalCode: '0155', city: 'Oslo', country: 'NO' }))
          .status,
        204,
      );
      const after = (await getJson(sandbox, path, kariToken)).body.find(
        (a: { id: number }) => a.id === billing.id,
      );
      assert.equal(after.street, 'Storgata');
      assert.equal(after.houseNumber, 7);
      // The request left companyName out, and it must read back as null and not be missing.
      assert.equal(after.companyName, null);
      // Two kinds of bad body are kept apart: '7b' is valid JSON with text where a number belongs
      // and gives 422, while the cut-off text below cannot be parsed at all and gives 400.
      const wrong = await put({ houseNumber: '7b' });
      assert.equal(wrong.status, 422);
      const broken = await fetch(`${sandbox.url}${path}/${billing.id}`, {
        method: 'PUT',
        headers: { ...apiHeaders(sandbox, kariToken), 'content-type': 'application/json' },
        body: '{"street": ',
      });
      assert.equal(broken.status, 400);
      assert.match((await broken.json()).type, /#bad-request$/);
      // The reset in mid-test undoes the first PUT. The address is then compared with the copy
      // read before any change, so it has to come back with the same id and fields.
      sandbox.reset();
      const reset = (await getJson(sandbox, path, kariToken)).body.find(
        (a: { id: number }) => a.id === billing.id,
      );
      assert.deepEqual(reset, billing);
    });

    it('answers features and feedback topics wrapped in result', async () => {
      const features = await getJson(
        sandbox,
        `${V1}/users/${encodeURIComponent(kari.email)}/features`,
        kariToken,
      );
      assert.ok(
        features.body.result.some(
          (f: { name: string; newFeatureMenuLabel?: string }) =>
            f.name === 'SMART_CHARGING' && f.newFeatureMenuLabel === 'NEW',
        ),
      );
      const topics = await getJson(sandbox, `${V1}/users/feedbacktopic`, kariToken);
      assert.ok(topics.body.result.length > 0);
      assert.ok(topics.body.result[0].translations.some((t: { language: string }) => t.language === 'nb'));
    });
  });

  describe('push devices', () => {
    // A complete valid record. The refusal cases below copy it and spoil one field each, so a
    // refusal can be put down to that field.
    const DEVICE = {
      registrationToken: 't',
      platform: 'FCM',
      bundleIdentifier: 'com.lumora.lumorapp',
      appVersion: '1.0.0',
      description: null,
      language: 'nb',
    };
    // The default token is evaluated at each call and not when the helper is defined, so it picks
    // up the value that the before hook has set by then.
    const putDevice = (body: unknown, token = kariToken, id = 'device-3') =>
      fetch(`${sandbox.url}${V1}/users/devices/${id}`, {
        method: 'PUT',
        headers: { ...apiHeaders(sandbox, token), 'Content-Type': 'application/json' },
        body: JSON.stringify(body),
      });

    // The third entry is the field the detail must start with, or null where the body is no record
    // and there is no field to name. A field set to undefined is dropped by JSON.stringify, so the
    // server sees it as absent.
    for (const [name, body, field] of [
      ['null', null, null],
      ['a list', [DEVICE], null],
      ['a text', 'device', null],
      ['no registration token', { ...DEVICE, registrationToken: undefined }, 'registrationToken'],
      ['a registration token that is a number', { ...DEVICE, registrationToken: 7 }, 'registrationToken'],
      ['no platform', { ...DEVICE, platform: undefined }, 'platform'],
      ['an empty bundle id', { ...DEVICE, bundleIdentifier: '' }, 'bundleIdentifier'],
      ['an app version that is a list', { ...DEVICE, appVersion: ['1'] }, 'appVersion'],
      ['a language that is a record', { ...DEVICE, language: { nb: true } }, 'language'],
      ['a description too long', { ...DEVICE, description: 'd'.repeat(2000) }, 'description'],
    ] as const) {
      it(`refuses a device record with ${name}: 400 with a problem document`, async () => {
        const answer = await putDevice(body);
        assert.equal(answer.status, 400);
        const problem = await answer.json();
        assert.match(problem.type, /#bad-request$/);
        if (field) assert.match(problem.detail, new RegExp(`^${field} `));
        // A refused record must leave nothing behind. The id device-3 is also used by the next
        // test, which starts from a fresh reset.
        assert.equal(sandbox.state.devices.has('device-3'), false);
      });
    }

    // The stored record must equal the sent one including addedLater, so the server checks the
    // fields it knows and keeps the rest as they are.
    it('keeps unknown fields of a valid device record', async () => {
      assert.equal((await putDevice({ ...DEVICE, addedLater: 1 })).status, 204);
      assert.deepEqual(sandbox.state.devices.get('device-3')?.device, { ...DEVICE, addedLater: 1 });
    });

    it("answers another user's device removal 404 and keeps the device", async () => {
      assert.equal((await putDevice(DEVICE, kariToken, 'device-4')).status, 204);
      const removal = await fetch(`${sandbox.url}${V1}/users/devices/device-4`, {
        method: 'DELETE',
        headers: apiHeaders(sandbox, olaToken),
      });
      assert.equal(removal.status, 404);
      assert.match((await removal.json()).type, /#not-found$/);
      // The status alone would not show that the device survived, so the stored entry is read and
      // must still belong to Kari.
      assert.equal(sandbox.state.devices.get('device-4')?.userId, kariId);
    });

    it('registers a device with a signed-in call and removes it, also when it was never registered', async () => {
      // Adds the content type and the body only when there is a body, so DELETE goes out with
      // neither.
      const send = (method: string, token?: string, body?: unknown) =>
        fetch(`${sandbox.url}${V1}/users/devices/device-1`, {
          method,
          headers: {
            ...apiHeaders(sandbox, token),
            ...(body === undefined ? {} : { 'Content-Type': 'application/json' }),
          },
          ...(body === undefined ? {} : { body: JSON.stringify(body) }),
        });
      // The first removal comes before any registration and still gives 204, so the app can repeat
      // a removal without handling an error.
      assert.equal((await send('DELETE', kariToken)).status, 204);
      assert.equal((await send('PUT', kariToken, DEVICE)).status, 204);
      assert.equal(sandbox.state.devices.get('device-1')?.userId, kariId);
      // The steps up to the last removal run on one registered device: a list as body is refused
      // with 400, and a removal without a token with 401.
      assert.equal((await send('PUT', kariToken, ['not', 'a', 'record'])).status, 400);
      assert.equal((await send('DELETE')).status, 401);
      assert.equal((await send('DELETE', kariToken)).status, 204);
      assert.equal(sandbox.state.devices.has('device-1'), false);
    });

    it('takes the open receipt of a push message with or without a token, and logs who sent it', async () => {
      // Read before the first request, so the log query at the end returns this test's entries and
      // not those of earlier calls.
      const since = sandbox.requestLog.lastId;
      const open = (headers: Record<string, string>, path = 'device-2/push-notifications/m1/open') =>
        fetch(`${sandbox.url}${V1}/users/devices/${path}`, { method: 'PUT', headers });

      assert.equal((await open(apiHeaders(sandbox))).status, 204);
      assert.equal((await open(apiHeaders(sandbox, kariToken))).status, 204);
      // A token may be left out here, but one that is sent has to be valid: an unknown token gives
      // 401 and is not treated like a missing one.
      const refused = await open(apiHeaders(sandbox, 'not-a-token'));
      assert.equal(refused.status, 401);
      assert.match((await refused.json()).type, /\/docs\/sandbox#unauthorized$/);
      assert.equal(
        (await open({ 'Accept-Language': 'en' })).status,
        401,
        'the subscription key is still needed',
      );
      // Without the final open the path matches no served operation, so it gives 501.
      assert.equal((await open(apiHeaders(sandbox), 'device-2/push-notifications/m1')).status, 501);

      const logged = sandbox.requestLog
        .list({ since, method: 'PUT' })
        .map((r) => [r.path, r.status, r.bearer, r.userId]);
      const path = `${V1}/users/devices/device-2/push-notifications/m1/open`;
      // Five requests were sent, and the first three are compared in the order they were made. The
      // log tells a missing, a valid and an invalid token apart, and holds a user id for the valid
      // one alone.
      assert.deepEqual(logged.slice(0, 3), [
        [path, 204, 'missing', undefined],
        [path, 204, 'valid', kariId],
        [path, 401, 'invalid', undefined],
      ]);
    });
  });

  describe('sessions', () => {
    // Local midnight, written in UTC with the milliseconds and the zone letter cut off. On a
    // machine two hours ahead of UTC, midnight of 2 May becomes 2024-05-01T22:00:00.
    const midnight = () => {
      const d = new Date();
      d.setHours(0, 0, 0, 0);
      return d.toISOString().slice(0, 19);
    };

    it("finds today's active session the way the app asks for it", async () => {
      const { body } = await getJson(
        sandbox,
        `${V1}/sessions?limit=20&sessionEndDateTimeBetweenStart=${midnight()}`,
        olaToken,
      );
      const active = body.result.filter((s: { sessionStatus: string }) => s.sessionStatus === 'ACTIVE');
      assert.equal(active.length, 1);
      // The session is still running and has no end, yet it has to pass a filter on the end time;
      // otherwise the app would not find it.
      assert.equal(active[0].sessionEndDateTime, null);
      assert.ok(Date.now() - Date.parse(active[0].sessionStartDateTime) < 60 * 60_000);
      // Ola has two profiles and the query names neither, so the active session may belong to
      // either of them.
      const profileIds = sandbox.state.userByEmail(ola.email)!.profiles.map((p) => p.id);
      assert.ok(profileIds.includes(active[0].profileId));
    });

    it("lists only the user's own sessions, none of them active for a user without one", async () => {
      // The start date lies far enough back to let her older sessions through, so ownership is
      // checked on history as well as on today.
      const { body } = await getJson(
        sandbox,
        `${V1}/sessions?limit=20&sessionEndDateTimeBetweenStart=2000-01-01T00:00:00`,
        kariToken,
      );
      const own = new Set(sandbox.state.userByEmail(kari.email)!.profiles.map((p) => p.id));
      assert.ok(body.result.length > 0);
      assert.ok(
        body.result.every(
          (s: { profileId: string; sessionStatus: string }) =>
            own.has(s.profileId) && s.sessionStatus !== 'ACTIVE',
        ),
      );
    });

    it('answers one session wrapped, and 404 for a session of another user', async () => {
      // Found by its status alone, which works because the active session in the seed is Ola's.
      // The trailing slash in the path is part of what is tested.
      const olaSession = sandbox.state.sessions.find((s) => s.sessionStatus === 'ACTIVE')!;
      assert.equal(
        (await getJson(sandbox, `${V1}/sessions/${olaSession.id}/`, olaToken)).body.result.id,
        olaSession.id,
      );
      assert.equal((await getJson(sandbox, `${V1}/sessions/${olaSession.id}/`, kariToken)).status, 404);
    });

    // Three sessions are picked by owner and by isValidatedWithMspCdr: one of Kari's and one of
    // Ola's that are validated, and one of Ola's that is not. A receipt needs both, the right
    // owner and the validation.
    it("writes the receipt of the user's validated session as a PDF, and 404 for any other", async () => {
      const own = (email: string) => new Set(sandbox.state.userByEmail(email)!.profiles.map((p) => p.id));
      const kariSession = sandbox.state.sessions.find(
        (s) => own(kari.email).has(s.profileId) && s.isValidatedWithMspCdr,
      )!;
      const olaValidated = sandbox.state.sessions.find(
        (s) => own(ola.email).has(s.profileId) && s.isValidatedWithMspCdr,
      )!;
      const olaOpen = sandbox.state.sessions.find(
        (s) => own(ola.email).has(s.profileId) && !s.isValidatedWithMspCdr,
      )!;
      const receipt = (id: string, token: string) =>
        fetch(`${sandbox.url}${V1}/receipts/${id}/`, { headers: apiHeaders(sandbox, token) });
      const answer = await receipt(kariSession.id, kariToken);
      assert.equal(answer.status, 200);
      assert.equal(answer.headers.get('content-type'), 'application/pdf');
      // latin1 turns each byte into one character, so the whole file can be searched as text. A
      // PDF writes a string in parentheses, and the search finds it only while the page content is
      // stored uncompressed. A price of 12.5 in EUR is expected as (Price 12.50 EUR).
      const text = Buffer.from(await answer.arrayBuffer()).toString('latin1');
      assert.ok(text.startsWith('%PDF-1.4') && text.trimEnd().endsWith('%%EOF'));
      assert.ok(text.includes(`(Session ${kariSession.id})`));
      assert.ok(
        text.includes(`(Price ${Number(kariSession.priceInclVat).toFixed(2)} ${kariSession.currency})`),
      );
      // One condition fails in each case: her own session that is not validated, a validated
      // session of another user, and an id that does not exist. All give the same 404.
      for (const [id, token] of [
        [olaOpen.id, olaToken],
        [olaValidated.id, kariToken],
        ['no-such-session', kariToken],
      ] as const) {
        assert.equal((await receipt(id, token)).status, 404, id);
      }
    });

    it('refuses a start date that is not a date with 400', async () => {
      const { status } = await getJson(
        sandbox,
        `${V1}/sessions?limit=20&sessionEndDateTimeBetweenStart=yesterday`,
        kariToken,
      );
      assert.equal(status, 400);
    });

    describe('the history of a period', () => {
      // A function and not a constant, because the sandbox does not exist yet when the suite is
      // defined.
      const kariProfile = () => sandbox.state.userByEmail(kari.email)!.profiles[0].id;
      type Listed = { id: string; currency: string; sessionEndDateTime: string | null };
      // Asks for 100, the largest limit the server takes, so that a history fits in one answer.
      const list = async (query: string, token = kariToken) =>
        getJson(sandbox, `${V1}/sessions?limit=100&${query}`, token);

      it('filters by currency and sorts by end time, newest first, then by id', async () => {
        const [first] = sandbox.state.sessions.filter(
          (s) => s.profileId === kariProfile() && s.sessionEndDateTime,
        );
        // A currency none of her sessions has, so the twin is the only one of it.
        const twin = { ...first!, id: `${first!.id}-twin`, currency: 'DKK' };
        sandbox.state.sessions.push(twin as never);
        // The twin was pushed straight into the server's state, so it is taken out in finally even
        // when an assertion fails.
        try {
          const all = (await list(`profileId=${kariProfile()}`)).body.result as Listed[];
          // A session without an end counts as infinitely late, which puts a running one before
          // all that have ended.
          const ends = all.map((s) => (s.sessionEndDateTime ? Date.parse(s.sessionEndDateTime) : Infinity));
          assert.deepEqual(
            ends,
            [...ends].sort((a, b) => b - a),
          );
          const i = all.findIndex((s) => s.id === first!.id);
          assert.equal(all[i + 1]?.id, twin.id, 'an equal end is ordered by id');
          const crowns = (await list(`profileId=${kariProfile()}&currency=DKK`)).body.result as Listed[];
          assert.deepEqual(
            crowns.map((s) => s.id),
            [twin.id],
          );
          const euro = (await list(`profileId=${kariProfile()}&currency=EUR`)).body.result as Listed[];
          assert.ok(euro.length > 0 && euro.every((s) => s.currency === 'EUR'));
        } finally {
          sandbox.state.sessions.splice(sandbox.state.sessions.indexOf(twin as never), 1);
        }
      });

      // Naming a foreign profile in the query gives 403, whereas foreign ids in a path give 404 in
      // the tests above.
      it("refuses another user's profile with 403", async () => {
        const { status, body } = await list(`profileId=${kariProfile()}`, olaToken);
        assert.equal(status, 403);
        assert.match(body.type, /#forbidden$/);
      });

      it('gives statistics by year and currency in exact sums of the sessions, by Oslo month of the end', async () => {
        const { status, body } = await getJson(
          sandbox,
          `${V1}/users/${kariId}/profiles/${kariProfile()}/session-statistics`,
          kariToken,
        );
        assert.equal(status, 200);
        // Sessions without an end are left out, because the statistics count finished ones.
        const ended = sandbox.state.sessions.filter(
          (s) => s.profileId === kariProfile() && s.sessionEndDateTime,
        );
        type Totals = { totalCount: number; totalKwh: number; totalCostsInclVat: number; currency: string };
        type Year = Record<'ac' | 'dc' | 'unknown', Totals> & {
          year: number;
          months: ({ month: number } & Record<'ac' | 'dc' | 'unknown', Totals>)[];
        };
        const years = body.years as Year[];
        // Works on a year and on a month alike, as both hold the same three totals. The years
        // together must give the number of ended sessions, and the months of a year must give that
        // year's own count.
        const count = (record: Record<'ac' | 'dc' | 'unknown', Totals>) =>
          record.ac.totalCount + record.dc.totalCount + record.unknown.totalCount;
        assert.equal(
          years.reduce((sum, year) => sum + count(year), 0),
          ended.length,
        );
        for (const year of years) {
          assert.equal(
            year.months.reduce((sum, month) => sum + count(month), 0),
            count(year),
          );
          // One currency in every record, but for the old year whose AC and DC were paid apart.
          const currencies = new Set([year.ac.currency, year.dc.currency, year.unknown.currency]);
          assert.equal(currencies.size, year.year === 2023 ? 2 : 1, String(year.year));
        }
        // Money is compared in hundredths as whole numbers, because sums of fractions drift: 4.35
        // * 100 gives 434.99999999999994, which rounding brings back to 435. Each price is rounded
        // before it is added. Amounts of different currencies are added together on both sides, so
        // the total is good for comparison and is no sum of money.
        const minor = ended.reduce((sum, s) => sum + Math.round(Number(s.priceInclVat) * 100), 0);
        const listed = years.reduce(
          (sum, y) =>
            sum +
            Math.round((y.ac.totalCostsInclVat + y.dc.totalCostsInclVat + y.unknown.totalCostsInclVat) * 100),
          0,
        );
        assert.equal(listed, minor);
        // Another user's profile is not found.
        const other = await getJson(
          sandbox,
          `${V1}/users/${kariId}/profiles/${kariProfile()}/session-statistics`,
          olaToken,
        );
        assert.equal(other.status, 404);
      });
    });

    describe("a card's history", () => {
      const profileId = () => sandbox.state.userByEmail(kari.email)!.profiles[0].id;
      // Reads one page of a card's sessions that ended before now. Leaving offset out drops the
      // parameter from the address, so the server's own default start is tested, while 12 adds
      // &offset=12. The status is checked here, so callers get the list alone.
      const page = async (emaId: string, offset?: number, limit = 12) => {
        const at = offset === undefined ? '' : `&offset=${offset}`;
        const end = new Date().toISOString();
        const { status, body } = await getJson(
          sandbox,
          `${V1}/sessions?limit=${limit}&sessionEndDateTimeBetweenEnd=${end}&emaId=${emaId}${at}&profileId=${profileId()}`,
          kariToken,
        );
        assert.equal(status, 200);
        return body.result as { id: string; sessionStartDateTime: string; sessionEndDateTime: string }[];
      };

      it('pages the sessions of one card, newest first, each once', async () => {
        const first = await page(KARI_CARD_EMA_IDS.default);
        const second = await page(KARI_CARD_EMA_IDS.default, 12);
        // The default card has 17 sessions: a page of 12, then the remaining 5. An offset of 17
        // points just past the end and gives an empty list, not an error.
        assert.deepEqual([first.length, second.length], [12, 5]);
        assert.deepEqual(await page(KARI_CARD_EMA_IDS.default, 17), []);
        const all = [...first, ...second];
        // Seventeen different ids over both pages mean that no session was repeated at the page
        // break, and so none was skipped.
        assert.equal(new Set(all.map((s) => s.id)).size, 17);
        // The order here is checked on the start time, over both pages joined.
        const starts = all.map((s) => Date.parse(s.sessionStartDateTime));
        assert.deepEqual(
          starts,
          [...starts].sort((a, b) => b - a),
        );
        assert.ok(all.every((s) => s.sessionEndDateTime !== null));
        // Her four recent sessions of this card, which the review reads, are among them.
        const recent = sandbox.state.sessions.filter(
          (s) =>
            sandbox.state.sessionCards.get(s.id) === KARI_CARD_EMA_IDS.default &&
            Date.now() - Date.parse(String(s.sessionStartDateTime)) < 31 * 86_400_000,
        );
        assert.equal(recent.length, 4);
        assert.ok(recent.every((s) => all.some((listed) => listed.id === s.id)));
      });

      it('keeps the cards apart: none for the second card, three for the blocked one', async () => {
        assert.deepEqual(await page(KARI_CARD_EMA_IDS.second), []);
        // With a limit of 100 the whole history of the card comes in one page, so the comparison
        // with the default card covers all its sessions.
        const blocked = await page(KARI_CARD_EMA_IDS.blocked, undefined, 100);
        assert.equal(blocked.length, 3);
        const defaults = new Set((await page(KARI_CARD_EMA_IDS.default, undefined, 100)).map((s) => s.id));
        assert.ok(blocked.every((s) => !defaults.has(s.id)));
        // The card of another driver shows none of kari's.
        const { body } = await getJson(
          sandbox,
          `${V1}/sessions?limit=20&emaId=${KARI_CARD_EMA_IDS.default}`,
          olaToken,
        );
        assert.deepEqual(body.result, []);
      });

      // A limit is required and must be a whole number from 1 to 100. An offset may be left out,
      // but if given it has to be a number that is not negative. Each bad offset comes with a good
      // limit, so the refusal is due to the offset.
      for (const [name, query] of [
        ['without a limit', 'offset=0'],
        ['with an empty limit', 'limit='],
        ['with a limit over 100', 'limit=101'],
        ['with a limit of 0', 'limit=0'],
        ['with a limit that is no whole number', 'limit=2.5'],
        ['with a negative offset', 'limit=12&offset=-12'],
        ['with an offset that is no number', 'limit=12&offset=twelve'],
      ] as const) {
        it(`refuses a page ${name} with 400 and a problem document`, async () => {
          const { status, body } = await getJson(
            sandbox,
            `${V1}/sessions?${query}&emaId=${KARI_CARD_EMA_IDS.default}`,
            kariToken,
          );
          assert.equal(status, 400);
          assert.match(body.type, /#bad-request$/);
        });
      }
    });
  });
});
