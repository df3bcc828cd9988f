import AsyncStorage from '@react-native-async-storage/async-storage';

import type * as WebStore from './index.web';

const { clearStore } = jest.requireActual<typeof WebStore>('./index.web');

describe("the web build's plain store", () => {
  it("empties every plain item and keeps the secure and document stand-ins' keys", async () => {
    await AsyncStorage.clear();
    await AsyncStorage.multiSet([
      ['CPOS_abc123', '[]'],
      ['other-library:item', 'x'],
      ['LumorappKeychain:tokens', 'kept'],
      ['myKeychain:persist-key', 'kept'],
      ['documents:log.txt', '00'],
    ]);
    await clearStore();
    // Sorted by code unit, so the capital L comes before the small letters.
    expect([...(await AsyncStorage.getAllKeys())].sort()).toEqual([
      'LumorappKeychain:tokens',
      'documents:log.txt',
      'myKeychain:persist-key',
    ]);
  });
});
