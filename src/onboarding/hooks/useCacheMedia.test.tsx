import { act, renderHook, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { cachedMediaFileNames, MEDIA_CACHE_URI, putCachedMediaFile } from '@/platform/mediaCache/mock';
import { setUpNetworkEdge } from '../../../test/network';

import { mediaFileName, mediaIdentifier, MediaType } from '../services/loginCarousel';
import { useCacheMedia } from './useCacheMedia';

const URL_A = 'https://cdn.example.test/welcome-a.mp4';
const URL_B = 'https://cdn.example.test/welcome-b.mp4';
const fileOf = (url: string) => mediaFileName(mediaIdentifier(url), MediaType.VIDEO);
const localOf = (url: string) => `${MEDIA_CACHE_URI}${fileOf(url)}`;

/** An answer that the test lets through when it chooses. */
function heldAnswer(status = 200) {
  let release: () => void = () => undefined;
  const gate = new Promise<void>((resolve) => (release = resolve));
  const handler = http.get(URL_A, async () => {
    await gate;
    return new HttpResponse('video', { status });
  });
  return { handler, release: () => release() };
}

describe('useCacheMedia', () => {
  const network = setUpNetworkEdge();
  const render = (uri?: string) =>
    renderHook((props: { uri?: string }) => useCacheMedia({ mediaType: MediaType.VIDEO, uri: props.uri }), {
      initialProps: { uri },
    });

  it('a first mount downloads and then plays the local file; a second plays it without a download', async () => {
    network.server.use(http.get(URL_A, () => new HttpResponse('video')));
    const first = render(URL_A);
    expect(first.result.current).toEqual({ source: undefined, identifier: mediaIdentifier(URL_A) });
    await waitFor(() => expect(first.result.current.source).toBe(localOf(URL_A)));
    first.unmount();

    const second = render(URL_A);
    await waitFor(() => expect(second.result.current.source).toBe(localOf(URL_A)));
    expect(network.sent).toHaveLength(1);
    expect(cachedMediaFileNames()).toEqual([fileOf(URL_A)]);
  });

  it('a 404 answer plays the remote address and leaves no file', async () => {
    network.server.use(http.get(URL_A, () => new HttpResponse('missing', { status: 404 })));
    const { result } = render(URL_A);
    await waitFor(() => expect(result.current.source).toBe(URL_A));
    expect(cachedMediaFileNames()).toEqual([]);
  });

  it('an answer for an address that has since changed is dropped', async () => {
    const held = heldAnswer();
    network.server.use(held.handler);
    putCachedMediaFile(fileOf(URL_B));
    const { result, rerender } = render(URL_A);
    await waitFor(() => expect(network.sent).toHaveLength(1));
    rerender({ uri: URL_B });
    await waitFor(() => expect(result.current.source).toBe(localOf(URL_B)));
    await act(async () => held.release());
    await waitFor(() => expect(cachedMediaFileNames()).toContain(fileOf(URL_A)));
    expect(result.current).toEqual({ source: localOf(URL_B), identifier: mediaIdentifier(URL_B) });
  });

  it('a download that ends after the view is gone still fills the cache for the next mount', async () => {
    const held = heldAnswer();
    network.server.use(held.handler);
    const first = render(URL_A);
    await waitFor(() => expect(network.sent).toHaveLength(1));
    first.unmount();
    await act(async () => held.release());
    await waitFor(() => expect(cachedMediaFileNames()).toEqual([fileOf(URL_A)]));
    expect(first.result.current.source).toBeUndefined();

    const second = render(URL_A);
    await waitFor(() => expect(second.result.current.source).toBe(localOf(URL_A)));
    expect(network.sent).toHaveLength(1);
  });

  it.each([
    ['no address', undefined],
    ['a file address', 'file:///data/user/0/app/secret.mp4'],
    ['a script address', 'javascript:alert(1)'],
  ])('%s is neither downloaded nor played', async (_case, uri) => {
    const { result } = render(uri);
    await act(async () => undefined);
    expect(result.current.source).toBeUndefined();
    expect(network.sent).toHaveLength(0);
  });
});
