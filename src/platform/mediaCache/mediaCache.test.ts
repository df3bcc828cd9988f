/*
 * Checks the rule that a media address plays from a local copy once a complete download exists,
 * and remotely otherwise. The first group runs the shared cache logic over an in-memory directory,
 * with msw answering its requests. The web group expects the remote address straight away. The
 * phone group runs the real phone module over a fake disk, a map from file address to content,
 * which the fake download fills and the assertions read to see which files remain.
 */
import { http, HttpResponse } from 'msw';
import { Platform } from 'react-native';

import { setUpNetworkEdge } from '../../../test/network';
import { cachedMediaFileNames, cachedMediaSource, MEDIA_CACHE_URI, putCachedMediaFile } from './mock';

const URL_A = 'https://cdn.example.test/a.mp4';
const NAME = 'a.mp4';
const LOCAL = `${MEDIA_CACHE_URI}${NAME}`;

describe('the media cache', () => {
  const network = setUpNetworkEdge();
  const answer = (status: number, body = 'video') =>
    network.server.use(http.get(URL_A, () => new HttpResponse(body, { status })));

  it('downloads a missing file, plays the local copy, and next time plays it without a download', async () => {
    answer(200);
    await expect(cachedMediaSource(URL_A, NAME)).resolves.toBe(LOCAL);
    expect(cachedMediaFileNames()).toEqual([NAME]);
    await expect(cachedMediaSource(URL_A, NAME)).resolves.toBe(LOCAL);
    // One request for two calls: the second found the file under its final name.
    expect(network.sent).toHaveLength(1);
  });

  // The cases fail at different points: a 404 or 500 has already written its body under the
  // temporary name, while a connection error rejects before anything is written. Both must end
  // with an empty directory.
  it.each([
    ['a 404 answer', () => answer(404, 'not here')],
    ['a 500 answer', () => answer(500)],
    ['a failed connection', () => network.server.use(http.get(URL_A, () => HttpResponse.error()))],
  ])('%s plays the remote address, leaves no file and tries again next time', async (_case, fail) => {
    fail();
    await expect(cachedMediaSource(URL_A, NAME)).resolves.toBe(URL_A);
    expect(cachedMediaFileNames()).toEqual([]);
    answer(200);
    await expect(cachedMediaSource(URL_A, NAME)).resolves.toBe(LOCAL);
    expect(network.sent).toHaveLength(2);
  });

  it('two views downloading one address at once each end on the one cached file', async () => {
    answer(200);
    // Neither call finds the file at first, so each downloads under its own temporary name. One
    // file remains whether the later call finds the other's copy and drops its own, or moves its
    // own over it.
    const both = await Promise.all([cachedMediaSource(URL_A, NAME), cachedMediaSource(URL_A, NAME)]);
    expect(both).toEqual([LOCAL, LOCAL]);
    expect(cachedMediaFileNames()).toEqual([NAME]);
  });

  // A leftover must start with "a.mp4.", end in ".download" and lack this run's marker. The first
  // file meets all three; the b.mp4 ones fail on the prefix.
  it("removes what an earlier run's cut-off download of the address left, and nothing else", async () => {
    putCachedMediaFile(`${NAME}.earlier-1.download`);
    putCachedMediaFile('b.mp4.earlier-1.download');
    putCachedMediaFile('b.mp4');
    answer(200);
    await expect(cachedMediaSource(URL_A, NAME)).resolves.toBe(LOCAL);
    expect(cachedMediaFileNames()).toEqual([NAME, 'b.mp4', 'b.mp4.earlier-1.download']);
  });

  it('a file already in place is used as it is', async () => {
    putCachedMediaFile(NAME);
    await expect(cachedMediaSource(URL_A, NAME)).resolves.toBe(LOCAL);
    expect(network.sent).toHaveLength(0);
  });
});

describe('the web form', () => {
  const web = jest.requireActual<typeof import('./index.web')>('./index.web');

  it('keeps no files: the remote address is the source at once', async () => {
    expect(web.immediateMediaSource(URL_A)).toBe(URL_A);
    await expect(web.cachedMediaSource(URL_A, NAME)).resolves.toBe(URL_A);
  });
});

// Just enough of the phone's file system: files by address, and the legacy download's answer.
const mockDisk = new Map<string, string>();
/**
 * Jest lifts jest.mock above the imports and lets its factory refer to outer variables only when
 * their names begin with "mock".
 */
const mockDownload = jest.fn<Promise<{ status: number }>, [string, string, object]>();
jest.mock('expo-file-system', () => {
  class MockFile {
    uri: string;
    constructor(directory: { uri: string }, name: string) {
      this.uri = `${directory.uri}${name}`;
    }
    get exists() {
      return mockDisk.has(this.uri);
    }
    delete() {
      mockDisk.delete(this.uri);
    }
    async move(target: MockFile) {
      mockDisk.set(target.uri, mockDisk.get(this.uri)!);
      mockDisk.delete(this.uri);
    }
  }
  class MockDirectory {
    uri: string;
    constructor(directory: { uri: string }) {
      this.uri = directory.uri;
    }
    list() {
      // The prefix is cut off because the cache compares bare file names, such as a.mp4, not full
      // addresses.
      return [...mockDisk.keys()]
        .filter((uri) => uri.startsWith(this.uri))
        .map((uri) => ({ name: uri.slice(this.uri.length) }));
    }
  }
  return {
    File: MockFile,
    Directory: MockDirectory,
    Paths: { cache: { uri: 'file:///data/Library/Caches%20App/' } },
  };
});
jest.mock('expo-file-system/legacy', () => ({
  // The wrapper looks up mockDownload at call time, so the factory does not need it to be
  // initialised yet.
  downloadAsync: (url: string, target: string, options: object) => mockDownload(url, target, options),
}));

describe('the phone form', () => {
  const phone = jest.requireActual<typeof import('./index')>('./index');
  const originalOs = Platform.OS;
  const writes = (status: number) =>
    mockDownload.mockImplementation(async (_url, target) => {
      // The body is stored whatever the status, so a refused answer leaves a temporary file that
      // the cache has to remove.
      mockDisk.set(target, 'body');
      return { status };
    });

  afterEach(() => {
    mockDisk.clear();
    mockDownload.mockReset();
    // Platform is shared by the whole test file, so a changed OS would carry over into later
    // tests.
    Platform.OS = originalOs;
  });

  it.each([
    ['android', 'file:///data/Library/Caches%20App/a.mp4'],
    ['ios', '/data/Library/Caches App/a.mp4'],
  ] as const)('on %s plays the file as %p', async (os, address) => {
    Platform.OS = os;
    writes(200);
    await expect(phone.cachedMediaSource(URL_A, NAME)).resolves.toBe(address);
    expect([...mockDisk.keys()]).toEqual(['file:///data/Library/Caches%20App/a.mp4']);
    expect(phone.immediateMediaSource(URL_A)).toBeUndefined();
  });

  it('downloads to a name of its own, uncached, and removes it after a refused answer', async () => {
    writes(403);
    await expect(phone.cachedMediaSource(URL_A, NAME)).resolves.toBe(URL_A);
    const [url, target, options] = mockDownload.mock.calls[0];
    expect(url).toBe(URL_A);
    // The middle part is the run marker, a hyphen and the download count, both in base 36, hence
    // only digits, lowercase letters and hyphens.
    expect(target).toMatch(/^file:\/\/\/data\/Library\/Caches%20App\/a\.mp4\.[0-9a-z-]+\.download$/);
    expect(options).toEqual({ cache: false });
    expect(mockDisk.size).toBe(0);
  });

  it("a second view's download leaves the first one's running file alone", async () => {
    let release: () => void = () => undefined;
    const gate = new Promise<void>((resolve) => (release = resolve));
    let running = '';
    // Only the first download takes this form: it writes part of a file, then waits at the gate.
    // Later ones fall through to writes(200).
    mockDownload.mockImplementationOnce(async (_url, target) => {
      running = target;
      mockDisk.set(target, 'part');
      await gate;
      return { status: 200 };
    });
    writes(200);
    Platform.OS = 'android';
    const local = 'file:///data/Library/Caches%20App/a.mp4';
    const first = phone.cachedMediaSource(URL_A, NAME);
    // A timer turn lets the first call get past its cache checks and into the download; otherwise
    // the second call might take the gated form.
    await new Promise((resolve) => setTimeout(resolve, 0));
    await expect(phone.cachedMediaSource(URL_A, NAME)).resolves.toBe(local);
    // The second call's clean-up met this file but spared it, because its name carries the current
    // run's marker.
    expect(mockDisk.get(running)).toBe('part');
    release();
    await expect(first).resolves.toBe(local);
    // Once released, the first call finds the final name taken and removes its own temporary file.
    expect([...mockDisk.keys()]).toEqual([local]);
  });

  it('a download that throws plays the remote address', async () => {
    mockDownload.mockRejectedValue(new Error('offline'));
    await expect(phone.cachedMediaSource(URL_A, NAME)).resolves.toBe(URL_A);
    // Nothing was written, so removing the temporary name has to cope with a file that is not
    // there.
    expect(mockDisk.size).toBe(0);
  });
});
