import { http, HttpResponse } from 'msw';

import { setUpNetworkEdge } from '../../../test/network';
import type * as WebDownload from '@/platform/download/index.web';
import type * as WebFiles from './index.web';

const { writeTextFile } = jest.requireActual<typeof WebFiles>('./index.web');
const { downloadToCacheFile } = jest.requireActual<typeof WebDownload>('@/platform/download/index.web');

// Just enough of a page for the web build's download: an anchor that records its click.
function fakePage() {
  const clicked: { href: string; download: string; attached: boolean }[] = [];
  const attached = new Set<object>();
  const link = {
    href: '',
    download: '',
    rel: '',
    click: () => clicked.push({ href: link.href, download: link.download, attached: attached.has(link) }),
    remove: () => attached.delete(link),
  };
  const blobs = new Map<string, Blob>();
  const revoked: string[] = [];
  Object.assign(globalThis, {
    document: {
      createElement: (tag: string) => (tag === 'a' ? link : undefined),
      body: { appendChild: (node: object) => attached.add(node) },
    },
  });
  jest.spyOn(URL, 'createObjectURL').mockImplementation((blob) => {
    const url = `blob:page/${blobs.size + 1}`;
    blobs.set(url, blob as Blob);
    return url;
  });
  jest.spyOn(URL, 'revokeObjectURL').mockImplementation((url) => void revoked.push(url));
  return { clicked, attached, blobs, revoked };
}

describe('web text file export', () => {
  afterEach(() => {
    delete (globalThis as { document?: unknown }).document;
    jest.restoreAllMocks();
    jest.useRealTimers();
  });

  it('offers the text as a download under the file name and lets the page go afterwards', async () => {
    jest.useFakeTimers();
    const page = fakePage();

    await expect(writeTextFile('log.txt', 'first line\nsecond line ✓')).resolves.toBe('log.txt');

    expect(page.clicked).toEqual([{ href: 'blob:page/1', download: 'log.txt', attached: true }]);
    expect(page.attached.size).toBe(0);
    const blob = page.blobs.get('blob:page/1');
    expect(blob?.type).toBe('text/plain;charset=utf-8');
    await expect(blob?.text()).resolves.toBe('first line\nsecond line ✓');
    // Revoked only after the click has been handled.
    expect(page.revoked).toEqual([]);
    jest.runAllTimers();
    expect(page.revoked).toEqual(['blob:page/1']);
  });
});

describe('web download', () => {
  const edge = setUpNetworkEdge(
    http.get('https://files.example.test/:name', ({ params }) =>
      HttpResponse.text(`body of ${String(params.name)}`),
    ),
  );
  afterEach(() => {
    delete (globalThis as { document?: unknown }).document;
    jest.restoreAllMocks();
  });

  it('keeps one body per file name: a new download of the name releases the one before', async () => {
    const page = fakePage();
    const headers = { 'Ocp-Apim-Subscription-Key': 'key' };

    const first = await downloadToCacheFile('https://files.example.test/a.pdf', 'a.pdf', headers);
    const other = await downloadToCacheFile('https://files.example.test/b.pdf', 'b.pdf', headers);
    const again = await downloadToCacheFile('https://files.example.test/a.pdf', 'a.pdf', headers);

    expect([first.path, other.path, again.path]).toEqual(['blob:page/1', 'blob:page/2', 'blob:page/3']);
    expect(page.revoked).toEqual(['blob:page/1']);
    expect(again).toMatchObject({ statusCode: 200, bytesWritten: 'body of a.pdf'.length });
    await expect(page.blobs.get(again.path)?.text()).resolves.toBe('body of a.pdf');
    expect(edge.sent.map((request) => request.headers.get('ocp-apim-subscription-key'))).toEqual([
      'key',
      'key',
      'key',
    ]);
  });
});
