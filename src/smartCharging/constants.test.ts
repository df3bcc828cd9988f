import { t } from '@/localization';
import { setDeviceLanguage } from '@/platform/deviceLanguage/mock';

describe('the set-up pill text', () => {
  it('is translated once, in the language the app has when the constants are first loaded', () => {
    // Not imported above, so that this test loads the module for the first time.
    setDeviceLanguage('de-DE');
    const first = jest.requireActual<typeof import('./constants')>('./constants');
    setDeviceLanguage('en-GB');
    const again = jest.requireActual<typeof import('./constants')>('./constants');
    expect(t('homeCharging.setup')).toBe('Set up');
    expect(first.defaultSetupPillText).toBe('Einrichten');
    expect(again.defaultSetupPillText).toBe('Einrichten');
    expect([first.ICON_SIZE, first.BORDER_RADIUS]).toEqual([26, 6]);
  });
});
