import AsyncStorage from '@react-native-async-storage/async-storage';
import { createHash } from 'crypto';

import { AsyncStorageItems } from '@/core/constants';
import { handleException } from '@/core/diagnostics';
import { storedDocument } from '@/platform/fileSystem/mock';
import { deleteSecureItem, getSecureItem, secureItemKeys, setSecureItem } from '@/platform/secureStore/mock';

import { DeviceStorageService, StorageService } from '.';

jest.mock('@/core/diagnostics', () => ({
  ...jest.requireActual('@/core/diagnostics'),
  handleException: jest.fn(),
}));

const nodeSha1 = (text: string) => createHash('sha1').update(text, 'utf8').digest('hex');
const FINGERPRINT = nodeSha1('com.lumora.lumorapp');
const reports = () => (handleException as jest.Mock).mock.calls.map(([message]) => message);

beforeEach(() => jest.clearAllMocks());

describe('key suffix', () => {
  it('is the SHA-1 of the bundle id in lower-case hex', () => {
    expect(StorageService.getSha1AppString()).toBe(FINGERPRINT);
    expect(StorageService.getSha1AppString()).toMatch(/^[0-9a-f]{40}$/);
  });

  it('stores the same key apart under two bundle ids', async () => {
    const first = new DeviceStorageService(() => 'com.example.one');
    const second = new DeviceStorageService(() => 'com.example.two');
    await first.setItem('tokens', 'a');
    await second.setSensitiveItem('tokens', 'b');
    expect(await AsyncStorage.getAllKeys()).toEqual([`tokens_${nodeSha1('com.example.one')}`]);
    expect(secureItemKeys()).toEqual([`tokens_${nodeSha1('com.example.two')}`]);
    expect(await second.getItem('tokens')).toBeNull();
  });
});

describe('plain items', () => {
  it('gives none for a key never written, not an empty text', async () => {
    expect(await StorageService.getItem(AsyncStorageItems.CPOS)).toBeNull();
  });

  it('round-trips JSON values', async () => {
    await StorageService.setParsedItem(AsyncStorageItems.MENU_INDICATOR_DOTS, [1, 2]);
    expect(await AsyncStorage.getItem(`MENU_INDICATOR_DOTS_${FINGERPRINT}`)).toBe('[1,2]');
    expect(await StorageService.getParsedItem(AsyncStorageItems.MENU_INDICATOR_DOTS)).toEqual([1, 2]);
  });

  it.each([
    ['', null],
    [null, null],
  ])('reads %p as none without a report', async (stored, expected) => {
    if (stored !== null) await StorageService.setItem('EMPTY', stored);
    expect(await StorageService.getParsedItem('EMPTY')).toBe(expected);
    expect(handleException).not.toHaveBeenCalled();
  });

  it('reads text that is not JSON as none, with one report naming the key', async () => {
    await StorageService.setItem(AsyncStorageItems.EMAIL_FOR_PREFILL, 'not json');
    expect(await StorageService.getParsedItem(AsyncStorageItems.EMAIL_FOR_PREFILL)).toBeNull();
    expect(reports()).toEqual([expect.stringContaining('"EMAIL_FOR_PREFILL"')]);
  });

  it.each([
    [
      'a cyclic record',
      (() => {
        const cyclic: Record<string, unknown> = {};
        cyclic.self = cyclic;
        return cyclic;
      })(),
    ],
    ['undefined', undefined],
  ])('stores nothing for %s and reports the key', async (_case, value) => {
    await StorageService.setParsedItem('DRAFT', value);
    expect(await AsyncStorage.getAllKeys()).toEqual([]);
    expect(reports()).toEqual([expect.stringContaining('"DRAFT"')]);
  });

  it.each([
    ['getItem', () => StorageService.getItem('K'), 'getItem', null],
    ['setItem', () => StorageService.setItem('K', 'v'), 'setItem', undefined],
    ['deleteItem', () => StorageService.deleteItem('K'), 'removeItem', undefined],
  ] as const)(
    '%s reports a store failure and gives the neutral result',
    async (_op, call, method, neutral) => {
      jest.spyOn(AsyncStorage, method).mockRejectedValueOnce(new Error('disk'));
      await expect(call()).resolves.toBe(neutral);
      expect(reports()).toEqual([expect.stringContaining('plain store')]);
    },
  );
});

describe('secure items', () => {
  it('round-trips and deletes under the suffixed key', async () => {
    await StorageService.setSensitiveItem('idToken', '{"userId":"u-1"}');
    expect(secureItemKeys()).toEqual([`idToken_${FINGERPRINT}`]);
    expect(await StorageService.getParsedSensitiveItem('idToken')).toEqual({ userId: 'u-1' });
    await StorageService.deleteSensitiveItem('idToken');
    expect(await StorageService.getSensitiveItem('idToken')).toBeNull();
  });

  it('reads secure text that is not JSON as none, without a report', async () => {
    await StorageService.setSensitiveItem('tokens', '{broken');
    expect(await StorageService.getParsedSensitiveItem('tokens')).toBeNull();
    expect(handleException).not.toHaveBeenCalled();
  });

  it('reports failed reads and writes, not failed deletes', async () => {
    getSecureItem.mockRejectedValueOnce(new Error('locked'));
    setSecureItem.mockRejectedValueOnce(new Error('locked'));
    expect(await StorageService.getSensitiveItem('tokens')).toBeNull();
    await StorageService.setSensitiveItem('tokens', 'x');
    deleteSecureItem.mockRejectedValueOnce(new Error('locked'));
    await StorageService.deleteSensitiveItem('tokens');
    expect(reports()).toEqual([
      expect.stringContaining('reading from the secure store'),
      expect.stringContaining('writing to the secure store'),
    ]);
  });
});

describe('sealed items', () => {
  it('keep a text far beyond a keychain item whole, with only a key in the secure store', async () => {
    const text = JSON.stringify({
      routes: [{ name: 'VehicleModel', params: { note: 'x'.repeat(6 * 1024) } }],
    });
    await StorageService.setSealedItem('navigation', text);
    expect(await new DeviceStorageService().getSealedItem('navigation')).toBe(text);
    const key = await getSecureItem(`navigation_${FINGERPRINT}`);
    expect(key).toMatch(/^[0-9a-f]{64}$/);
    expect(storedDocument(`navigation_${FINGERPRINT}.state`)).toBeTruthy();
  });

  it('deletes both the sealed file and its key', async () => {
    await StorageService.setSealedItem('navigation', '{"routes":[]}');
    await StorageService.deleteSealedItem('navigation');
    expect(await StorageService.getSealedItem('navigation')).toBeNull();
    expect(await getSecureItem(`navigation_${FINGERPRINT}`)).toBeNull();
    expect(storedDocument(`navigation_${FINGERPRINT}.state`)).toBeUndefined();
  });
});

describe('deleteAll', () => {
  beforeEach(async () => {
    for (const key of Object.values(AsyncStorageItems)) await StorageService.setItem(key, '1');
    await StorageService.setItem('RECENT_ROUTES', '[]');
    await AsyncStorage.setItem('foreign-key', 'x');
    await StorageService.setSensitiveItem('tokens', 't');
  });

  it('removes exactly the fourteen app keys and never the secure items', async () => {
    await StorageService.deleteAll();
    expect([...(await AsyncStorage.getAllKeys())].sort()).toEqual(
      [`RECENT_ROUTES_${FINGERPRINT}`, 'foreign-key'].sort(),
    );
    expect(await StorageService.getSensitiveItem('tokens')).toBe('t');
  });

  it('goes on after a failed removal, reporting it', async () => {
    jest.spyOn(AsyncStorage, 'removeItem').mockRejectedValueOnce(new Error('disk'));
    await StorageService.deleteAll();
    expect(reports()).toHaveLength(1);
    expect(await AsyncStorage.getAllKeys()).toContain(`CPOS_${FINGERPRINT}`);
    expect(await AsyncStorage.getAllKeys()).not.toContain(`MENU_INDICATOR_DOTS_${FINGERPRINT}`);
  });

  it('with the full-clear flag empties the whole plain store but not the secure one', async () => {
    await StorageService.deleteAll(true);
    expect(await AsyncStorage.getAllKeys()).toEqual([]);
    expect(await StorageService.getSensitiveItem('tokens')).toBe('t');
  });
});
