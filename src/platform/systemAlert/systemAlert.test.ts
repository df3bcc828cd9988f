/**
 * @jest-environment jsdom
 */
import type * as WebAdapter from './index.web';

const { showAlert } = jest.requireActual<typeof WebAdapter>('./index.web');

describe('web alert stand-in', () => {
  const press = { settings: jest.fn(), cancel: jest.fn(), ok: jest.fn() };
  const buttons = [
    { text: 'Settings', onPress: press.settings },
    { text: 'Cancel', style: 'cancel' as const, onPress: press.cancel },
  ];
  beforeEach(() => {
    jest.clearAllMocks();
    Object.assign(window, { confirm: jest.fn(), alert: jest.fn() });
  });

  it('presses the action on OK and the cancel button otherwise', () => {
    jest.mocked(window.confirm).mockReturnValueOnce(true).mockReturnValueOnce(false);
    showAlert('Title', 'Text', buttons);
    expect(window.confirm).toHaveBeenCalledWith('Title\n\nText');
    expect(press.settings).toHaveBeenCalledTimes(1);
    showAlert('Title', 'Text', buttons);
    expect(press.cancel).toHaveBeenCalledTimes(1);
    expect(press.settings).toHaveBeenCalledTimes(1);
  });

  it('shows a single button as a plain alert and presses it', () => {
    showAlert('Done', undefined, [{ text: 'Ok', onPress: press.ok }]);
    expect(window.alert).toHaveBeenCalledWith('Done');
    expect(press.ok).toHaveBeenCalledTimes(1);
  });

  describe('with more than one action', () => {
    const dialog = () => document.querySelector('[role="alertdialog"]');
    const dialogButtons = () => [
      ...document.querySelectorAll<HTMLButtonElement>('[role="alertdialog"] button'),
    ];
    const key = (name: string, shiftKey = false) =>
      document.dispatchEvent(new KeyboardEvent('keydown', { key: name, shiftKey, bubbles: true }));
    afterEach(() => document.body.replaceChildren());

    it('draws every button in order, focuses the first, and presses the one clicked', () => {
      const first = jest.fn();
      showAlert('Title', 'Text', [
        { text: 'A', onPress: first },
        { text: 'B', onPress: press.ok },
        { text: 'Cancel', style: 'cancel', onPress: press.cancel },
      ]);
      expect(window.confirm).not.toHaveBeenCalled();
      expect(dialog()?.getAttribute('aria-modal')).toBe('true');
      expect(document.getElementById(dialog()?.getAttribute('aria-labelledby') ?? '')?.textContent).toBe(
        'Title',
      );
      expect(dialogButtons().map((button) => button.textContent)).toEqual(['A', 'B', 'Cancel']);
      expect(document.activeElement).toBe(dialogButtons()[0]);
      dialogButtons()[1]?.click();
      expect(press.ok).toHaveBeenCalledTimes(1);
      expect(first).not.toHaveBeenCalled();
      expect(press.cancel).not.toHaveBeenCalled();
      expect(dialog()).toBeNull();
    });

    it('keeps the focus on its buttons and presses cancel on Escape', () => {
      showAlert('Title', undefined, [
        { text: 'A', onPress: press.settings },
        { text: 'B', onPress: press.ok },
        { text: 'Cancel', style: 'cancel', onPress: press.cancel },
      ]);
      key('Tab', true);
      expect(document.activeElement?.textContent).toBe('Cancel');
      key('Tab');
      expect(document.activeElement?.textContent).toBe('A');
      key('Escape');
      expect(press.cancel).toHaveBeenCalledTimes(1);
      expect(press.settings).not.toHaveBeenCalled();
      expect(dialog()).toBeNull();
    });

    it.each([
      ['may be dismissed', { cancelable: true }, 1, true],
      ['may not be dismissed', { cancelable: false }, 0, false],
    ])('without a cancel button, Escape on an alert that %s', (_case, flags, dismissed, gone) => {
      const onDismiss = jest.fn();
      showAlert('Title', 'Text', [{ text: 'A' }, { text: 'B', onPress: press.ok }], { ...flags, onDismiss });
      key('Escape');
      expect(onDismiss).toHaveBeenCalledTimes(dismissed);
      expect(dialog() === null).toBe(gone);
      expect(press.ok).not.toHaveBeenCalled();
    });
  });
});
