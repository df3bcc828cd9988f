/*
 * Tests the charging history at three levels: through a running sandbox server, through the
 * function that lays the seed sessions out for a given moment, and through the function that sums
 * them. The first suite starts one sandbox and signs in once, then resets the state before each
 * test and compares session pages with the statistics for the same profile. The other two suites
 * need no server and pass in fixed times or hand-made sessions, so their exact expectations do not
 * move with the clock. Month boundaries are reckoned in Oslo time throughout, while the timestamps
 * are in UTC.
 */
import assert from 'node:assert/strict';
import fs from 'node:fs';
import path from 'node:path';
import { after, before, beforeEach, describe, it } from 'node:test';

import { FIXTURES_DIR } from '../scripts/generate-fixtures';
import { sessionStatistics, type PowerType } from '../src/api/sessionStatistics';
import { localTime } from '../src/pricing/priceModel';
import type { HistorySeed } from '../src/records';
import { SANDBOX_PASSWORD, SEED_USERS } from '../src/seedUsers';
import type { Sandbox } from '../src/server';
import { HISTORY_THROUGH, historySessions } from '../src/sessions/history';
import type { ApiSession } from '../../src/api/contract/records';
import { getJson, sandboxForTest, signIn } from './helpers';

const [kari] = SEED_USERS;
const V1 = '/app-backend/v1';
/**
 * Turns an instant into its Oslo month as YYYY-MM. The year and the zero-padded month come first,
 * so these strings also sort by time and can be compared with <=.
 */
const osloMonth = (iso: string) => localTime(Date.parse(iso)).day.slice(0, 7);
const seeds: HistorySeed[] = JSON.parse(fs.readFileSync(path.join(FIXTURES_DIR, 'history.json'), 'utf8'));

type Listed = {
  id: string;
  currency: string;
  sessionStatus: string;
  isReviewed: boolean;
  sessionEndDateTime: string | null;
};
type Totals = { totalCount: number; totalKwh: number; totalCostsInclVat: number; currency: string };
/**
 * One record of the statistics: a year in one set of currencies. A year can therefore occur more
 * than once, and each power type names its own currency.
 */
type Year = Record<PowerType, Totals> & {
  year: number;
  months: ({ month: number } & Record<PowerType, Totals>)[];
};
/**
 * Adds sessions and not costs, since the three power types of one record may be in different
 * currencies.
 */
const count = (record: Record<PowerType, Totals>) =>
  record.ac.totalCount + record.dc.totalCount + record.unknown.totalCount;

describe("kari's charging history", () => {
  let sandbox: Sandbox;
  let token: string;
  let profileId: string;
  // The order matters: signing in needs the running sandbox. Token and profile id are fetched once
  // but used after later resets, so a reset must leave both valid.
  before(async () => {
    sandbox = await sandboxForTest();
    token = (await signIn(sandbox, kari.email, SANDBOX_PASSWORD)).access_token;
    profileId = sandbox.state.userByEmail(kari.email)!.profiles[0].id;
  });
  beforeEach(() => sandbox.reset());
  after(() => sandbox.close());

  /** One page as the history screen asks for it: the period's Oslo bounds, 20 a page. */
  const page = async (start: string, end: string, offset = 0, currency?: string) => {
    // An offset of 0 is falsy and an unset currency is undefined, so both are then left out of the
    // query altogether.
    const { status, body } = await getJson(
      sandbox,
      `${V1}/sessions?limit=20&sessionEndDateTimeBetweenStart=${start}&sessionEndDateTimeBetweenEnd=${end}` +
        `${offset ? `&offset=${offset}` : ''}&profileId=${profileId}${currency ? `&currency=${currency}` : ''}`,
      token,
    );
    assert.equal(status, 200);
    return body.result as Listed[];
  };
  const statistics = async () => {
    const userId = sandbox.state.userByEmail(kari.email)!.userId;
    const { body } = await getJson(
      sandbox,
      `${V1}/users/${userId}/profiles/${profileId}/session-statistics`,
      token,
    );
    return body.years as Year[];
  };
  it('holds about 320 sessions to the current month, all completed and reviewed', async () => {
    const own = sandbox.state.sessions.filter((s) => s.profileId === profileId);
    // Drops the sessions without an end, which would otherwise give no valid date in the month
    // check below.
    const ended = own.filter((s) => s.sessionEndDateTime);
    assert.ok(ended.length >= 300 && ended.length <= 345, String(ended.length));
    const months = new Set(ended.map((s) => osloMonth(String(s.sessionEndDateTime))));
    const now = new Date().toISOString();
    // The current month is excused from having a session, because early in the month none may have
    // ended yet.
    for (let month = '2024-01'; month <= osloMonth(now); month = nextMonth(month)) {
      assert.ok(months.has(month) || month === osloMonth(now), `a session in ${month}`);
    }
    assert.ok(ended.every((s) => Date.parse(String(s.sessionEndDateTime)) <= Date.now()));
    assert.equal(new Set(own.map((s) => s.id)).size, own.length, 'ids are unique');
    // Keeps only the sessions that carry a seed's id, so copies laid out for later months, which
    // have ids of their own, do not count here.
    const history = own.filter((s) => seeds.some((seed) => seed.session.id === s.id));
    assert.ok(history.every((s) => s.isReviewed === true));
    assert.equal(history.filter((s) => s.sessionStatus !== 'COMPLETED').length, 1);
  });

  it('gives March 2024 one full page and then an empty one', async () => {
    // Oslo is an hour ahead of UTC on 1 March and two hours ahead by the end of 31 March, as
    // summer time begins that day. Hence the start at 23:00 and the end at 21:59 UTC.
    const [start, end] = ['2024-02-29T23:00:00.000Z', '2024-03-31T21:59:59.999Z'];
    assert.equal((await page(start, end)).length, 20);
    // The month holds exactly 20 sessions, so a full page does not prove that more follow. Asking
    // past the end must give an empty list with status 200.
    assert.deepEqual(await page(start, end, 20), []);
  });

  it('gives April 2024 pages of 20, 20 and 2, the one record without an end among them', async () => {
    const [start, end] = ['2024-03-31T22:00:00.000Z', '2024-04-30T21:59:59.999Z'];
    const pages = [await page(start, end), await page(start, end, 20), await page(start, end, 40)];
    assert.deepEqual(
      pages.map((p) => p.length),
      [20, 20, 2],
    );
    const all = pages.flat();
    // 20 + 20 + 2 distinct ids show that no session is repeated or lost where one page ends and
    // the next begins.
    assert.equal(new Set(all.map((s) => s.id)).size, 42);
    const open = all.filter((s) => s.sessionEndDateTime === null);
    assert.equal(open.length, 1);
    // A missing end alone must not make a session look as if it were still charging.
    assert.notEqual(open[0].sessionStatus, 'ACTIVE');
    // The record without an end belongs to its own month, not to later ones nor to today.
    const may = await page('2024-04-30T22:00:00.000Z', '2024-05-31T21:59:59.999Z');
    const today = await page(new Date(Date.now() - 3_600_000).toISOString(), new Date().toISOString());
    for (const listed of [may, today]) assert.ok(!listed.some((s) => s.id === open[0].id));
  });

  it('lists the trip in EUR apart, and its years in EUR in the statistics', async () => {
    const euro2024 = await page('2023-12-31T23:00:00.000Z', '2024-12-31T22:59:59.999Z', 0, 'EUR');
    const euro2025 = await page('2024-12-31T23:00:00.000Z', '2025-12-31T22:59:59.999Z', 0, 'EUR');
    assert.ok(euro2024.length > 0 && euro2025.length > 0);
    assert.ok([...euro2024, ...euro2025].every((s) => s.currency === 'EUR'));
    const years = await statistics();
    // Takes only records whose three power types share the currency, so a mixed record such as
    // that of 2023, with AC in EUR and DC in SEK, counts for neither.
    const records = (currency: string) =>
      years.filter((y) => [y.ac, y.dc, y.unknown].every((t) => t.currency === currency)).map((y) => y.year);
    assert.deepEqual(records('EUR'), [2024, 2025]);
    const nok = records('NOK');
    assert.deepEqual(nok.slice(0, 2), [2024, 2025]);
    assert.equal(nok.at(-1), new Date().getUTCFullYear());
    const euroYears = years.filter((y) => y.ac.currency === 'EUR' && y.dc.currency === 'EUR');
    // The right-hand side comes from one page per year, so this equality also needs each year's
    // EUR sessions to fit within the limit of 20.
    assert.equal(
      euroYears.reduce((sum, y) => sum + count(y), 0),
      euro2024.length + euro2025.length,
    );
    // The unknown power type's costs are counted, its energy is there to be left out.
    assert.ok(euroYears.some((y) => y.unknown.totalCount > 0 && y.unknown.totalKwh > 0));
    // Within a year her own currency, with most sessions, comes first: the one the history opens on.
    for (const year of [2024, 2025]) {
      const ofYear = years.filter((y) => y.year === year);
      assert.equal(ofYear[0]?.ac.currency, 'NOK', `${year} begins with NOK`);
      // The first record has no predecessor to compare with. From then on the session counts may
      // stay equal or fall, but not rise.
      assert.ok(ofYear.every((y, i) => i === 0 || count(ofYear[i - 1]!) >= count(y)));
    }
  });

  it('gives the old year one record whose AC is in EUR and DC in SEK', async () => {
    const old = (await statistics()).filter((y) => y.year === 2023);
    // Two currencies do not split this year, because neither AC nor DC was paid in more than one.
    assert.equal(old.length, 1);
    assert.deepEqual([old[0].ac.currency, old[0].dc.currency], ['EUR', 'SEK']);
    assert.ok(old[0].ac.totalCount > 0 && old[0].dc.totalCount > 0);
  });

  it('counts March and April 2024 as the lists hold them: the record without an end left out', async () => {
    const nok2024 = (await statistics()).find((y) => y.year === 2024 && y.ac.currency === 'NOK')!;
    const month = (n: number) => count(nok2024.months.find((m) => m.month === n)!);
    // April has 42 sessions in the list but 41 here: the statistics leave out the one without an
    // end. March has none of that kind and stays at 20.
    assert.deepEqual([month(3), month(4)], [20, 41]);
  });
});

describe('the history laid out at another time', () => {
  const at = (iso: string) => historySessions(seeds, Date.parse(iso));
  const byMonth = (sessions: { sessionEndDateTime: string | null; sessionStartDateTime: string }[]) => {
    const months = new Map<string, number>();
    for (const s of sessions) {
      // A session without an end is filed by its start, so it still counts in a month.
      const month = osloMonth(s.sessionEndDateTime ?? s.sessionStartDateTime);
      months.set(month, (months.get(month) ?? 0) + 1);
    }
    return months;
  };

  it('fills every month after the committed ones with the same month of the last committed year', () => {
    const now = '2027-03-15T12:00:00.000Z';
    const later = at(now);
    // The deep comparison includes the ids, so the ids of copies must follow from the input and
    // cannot be random.
    assert.deepEqual(later, at(now), 'the same on every load');
    const months = byMonth(later);
    // Laid out an hour into December 2026 by Oslo time, this gives the session count of each month
    // that the later layout is measured against.
    const committed = byMonth(at('2026-12-01T00:00:00.000Z'));
    for (const [month, source] of [
      ['2026-12', '2025-12'],
      ['2027-01', '2026-01'],
      ['2027-02', '2026-02'],
    ]) {
      assert.equal(months.get(month), committed.get(source), month);
    }
    // The current month holds only what has ended by now.
    assert.ok((months.get('2027-03') ?? 0) > 0);
    // The source month sets the upper limit: on 15 March some of its sessions may still lie ahead
    // and are then held back.
    assert.ok((months.get('2027-03') ?? 0) <= committed.get('2026-03')!);
    assert.ok(
      later.every((s) => Date.parse(s.sessionEndDateTime ?? s.sessionStartDateTime) <= Date.parse(now)),
    );
    assert.ok(![...months.keys()].some((month) => month > '2027-03'));
    assert.equal(new Set(later.map((s) => s.id)).size, later.length, 'copies have ids of their own');
    assert.equal(new Set(later.map((s) => s.sessionId)).size, later.length);
    // The committed months stay as they are.
    for (const [month, n] of committed) assert.equal(months.get(month), n, month);
  });

  it('adds nothing after the committed months while they are the newest', () => {
    // The last moment of the committed months in Oslo (winter time).
    const sessions = at(`${HISTORY_THROUGH}-30T22:59:59.999Z`);
    assert.equal(sessions.length, seeds.length);
    // Ids are compared in order, so the layout must keep the sequence of the seeds as well as
    // their number.
    assert.deepEqual(
      sessions.map((s) => s.id),
      seeds.map((seed) => seed.session.id),
    );
  });
});

describe('session statistics', () => {
  // Fills just the fields these tests use, hence the cast. The evseId holds the power type itself,
  // which the callback in stats reads back in place of a real lookup.
  const session = (end: string, currency: string, type: PowerType, priceInclVat: number, kWh = 10) =>
    ({
      sessionEndDateTime: end,
      currency,
      evseId: type,
      priceInclVat,
      priceExclVat: priceInclVat,
      kWh,
    }) as unknown as ApiSession;
  const stats = (sessions: ApiSession[]) =>
    sessionStatistics(sessions, (s) => String(s.evseId) as PowerType).years as unknown as Year[];

  it('makes one record of a year whose power types were each paid in one currency', () => {
    const [year] = stats([
      session('2023-07-08T10:00:00Z', 'SEK', 'dc', 100),
      session('2023-07-09T10:00:00Z', 'EUR', 'ac', 20),
    ]);
    assert.deepEqual(
      [year.ac.currency, year.dc.currency, year.ac.totalCount, year.dc.totalCount],
      ['EUR', 'SEK', 1, 1],
    );
  });

  // AC occurs in NOK and EUR, which forces the split. The unknown session in EUR then joins the
  // EUR record, giving two sessions on each side, and DC takes on the record's currency though it
  // has no session.
  it('splits a year by currency once a power type was paid in two, and sums in minor units', () => {
    const years = stats([
      session('2024-01-05T10:00:00Z', 'NOK', 'ac', 0.1),
      session('2024-01-06T10:00:00Z', 'NOK', 'ac', 0.2),
      session('2024-12-28T10:00:00Z', 'EUR', 'ac', 12.5),
      session('2024-12-29T10:00:00Z', 'EUR', 'unknown', 3),
    ]);
    assert.deepEqual(
      years.map((y) => [y.year, y.ac.currency, y.dc.currency, y.unknown.currency, count(y)]),
      [
        [2024, 'EUR', 'EUR', 'EUR', 2],
        [2024, 'NOK', 'NOK', 'NOK', 2],
      ],
    );
    // Adding 0.1 and 0.2 as floating-point numbers gives 0.30000000000000004. Summed as 10 + 20
    // minor units the result is exactly 0.3.
    assert.equal(years[1].ac.totalCostsInclVat, 0.3);
    // Months without sessions are left out, so the EUR record lists December alone.
    assert.deepEqual(
      years[0].months.map((m) => m.month),
      [12],
    );
  });

  it('files a session by the Oslo month of its end', () => {
    // 22:30 UTC on 31 March 2024 is 00:30 on 1 April in Oslo summer time, so the UTC month would
    // be the wrong one.
    const [year] = stats([session('2024-03-31T22:30:00Z', 'NOK', 'ac', 1)]);
    assert.deepEqual(
      year.months.map((m) => m.month),
      [4],
    );
  });
});

function nextMonth(month: string) {
  const [year, number] = month.split('-').map(Number);
  // Date.UTC counts months from 0, so the number counted from 1 already points at the next month.
  // December rolls over: '2024-12' gives month 12 of 2024, which is '2025-01'.
  return new Date(Date.UTC(year, number, 1)).toISOString().slice(0, 7);
}
