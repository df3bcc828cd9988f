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

  it('dismisses when there is no cancel button to press', () => {
    const onDismiss = jest.fn();
    jest.mocked(window.confirm).mockReturnValueOnce(false);
    showAlert('Title', 'Text', [{ text: 'A' }, { text: 'B', onPress: press.ok }], { onDismiss });
    expect(onDismiss).toHaveBeenCalledTimes(1);
    expect(press.ok).not.toHaveBeenCalled();
  });
});
