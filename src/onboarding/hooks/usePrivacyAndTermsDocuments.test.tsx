import { act, renderHook } from '@testing-library/react-native';

import { TenantsService } from '@/application';
import { handleException } from '@/core/diagnostics';

import { usePrivacyAndTermsDocuments } from './usePrivacyAndTermsDocuments';

jest.mock('@/core/diagnostics', () => ({
  ...jest.requireActual<object>('@/core/diagnostics'),
  handleException: jest.fn(),
}));

const ADDRESSES = { privacyDownloadUrl: 'https://files.example/privacy.pdf', termsDownloadUrl: '' };

function deferred<T>() {
  let resolve!: (value: T) => void;
  let reject!: (error: unknown) => void;
  const promise = new Promise<T>((ok, fail) => {
    resolve = ok;
    reject = fail;
  });
  return { promise, resolve, reject };
}

afterEach(() => jest.restoreAllMocks());

describe('the tenant documents', () => {
  it('opens the viewer loading, then shows the downloaded file under its title', async () => {
    const download = deferred<{ path: string; bytesWritten: number; statusCode: number }>();
    const spy = jest.spyOn(TenantsService, 'getTenantFile').mockReturnValue(download.promise);
    const { result } = renderHook(() => usePrivacyAndTermsDocuments(ADDRESSES));
    expect(result.current.modalTitle).toBe('Terms and conditions');

    act(() => result.current.onClickPrivacy());
    expect(result.current).toMatchObject({
      modalVisible: true,
      modalUrl: null,
      modalTitle: 'Privacy statement',
    });
    expect(spy).toHaveBeenCalledWith(ADDRESSES.privacyDownloadUrl);
    await act(async () =>
      download.resolve({ path: 'file:///cache/p.pdf', bytesWritten: 9, statusCode: 200 }),
    );
    expect(result.current).toMatchObject({ modalVisible: true, modalUrl: 'file:///cache/p.pdf' });

    act(() => result.current.hideModal());
    expect(result.current.modalVisible).toBe(false);
  });

  it.each([
    ['a failed download', () => Promise.reject(new Error('offline'))],
    [
      'a refused download',
      () => Promise.resolve({ path: 'file:///cache/x.pdf', bytesWritten: 3, statusCode: 404 }),
    ],
  ])('%s closes the viewer and is reported', async (_case, answer) => {
    jest.spyOn(TenantsService, 'getTenantFile').mockImplementation(answer);
    const { result } = renderHook(() => usePrivacyAndTermsDocuments(ADDRESSES));
    await act(async () => result.current.onClickPrivacy());
    expect(result.current.modalVisible).toBe(false);
    expect(handleException).toHaveBeenCalledWith('Cannot get tenant file', expect.any(Error));
  });

  it('an empty address opens nothing', async () => {
    const spy = jest.spyOn(TenantsService, 'getTenantFile');
    const { result } = renderHook(() => usePrivacyAndTermsDocuments(ADDRESSES));
    await act(async () => result.current.onClickTerms());
    expect(result.current).toMatchObject({ modalVisible: false, modalTitle: 'Terms and conditions' });
    expect(spy).not.toHaveBeenCalled();
  });
});
