/*
 * Tests the home-charging endpoints of one running sandbox, from reading homes to saving
 * addresses, tariff plans, reimbursement contracts and charger links. Two seed users sign in once;
 * kari has a home and ola has none, so ola's token also serves to show that another user's data is
 * answered with 404. Requests go over HTTP, and results are checked in the reply, in a second read
 * or directly in the sandbox state. That state is shared and is reset before each test, so tests
 * may change or delete anything without restoring it. Each nested suite has its own helpers for
 * sending requests.
 */
import assert from 'node:assert/strict';
import { after, before, beforeEach, describe, it } from 'node:test';

import { SANDBOX_PASSWORD, SEED_USERS } from '../src/seedUsers';
import type { Sandbox } from '../src/server';
import { apiHeaders, getJson, sandboxForTest, signIn } from './helpers';

/**
 * Relies on the order of the seed list: the first user must be the one with the home, the second
 * the one without.
 */
const [kari, ola] = SEED_USERS;
const V1 = '/app-backend/v1';

describe('home-charging reads', () => {
  let sandbox: Sandbox;
  let kariToken: string;
  let olaToken: string;
  // Filled in by the before hook. Tests are declared earlier than that, so paths built from these
  // ids are functions that read them when called.
  const ids = { kari: '', kariProfile: '', ola: '', olaPrivate: '', home: '' };
  const kariPath = () => `${V1}/users/${ids.kari}/profiles/${ids.kariProfile}`;
  const homePath = () => `${kariPath()}/home-locations/${ids.home}`;

  // Tokens and ids are taken once and used after later resets, so a reset has to bring back the
  // same ids and keep both tokens valid.
  before(async () => {
    sandbox = await sandboxForTest();
    kariToken = (await signIn(sandbox, kari.email, SANDBOX_PASSWORD)).access_token;
    olaToken = (await signIn(sandbox, ola.email, SANDBOX_PASSWORD)).access_token;
    const k = sandbox.state.userByEmail(kari.email)!;
    const o = sandbox.state.userByEmail(ola.email)!;
    // Copies into the existing object, which the path functions already refer to.
    Object.assign(ids, {
      kari: k.userId,
      kariProfile: k.profiles[0].id,
      ola: o.userId,
      olaPrivate: o.profiles[0].id,
      home: sandbox.state.setUp(k.profiles[0].id).homeLocations[0].id,
    });
  });
  beforeEach(() => sandbox.reset());
  after(() => sandbox.close());

  it("serves kari's home with a double tariff plan, an active reimbursement contract and one charge location", async () => {
    const { status, body } = await getJson(sandbox, `${kariPath()}/home-locations`, kariToken);
    assert.equal(status, 200);
    assert.equal(body.length, 1);
    const [home] = body;
    assert.equal(`${home.address.street} ${home.address.houseNumber}`, 'Karl Johans gate 13');
    assert.equal(home.energyContract.energySupplier.name, 'Fjordkraft');
    assert.equal(home.energyContract.contractReference, 'FK-4471920');
    // The meter point is expected as an explicit null, since a strict comparison with null fails
    // when the field is missing.
    assert.equal(home.gridConnection.meterPointId, null);
    assert.equal(home.privateChargers.length, 1);
    assert.equal(home.energyContract.tariffPlan.type, 'DOUBLE');
    assert.equal(home.energyContract.tariffPlan.doubleTariffPlan.tariffPeriods.length, 2);
    assert.deepEqual(
      [home.reimbursementContract.status, home.reimbursementContract.iban],
      ['ACTIVE', 'NO9386011117947'],
    );
    // One location here and one private charger above are the two entries that the home's charger
    // list is made of.
    assert.equal(home.locations.length, 1);
  });

  it("lists the home's charge location and its private charger as its chargers", async () => {
    const { status, body } = await getJson(sandbox, `${homePath()}/chargers`, kariToken);
    assert.equal(status, 200);
    // Reduces each charger to which of its two ids is set. Each entry has exactly one of them, and
    // the charge location comes before the private charger.
    assert.deepEqual(
      body.map((charger: { locationId: string | null; privateChargerId: string | null }) => [
        charger.locationId !== null,
        charger.privateChargerId !== null,
      ]),
      [
        [true, false],
        [false, true],
      ],
    );
  });

  it('offers suppliers, their page content and default plans for the Norwegian home', async () => {
    const suppliers = await getJson(
      sandbox,
      `${homePath()}/energy-contracts/energy-suppliers/available`,
      kariToken,
    );
    assert.ok(suppliers.body.some((supplier: { name: string }) => supplier.name === 'Fjordkraft'));
    const page = await getJson(
      sandbox,
      `${homePath()}/energy-contracts/energy-suppliers/page-content`,
      kariToken,
    );
    assert.equal(page.status, 200);
    assert.equal(typeof page.body.informationText, 'string');
    const plans = await getJson(sandbox, `${homePath()}/energy-contracts/tariff-plans/default`, kariToken);
    assert.deepEqual(plans.body.availableTypes, ['SINGLE', 'DOUBLE', 'DYNAMIC']);
    // A period states only when it begins: 0.8 applies from midnight and 1.2 from 07:00.
    assert.deepEqual(plans.body.doubleTariffPlan.tariffPeriods, [
      { start: { hour: 0, minute: 0, second: 0 }, price: 0.8 },
      { start: { hour: 7, minute: 0, second: 0 }, price: 1.2 },
    ]);
    assert.equal(plans.body.doubleTariffPlan.currency, 'NOK');
  });

  it('answers 404 for a home the profile does not have', async () => {
    const { status } = await getJson(
      sandbox,
      `${kariPath()}/home-locations/no-such-home/chargers`,
      kariToken,
    );
    // An unknown home is told apart from a home without chargers, which would be a list and not an
    // error.
    assert.equal(status, 404);
  });

  it('gives ola no home but two suggestions: one complete and valid, one without a city', async () => {
    const base = `${V1}/users/${ids.ola}/profiles/${ids.olaPrivate}`;
    assert.deepEqual((await getJson(sandbox, `${base}/home-locations`, olaToken)).body, []);
    const suggestions = (await getJson(sandbox, `${base}/home-locations/suggestions`, olaToken)).body;
    // A suggestion without a city is still offered, with a null city and marked as not valid, so a
    // reader of this list must handle both kinds.
    assert.deepEqual(
      suggestions.map((s: { address: { city: string | null; isValid: boolean } }) => [
        s.address.city,
        s.address.isValid,
      ]),
      [
        ['Oslo', true],
        [null, false],
      ],
    );
  });

  it('has reimbursement on for kari only, and no manufacturer accounts yet', async () => {
    const settings = async (profileId: string, token: string) =>
      (await getJson(sandbox, `${V1}/profiles/${profileId}/reimbursement-contracts/settings`, token)).body;
    assert.deepEqual(await settings(ids.kariProfile, kariToken), { enabled: true });
    assert.deepEqual(await settings(ids.olaPrivate, olaToken), { enabled: false });
    // Kari's token on ola's profile gets 404 and not 403: a profile of someone else is answered
    // like one that does not exist.
    assert.equal(
      (await getJson(sandbox, `${V1}/profiles/${ids.olaPrivate}/reimbursement-contracts/settings`, kariToken))
        .status,
      404,
    );
    assert.deepEqual((await getJson(sandbox, `${kariPath()}/private-charger-accounts`, kariToken)).body, []);
  });

  it('names a partner connection for Zaptec only', async () => {
    const makers = (await getJson(sandbox, `${V1}/private-charger-manufacturers`, kariToken)).body;
    // Only whether a connection is present is compared, not what it contains. The order of the
    // makers is part of the expectation.
    assert.deepEqual(
      makers.map((m: { name: string; partnerConnection: unknown }) => [m.name, m.partnerConnection !== null]),
      [
        ['EASEE', false],
        ['ZAPTEC', true],
      ],
    );
  });

  // The path always names kari's home, so the token is the only thing that differs between the
  // calls.
  it('deletes a home location, answering 500 as often as told first and 404 for one not there', async () => {
    const remove = async (token: string) =>
      (await fetch(`${sandbox.url}${homePath()}`, { method: 'DELETE', headers: apiHeaders(sandbox, token) }))
        .status;
    // Counts the deletions still to fail. With 1, the first call answers 500 and uses it up, and
    // kari's next call goes through.
    sandbox.state.failingHomeLocationDeletes = 1;
    assert.equal(await remove(kariToken), 500);
    assert.equal(sandbox.state.setUp(ids.kariProfile).homeLocations.length, 1, 'kept after a failure');
    assert.equal(await remove(olaToken), 404, "not ola's to delete");
    assert.equal(await remove(kariToken), 204);
    const { body } = await getJson(sandbox, `${kariPath()}/home-locations`, kariToken);
    assert.deepEqual(body, []);
    // Deleting is not silently repeatable: once the home is gone, the same request answers 404.
    assert.equal(await remove(kariToken), 404);
  });

  describe('saving a home location', () => {
    const olaPath = () => `${V1}/users/${ids.ola}/profiles/${ids.olaPrivate}`;
    // A valid address that the cases below copy and change in one or two fields. The postal code
    // is a string, which keeps its leading zero.
    const address = {
      street: 'Main Street',
      houseNumber: 7,
      houseNumberAddition: null,
      postalCode: '0555',
      city: 'Oslo',
      countryCode: 'NO',
    };
    // Sends as ola unless told otherwise, so calls on kari's home have to pass her token to
    // succeed.
    const send = async (method: 'POST' | 'PUT', path: string, body: unknown, token = olaToken) => {
      const response = await fetch(`${sandbox.url}${path}`, {
        method,
        headers: { ...apiHeaders(sandbox, token), 'content-type': 'application/json' },
        body: JSON.stringify(body),
      });
      const text = await response.text();
      // The body is read as text first because JSON.parse throws on an empty string. A reply
      // without content gives undefined.
      return { status: response.status, body: text ? JSON.parse(text) : undefined };
    };
    // Read from the state at the time of the call, as neither the sandbox nor the ids exist while
    // the tests are being declared.
    const kariLocation = () => sandbox.state.setUp(ids.kariProfile).homeLocations[0].locations[0].locationId;

    it('creates one that joins the list, linked to the suggestion it came from', async () => {
      const created = await send('POST', `${olaPath()}/home-locations`, { address, locationId: 'charge-1' });
      assert.equal(created.status, 201);
      // The single locationId that was sent comes back as a list with one entry, in the same form
      // that homes are listed in.
      assert.deepEqual(
        [created.body.address, created.body.locations, created.body.profileId],
        [address, [{ locationId: 'charge-1' }], ids.olaPrivate],
      );
      const { body } = await getJson(sandbox, `${olaPath()}/home-locations`, olaToken);
      assert.deepEqual(
        body.map((home: { id: string }) => home.id),
        [created.body.id],
      );
      // Entered by hand, a home has no suggestion behind it, so a null locationId becomes an empty
      // list. The repeated address is accepted.
      const manual = await send('POST', `${olaPath()}/home-locations`, { address, locationId: null });
      assert.deepEqual([manual.status, manual.body.locations], [201, []]);
    });

    it('changes the address of the same location by PUT', async () => {
      const moved = { ...address, countryCode: 'SE', houseNumberAddition: 'b' };
      const updated = await send('PUT', homePath(), { address: moved }, kariToken);
      // The id must stay the same: PUT changes the home in place and does not put a new one beside
      // it.
      assert.deepEqual([updated.status, updated.body.id, updated.body.address], [200, ids.home, moved]);
      assert.deepEqual(sandbox.state.setUp(ids.kariProfile).homeLocations[0].address, moved);
      // Without a token argument this goes out as ola, who gets 404 for the very path that has
      // just worked for kari.
      assert.equal((await send('PUT', homePath(), { address: moved })).status, 404, "not ola's home");
    });

    // This table is built while the suite is being declared, before the before hook has run.
    // Kari's location id is not known yet, so the text KARI marks where it belongs.
    for (const [name, body, fragment] of [
      [
        'a street it cannot find',
        { address: { ...address, street: 'Nowhere' }, locationId: null },
        'address-not-found',
      ],
      ['a location linked to another profile', { address, locationId: 'KARI' }, 'location-already-assigned'],
      [
        'a postal code far from the location',
        { address: { ...address, postalCode: '9999' }, locationId: null },
        'location-not-close-to-address',
      ],
    ] as const) {
      it(`refuses ${name} with a 422 problem of its own, and keeps the list`, async () => {
        // Replaces the marker together with its quotes by the id in JSON form, so the text stays
        // valid JSON. Bodies without the marker pass through unchanged.
        const sent = JSON.parse(JSON.stringify(body).replace('"KARI"', JSON.stringify(kariLocation())));
        const refused = await send('POST', `${olaPath()}/home-locations`, sent);
        assert.equal(refused.status, 422);
        // Checks just the end of the problem type, since the fragment is what tells the three
        // refusals apart.
        assert.ok(refused.body.type.endsWith(`/docs/energy-site#${fragment}`), refused.body.type);
        // Ola starts without homes, so an empty list shows that the refused home was not stored.
        assert.deepEqual(sandbox.state.setUp(ids.olaPrivate).homeLocations, []);
      });
    }

    it('refuses an update to a street it cannot find, and a body that is no address with 400', async () => {
      const refused = await send(
        'PUT',
        homePath(),
        { address: { ...address, street: 'Nowhere' } },
        kariToken,
      );
      assert.equal(refused.status, 422);
      // The refused PUT asked for another street, so the old one in the state shows that nothing
      // was applied before the check failed.
      assert.equal(sandbox.state.setUp(ids.kariProfile).homeLocations[0].address.street, 'Karl Johans gate');
      // These bodies are malformed: no address, a house number that is not whole, an empty city.
      // They get 400, while a well-formed address that cannot be found gets 422.
      for (const wrong of [
        {},
        { address: { ...address, houseNumber: 7.5 } },
        { address: { ...address, city: '' } },
      ]) {
        assert.equal(
          (await send('POST', `${olaPath()}/home-locations`, wrong)).status,
          400,
          JSON.stringify(wrong),
        );
      }
    });
  });

  describe('saving a tariff plan', () => {
    const plansPath = () => `${homePath()}/energy-contracts/tariff-plans`;
    // Returns the raw response and not a parsed body, because a successful save has no content to
    // parse.
    const put = (body: unknown, token = kariToken) =>
      fetch(`${sandbox.url}${plansPath()}`, {
        method: 'PUT',
        headers: { ...apiHeaders(sandbox, token), 'content-type': 'application/json' },
        body: JSON.stringify(body),
      });
    // Looks the plan up afresh on each call, so it shows the state after the latest request. A
    // home may lack an energy contract, hence the optional access.
    const kariPlan = () => sandbox.state.setUp(ids.kariProfile).homeLocations[0].energyContract?.tariffPlan;

    it('answers 204 without content, and the plan joins the home with ids of its own', async () => {
      // The periods are sent with the late one first and without ids. They must come back in that
      // same order, not sorted by time, each with an id added.
      const response = await put({
        type: 'DOUBLE',
        useOffPeakDuringWeekends: true,
        additionalFees: 0,
        tariffPeriods: [
          { start: { hour: 23, minute: 30, second: 0 }, price: 0.9 },
          { start: { hour: 6, minute: 15, second: 0 }, price: 1.5 },
        ],
      });
      assert.deepEqual([response.status, await response.text()], [204, '']);
      const { body } = await getJson(sandbox, `${kariPath()}/home-locations`, kariToken);
      const plan = body[0].energyContract.tariffPlan;
      assert.equal(plan.type, 'DOUBLE');
      assert.equal(plan.doubleTariffPlan.useOffPeakDuringWeekends, true);
      assert.deepEqual(
        plan.doubleTariffPlan.tariffPeriods.map((p: { id: string; start: object; price: number }) => [
          typeof p.id,
          p.start,
          p.price,
        ]),
        [
          ['string', { hour: 23, minute: 30, second: 0 }, 0.9],
          ['string', { hour: 6, minute: 15, second: 0 }, 1.5],
        ],
      );
      // Saving a plan replaces only the plan inside the energy contract, so the contract's own
      // reference has to survive.
      assert.equal(body[0].energyContract.contractReference, 'FK-4471920', 'the rest of the contract stays');
    });

    it('keeps a single plan without periods as an empty list', async () => {
      assert.equal(
        (await put({ type: 'SINGLE', useOffPeakDuringWeekends: false, additionalFees: 0 })).status,
        204,
      );
      // Neither periods nor a currency were sent: the missing periods become an empty list and the
      // currency is filled in as NOK.
      assert.deepEqual(
        [
          kariPlan()?.type,
          kariPlan()?.singleTariffPlan?.tariffPeriods,
          kariPlan()?.singleTariffPlan?.currency,
        ],
        ['SINGLE', [], 'NOK'],
      );
    });

    it('refuses with 400 what is no plan, and keeps the plan it has', async () => {
      // Each body breaks one rule: no type, an unknown type, periods that are not a list, hour 24
      // where 23 is the last, a null price, a period without a start, and text in place of a
      // boolean.
      for (const wrong of [
        {},
        { type: 'WEEKLY' },
        { type: 'SINGLE', tariffPeriods: {} },
        { type: 'SINGLE', tariffPeriods: [{ start: { hour: 24, minute: 0, second: 0 }, price: 1 }] },
        { type: 'SINGLE', tariffPeriods: [{ start: { hour: 0, minute: 0, second: 0 }, price: null }] },
        { type: 'SINGLE', tariffPeriods: [{ price: 1 }] },
        { type: 'DOUBLE', useOffPeakDuringWeekends: 'yes' },
      ]) {
        assert.equal((await put(wrong)).status, 400, JSON.stringify(wrong));
      }
      assert.equal(kariPlan()?.type, 'DOUBLE');
      // Most of the refused bodies asked for a SINGLE plan, so the DOUBLE plan with both periods
      // shows that none of them got through in part.
      assert.equal(kariPlan()?.doubleTariffPlan?.tariffPeriods.length, 2);
    });

    it('answers 404 for a home of another profile', async () => {
      assert.equal((await put({ type: 'SINGLE' }, olaToken)).status, 404);
    });
  });

  describe('changing the reimbursement contract', () => {
    // Has to match the id of the contract on kari's seeded home. The default path and the request
    // body both use it, and the endpoint expects the two to agree.
    const CONTRACT = '5d0f6a52-3c1e-4b7a-9e21-0c4f8a6b7d20';
    const contractPath = (contractId = CONTRACT) =>
      `${V1}/profiles/${ids.kariProfile}/reimbursement-contracts/${contractId}`;
    const put = (body: unknown, token = kariToken, path = contractPath()) =>
      fetch(`${sandbox.url}${path}`, {
        method: 'PUT',
        headers: { ...apiHeaders(sandbox, token), 'content-type': 'application/json' },
        body: JSON.stringify(body),
      });
    const contract = () => sandbox.state.setUp(ids.kariProfile).homeLocations[0].reimbursementContract;
    // The IBAN is in lower case with uneven spaces on purpose: it must pass the check in this form
    // and be stored without being tidied.
    const body = { enabled: false, iban: 'no93 8601 1117 947', accountName: 'Kari N', id: CONTRACT };

    it('keeps the values as sent and answers 204; switched off the contract is disabled', async () => {
      const response = await put(body);
      assert.deepEqual([response.status, await response.text()], [204, '']);
      // The enabled flag is not stored as such but turned into a status, here DISABLED.
      assert.deepEqual(contract(), {
        id: CONTRACT,
        iban: 'no93 8601 1117 947',
        accountName: 'Kari N',
        status: 'DISABLED',
      });
      assert.equal((await put({ ...body, enabled: true })).status, 204);
      // Switching on again does not bring back the ACTIVE status the contract began with.
      assert.equal(contract()?.status, 'PENDING', 'switched on again it waits for approval');
    });

    it('refuses a wrong IBAN or an empty account name with 422, and a body that is none with 400', async () => {
      // The first IBAN differs from the seeded one only in its last digit, 8 for 7, so its length
      // is right and only the check digits give it away. An account name of one space counts as
      // empty.
      for (const wrong of [
        { ...body, iban: 'NO9386011117948' },
        { ...body, iban: '' },
        { ...body, accountName: ' ' },
      ]) {
        assert.equal((await put(wrong)).status, 422, JSON.stringify(wrong));
      }
      // Here the form of the request is wrong, not its values: nothing sent, text for the flag, or
      // a body id that differs from the id in the path.
      for (const wrong of [{}, { ...body, enabled: 'no' }, { ...body, id: 'other' }]) {
        assert.equal((await put(wrong)).status, 400, JSON.stringify(wrong));
      }
      // The seeded status is still there after six refusals. An accepted change would have left
      // DISABLED, as body switches the contract off.
      assert.equal(contract()?.status, 'ACTIVE');
    });

    it('answers 404 for a contract or profile it does not know', async () => {
      assert.equal((await put(body, kariToken, contractPath('no-such-contract'))).status, 404);
      // The path still names kari's profile, so it is ola's token that makes the contract unknown.
      assert.equal((await put(body, olaToken)).status, 404);
    });
  });

  describe('linking the chargers of maker accounts to a home', () => {
    const send = async (method: string, path: string, token: string, body?: unknown) => {
      const response = await fetch(`${sandbox.url}${path}`, {
        method,
        headers: {
          ...apiHeaders(sandbox, token),
          ...(body === undefined ? {} : { 'content-type': 'application/json' }),
        },
        body: body === undefined ? undefined : JSON.stringify(body),
      });
      const text = await response.text();
      return { status: response.status, body: text ? JSON.parse(text) : undefined };
    };
    // Registers a new account and returns it. Each test that needs one calls this itself, because
    // the reset before the test removes accounts made earlier. The authentication data is a JSON
    // text inside the JSON body, so it stays a string.
    const connectEasee = async () =>
      (
        await send('POST', `${kariPath()}/private-charger-accounts/register`, kariToken, {
          manufacturer: 'EASEE',
          authenticationData: '{"accessToken":"a"}',
        })
      ).body as {
        privateChargerAccountId: string;
        privateChargers: { externalId: string; locationId: string }[];
      };
    // Links chargers by the ids their maker gave them. The request takes a list of accounts, of
    // which this helper always sends one.
    const link = (accountId: string, externalIds: string[], token = kariToken) =>
      send('POST', `${homePath()}/private-chargers/register`, token, {
        privateChargerAccounts: [{ privateChargerAccountId: accountId, externalIds }],
      });
    const chargers = async () => (await getJson(sandbox, `${homePath()}/chargers`, kariToken)).body;

    it("gives kari's new Easee account two chargers at charge locations, and ola a lapsed Zaptec account", async () => {
      const account = await connectEasee();
      assert.deepEqual(
        account.privateChargers.map((each) => each.externalId),
        ['EH4K2QX7', 'EH9T5MZ3'],
      );
      for (const each of account.privateChargers) {
        // Each charger of the account must point at a location the sandbox really has, or it could
        // not be shown at a place.
        assert.ok(sandbox.state.location(each.locationId), each.locationId);
      }
      const olaAccounts = (
        await getJson(
          sandbox,
          `${V1}/users/${ids.ola}/profiles/${ids.olaPrivate}/private-charger-accounts`,
          olaToken,
        )
      ).body;
      // This account is there from the start, unlike kari's, and is the one case here that needs
      // signing in again.
      assert.deepEqual(
        olaAccounts.map((each: { manufacturer: string; reauthenticationRequired: boolean }) => [
          each.manufacturer,
          each.reauthenticationRequired,
        ]),
        [['ZAPTEC', true]],
      );
    });

    it('links both under one account, lists them with 11 kW, and refuses linking one again', async () => {
      const account = await connectEasee();
      const linked = await link(account.privateChargerAccountId, ['EH4K2QX7', 'EH9T5MZ3']);
      assert.equal(linked.status, 200);
      assert.equal(linked.body[0].privateChargers.length, 2);
      const listed = await chargers();
      // Picks out the newly linked chargers by their 11 kW. This works as long as the home's other
      // chargers have another power, which the exact list below would reveal.
      const added = listed.filter((each: { maxPower: number }) => each.maxPower === 11);
      assert.deepEqual(
        added.map((each: { name: string; privateChargerInfo: { manufacturer: string } }) => [
          each.name,
          each.privateChargerInfo.manufacturer,
        ]),
        [
          ['Easee Home garage', 'EASEE'],
          ['Easee Home driveway', 'EASEE'],
        ],
      );
      const accounts = (await getJson(sandbox, `${kariPath()}/private-charger-accounts`, kariToken)).body;
      // After linking, the account's chargers carry a privateChargerId, so the account list shows
      // which ones are already in use.
      assert.ok(
        accounts[0].privateChargers.every((each: { privateChargerId: unknown }) => each.privateChargerId),
      );
      // The account and the charger both exist, so a second link is a conflict with the state and
      // gets 422, not 404.
      assert.equal((await link(account.privateChargerAccountId, ['EH4K2QX7'])).status, 422);
    });

    it('refuses a bad body with 400, an unknown account or charger with 404, and changes nothing', async () => {
      const account = await connectEasee();
      // The count is taken after the account is registered, so only the link requests below could
      // change it. Inside this test the name hides the imported before hook.
      const before = (await chargers()).length;
      const path = `${homePath()}/private-chargers/register`;
      // An empty list is refused at both levels: no accounts at all, and an account without
      // chargers to link.
      for (const body of [
        {},
        { privateChargerAccounts: [] },
        {
          privateChargerAccounts: [
            { privateChargerAccountId: account.privateChargerAccountId, externalIds: [] },
          ],
        },
      ]) {
        assert.equal((await send('POST', path, kariToken, body)).status, 400, JSON.stringify(body));
      }
      assert.equal((await link('no-such-account', ['EH4K2QX7'])).status, 404);
      // One id is known and one is not. The whole request must fail, and the unchanged count below
      // shows that the known charger was not linked on its own.
      assert.equal((await link(account.privateChargerAccountId, ['EH4K2QX7', 'NOPE'])).status, 404);
      assert.equal((await chargers()).length, before);
    });

    it('removes a linked charger (500 first when told), which can then be linked again', async () => {
      const account = await connectEasee();
      // Takes the id given to the charger by linking, from the first account and its first
      // charger. The DELETE path uses this id and not the maker's.
      const [{ privateChargerId }] = (await link(account.privateChargerAccountId, ['EH4K2QX7'])).body[0]
        .privateChargers;
      const remove = () => send('DELETE', `${homePath()}/private-chargers/${privateChargerId}`, kariToken);
      // Makes one deletion fail. The three calls then answer 500, 204 and 404: failed and kept,
      // removed, no longer there.
      sandbox.state.failingPrivateChargerDeletes = 1;
      assert.equal((await remove()).status, 500);
      assert.equal((await remove()).status, 204);
      assert.equal((await remove()).status, 404);
      assert.ok(
        !(await chargers()).some(
          (each: { privateChargerId: string }) => each.privateChargerId === privateChargerId,
        ),
      );
      // Linked twice in a row this charger would get 422, so the 200 shows that removing it also
      // freed it in the account.
      assert.equal((await link(account.privateChargerAccountId, ['EH4K2QX7'])).status, 200);
    });

    it('deletes an account with 204, its chargers leaving the home; 404 for one not there', async () => {
      const account = await connectEasee();
      // A charger has to be linked first, otherwise the check that it leaves the home with the
      // account would pass without proving anything.
      await link(account.privateChargerAccountId, ['EH9T5MZ3']);
      const path = `${kariPath()}/private-charger-accounts/${account.privateChargerAccountId}`;
      // Ola's attempt comes first, while the account still exists, so the 404 is due to the token
      // and not to a missing account.
      assert.equal((await send('DELETE', path, olaToken)).status, 404, "not ola's");
      assert.equal((await send('DELETE', path, kariToken)).status, 204);
      assert.deepEqual(
        (await getJson(sandbox, `${kariPath()}/private-charger-accounts`, kariToken)).body,
        [],
      );
      // None of the seeded chargers has 11 kW, so finding no such charger means the linked one
      // went with its account.
      assert.ok(!(await chargers()).some((each: { maxPower: number }) => each.maxPower === 11));
      assert.equal((await send('DELETE', path, kariToken)).status, 404);
    });
  });
});
