import type { ShareOptions } from './types';

export { USER_DID_NOT_SHARE, type ShareItemSource, type ShareOptions } from './types';

/** Jest form: records what was shared; tests set the sheet's answer. */
export const openShareSheet = jest.fn(async (_options: ShareOptions): Promise<void> => undefined);
