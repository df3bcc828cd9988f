/*
 * Exercises the store links against an intercepted network, with the platform switched for a whole
 * describe block at a time. The one lookup handler calls whatever `answer` holds, so a test
 * changes the reply by assigning that variable, and the hook after each test puts the found reply
 * back. `sent` holds the requests that went out, which lets the Android, web and address-building
 * cases assert that nothing was sent.
 */
import { http, HttpResponse } from 'msw';
import { Platform } from 'react-native';

import { setUpNetworkEdge } from '../../../test/network';

import { appStoreLookupUrl, getStoreLink } from './storeLink';

const BUNDLE_ID = 'com.lumora.app';
const LOOKUP = 'https://itunes.apple.com/lookup';
const LOOKUP_URL = `${LOOKUP}?bundleId=com.lumora.app&country=nl`;

const FOUND = () => HttpResponse.json({ results: [{ trackId: 123 }] });
let answer: () => Response = FOUND;
/**
 * The arrow around `answer()` reads the variable when a request arrives. Passing `answer` itself
 * would tie the handler to the first reply for good.
 */
const { sent } = setUpNetworkEdge(http.get(LOOKUP, () => answer()));
afterEach(() => (answer = FOUND));

function onPlatform(os: string) {
  // Read while the describe block is being collected, before any hook has replaced it, so the
  // value put back is the real one.
  const original = Platform.OS;
  // `configurable: true` is what lets the later hook define the property again; without it the
  // second definition with another value would throw.
  beforeEach(() => Object.defineProperty(Platform, 'OS', { value: os, configurable: true }));
  afterEach(() => Object.defineProperty(Platform, 'OS', { value: original, configurable: true }));
}

describe('getStoreLink on iOS', () => {
  onPlatform('ios');

  it('asks the lookup over https with the bundle id, the country and the three headers', async () => {
    expect(await getStoreLink(BUNDLE_ID)).toBe('itms-apps://apps.apple.com/app/id123?mt=8');
    expect(sent).toHaveLength(1);
    expect(sent[0].url).toBe(LOOKUP_URL);
    // Header names come out in lower case and are sorted to make the order irrelevant. The list is
    // compared whole, so an additional header fails the test too.
    expect([...sent[0].headers.entries()].sort()).toEqual([
      ['accept', 'application/json'],
      ['cache-control', 'no-cache'],
      ['content-type', 'application/json'],
    ]);
  });

  it.each<[string, () => Response, string]>([
    [
      'status 500',
      () => new HttpResponse('busy', { status: 500 }),
      `iTunes app lookup failed with status 500 for URL ${LOOKUP_URL}`,
    ],
    [
      'no results',
      () => HttpResponse.json({ results: [] }),
      `iTunes app lookup was empty for URL ${LOOKUP_URL}`,
    ],
    [
      'results that are no list',
      () => HttpResponse.json({ results: { trackId: 1 } }),
      `iTunes app lookup was empty for URL ${LOOKUP_URL}`,
    ],
    [
      'a track id with a letter',
      () => HttpResponse.json({ results: [{ trackId: '12a' }] }),
      `iTunes app lookup was empty for URL ${LOOKUP_URL}`,
    ],
    [
      'a track id that is a path',
      () => HttpResponse.json({ results: [{ trackId: '1/../evil' }] }),
      `iTunes app lookup was empty for URL ${LOOKUP_URL}`,
    ],
    [
      'no track id',
      () => HttpResponse.json({ results: [{}] }),
      `iTunes app lookup was empty for URL ${LOOKUP_URL}`,
    ],
    [
      'a body that is no JSON',
      () => new HttpResponse('<html>', { status: 200 }),
      `iTunes app lookup answered no JSON for URL ${LOOKUP_URL}`,
    ],
    ['the JSON null', () => HttpResponse.json(null), `iTunes app lookup was empty for URL ${LOOKUP_URL}`],
  ])('rejects an answer with %s', async (_case, reply, message) => {
    answer = reply;
    await expect(getStoreLink(BUNDLE_ID)).rejects.toThrow(message);
  });

  it('takes a track id given as a text of digits', async () => {
    // Two results with different ids show that the first one decides: the link gets 987, not 1.
    answer = () => HttpResponse.json({ results: [{ trackId: '987' }, { trackId: 1 }] });
    expect(await getStoreLink(BUNDLE_ID)).toBe('itms-apps://apps.apple.com/app/id987?mt=8');
  });

  it('uses the hosts and country the build names, and refuses a host setting with more than a host', async () => {
    const settings = {
      APP_STORE_LOOKUP_HOST: 'lookup.example',
      APP_STORE_HOST: 'store.example',
      APP_STORE_COUNTRY: 'no',
    };
    // The query writer turns the blank into "+" and "&" into "%26", so the bundle id cannot add a
    // parameter of its own.
    expect(appStoreLookupUrl('a b&c', settings)).toBe(
      'https://lookup.example/lookup?bundleId=a+b%26c&country=no',
    );
    // An empty country counts as not set and falls back to "nl", just as a missing one would.
    expect(appStoreLookupUrl('x', { ...settings, APP_STORE_COUNTRY: '' })).toBe(
      'https://lookup.example/lookup?bundleId=x&country=nl',
    );
    // The slash and the question mark do not match the host pattern, and the error names the
    // setting at fault.
    expect(() =>
      appStoreLookupUrl('x', { ...settings, APP_STORE_LOOKUP_HOST: 'evil.example/path?' }),
    ).toThrow('APP_STORE_LOOKUP_HOST');
    expect(() =>
      appStoreLookupUrl('x', { ...settings, APP_STORE_LOOKUP_HOST: 'http://plain.example' }),
    ).toThrow();
    expect(sent).toHaveLength(0);
  });
});

describe('getStoreLink elsewhere', () => {
  describe('on Android', () => {
    onPlatform('android');
    it('gives the store details link of the bundle id at once', async () => {
      expect(await getStoreLink(BUNDLE_ID)).toBe('market://details?id=com.lumora.app');
      expect(sent).toHaveLength(0);
    });
  });

  describe('on the web', () => {
    onPlatform('web');
    it('rejects', async () => {
      await expect(getStoreLink(BUNDLE_ID)).rejects.toThrow('Platform not supported');
      expect(sent).toHaveLength(0);
    });
  });
});
