/*
 * Tests the dialogs through what a user can do to them: press the card, the backdrop, the close
 * icon, a button or the hardware back button, then see which callbacks ran and what is still
 * drawn. The focus hook is replaced by a mock, so the last group reads the arguments AppModalBase
 * hands it instead of moving real focus. Translation is replaced too, which lets the error
 * dialog's default texts be found by their keys.
 */
import { act, fireEvent, renderHook, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Modal, StyleSheet } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { useDialogFocus, type DialogFocusOptions } from '@/ui/accessibility';
import { TextBase } from '@/ui/texts';

import { resetThemeForTests } from '@/core/config';
import { GenericErrorIcon, SvgComponent } from '@/ui/illustrations';
import { renderWithProviders } from '../../../test/render';

import { AppModal, AppModalBase, InfoModal, useErrorModal, type ModalButton } from '.';

// The focus rule itself is a web matter (useDialogFocus.web.test.tsx); here, what each dialog asks of it.
jest.mock('@/ui/accessibility', () => ({
  ...jest.requireActual('@/ui/accessibility'),
  useDialogFocus: jest.fn(),
}));
// Returns the key itself, so assertions do not depend on the wording of any language.
jest.mock('@/localization', () => ({ ...jest.requireActual('@/localization'), t: (key: string) => key }));

afterEach(resetThemeForTests);

/**
 * React.memo keeps the wrapped component under its type property; searches by type in the rendered
 * tree look for that inner component.
 */
const innerType = (component: unknown) => (component as { type: ComponentType<object> }).type;
/**
 * Calls the window's onRequestClose directly, the callback the hardware back button triggers on
 * Android.
 */
const pressHardwareBack = () => act(() => screen.UNSAFE_getByType(Modal).props.onRequestClose());
const closeIcon = () => screen.queryByLabelText('Close modal');

// The product of the opacities from an element up to the root: what the user sees of it.
function opacityOf(node: ReactTestInstance | null): number {
  // An element is as faint as its whole chain of parents: 1 under a parent of 0.5 gives 0.5, and a
  // single 0 anywhere gives 0. Elements without a numeric opacity leave the product unchanged, and
  // a null node gives 1, so absence must be checked separately.
  let opacity = 1;
  for (let current = node; current; current = current.parent) {
    const own = StyleSheet.flatten(current.props.style)?.opacity;
    if (typeof own === 'number') opacity *= own;
  }
  return opacity;
}

describe('AppModalBase', () => {
  // The last column is how many times onClose runs after one backdrop press.
  it.each([
    ['dismissable', true, 1],
    ['not dismissable', false, 0],
  ])(
    'when %s: the backdrop closes %d times, the card and the back button never',
    (_name, dismissable, calls) => {
      const onClose = jest.fn();
      renderWithProviders(<AppModalBase isVisible onClose={onClose} dismissable={dismissable} />);
      // The card needs its own press handler for this to hold: fireEvent climbs to the nearest
      // parent that handles the press, which would otherwise be the backdrop.
      fireEvent.press(screen.getByTestId('ModalCard'));
      pressHardwareBack();
      expect(onClose).not.toHaveBeenCalled();
      fireEvent.press(screen.getByTestId('ModalBackdrop'));
      expect(onClose).toHaveBeenCalledTimes(calls);
      // Even after onClose has run the window is still visible, because the dialog is hidden only
      // by its caller changing isVisible.
      expect(screen.UNSAFE_getByType(Modal).props.visible).toBe(true);
    },
  );

  it('hides the close icon without onClose, and keeps an invisible working one when not dismissable', () => {
    const onClose = jest.fn();
    const { rerender } = renderWithProviders(<AppModalBase isVisible />);
    expect(closeIcon()).toBeNull();
    rerender(<AppModalBase isVisible onClose={onClose} />);
    expect(opacityOf(closeIcon())).toBe(1);
    // Not dismissable turns the icon transparent but keeps it mounted.
    rerender(<AppModalBase isVisible onClose={onClose} dismissable={false} />);
    expect(opacityOf(closeIcon()!)).toBe(0);
    // Opacity does not stop touches, so the hidden icon still calls onClose; only the backdrop
    // loses its action.
    fireEvent.press(closeIcon()!);
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  it('draws one primary button per descriptor; a press runs only its action', () => {
    const onClose = jest.fn();
    const first = jest.fn();
    // Between them the two descriptors cover the optional colours, the style, the test id and the
    // SWIPE type, which is drawn as a plain button.
    const buttons: ModalButton[] = [
      {
        label: 'First',
        onPress: first,
        testId: 'first',
        backgroundColor: '#111111',
        style: { marginTop: 5 },
      },
      { label: 'Second', onPress: jest.fn(), labelColor: '#222222', type: 'SWIPE' },
    ];
    renderWithProviders(<AppModalBase isVisible onClose={onClose} buttons={buttons} />);
    const firstStyle = StyleSheet.flatten(screen.getByTestId('first').props.style);
    // The descriptor's marginTop of 5 wins over the frame's 32, because its style is merged last.
    expect(firstStyle).toMatchObject({ backgroundColor: '#111111', marginTop: 5 });
    expect(StyleSheet.flatten(screen.getByText('Second').props.style).color).toBe('#222222');
    fireEvent.press(screen.getByText('First'));
    expect(first).toHaveBeenCalledTimes(1);
    // The frame does not close itself on a button press; an action that should close the dialog
    // has to do so itself.
    expect(onClose).not.toHaveBeenCalled();
  });

  it('shows nothing while not visible', () => {
    renderWithProviders(<AppModalBase isVisible={false} onClose={jest.fn()} />);
    expect(closeIcon()).toBeNull();
  });
});

describe('AppModal', () => {
  it('is dismissable by default and draws no body for an empty one', () => {
    const onClose = jest.fn();
    // The dismissable prop is left out, so the frame's default of true applies.
    renderWithProviders(<AppModal isVisible title="Title" body="" onClose={onClose} />);
    expect(screen.getByText('Title')).toBeTruthy();
    expect(screen.queryByText('', { exact: true })).toBeNull();
    fireEvent.press(screen.getByTestId('ModalBackdrop'));
    expect(onClose).toHaveBeenCalledTimes(1);
    pressHardwareBack();
    // Still one, the earlier backdrop press: the back button added no call.
    expect(onClose).toHaveBeenCalledTimes(1);
  });
});

describe('InfoModal', () => {
  it('shows only the header for no boxes, keeps the close button without a title, ignores back', () => {
    const onClose = jest.fn();
    renderWithProviders(<InfoModal isVisible onClose={onClose} contentBoxes={[]} />);
    pressHardwareBack();
    expect(onClose).not.toHaveBeenCalled();
    // InfoModal passes its close button no accessibility label, so the button is found by its icon
    // size.
    fireEvent.press(screen.UNSAFE_getByProps({ iconSize: 30 }));
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  it('lists the boxes in order with their images', () => {
    renderWithProviders(
      <InfoModal
        isVisible
        title="Help"
        contentBoxes={[
          { title: 'One', body: 'First body', Image: <TextBase>picture</TextBase> },
          { title: 'Two', body: 'Second body' },
        ]}
      />,
    );
    // The pattern matches text of at least one character, and the matches come in tree order,
    // which puts each image between its box's title and body.
    const texts = screen.getAllByText(/./).map((node) => node.props.children);
    expect(texts).toEqual(['Help', 'One', 'picture', 'First body', 'Two', 'Second body']);
  });
});

describe('useErrorModal', () => {
  // The hook and the dialog live in two separate renders. The view holds the element the hook
  // returned at that moment, so after a state change redraw must hand it the new one; without
  // that, the assertions would look at the old dialog.
  function renderErrorModal(options: Parameters<typeof useErrorModal>[0]) {
    const hook = renderHook(() => useErrorModal(options));
    const view = renderWithProviders(hook.result.current.ErrorModal);
    const redraw = () => view.rerender(hook.result.current.ErrorModal);
    return { hook, redraw };
  }

  it('shows the generic texts and a close button that hides it and calls onClose', () => {
    const onClose = jest.fn();
    const { hook, redraw } = renderErrorModal({ onClose });
    // The dialog starts hidden, before showModal is called.
    expect(screen.queryByText('error.genericError.header')).toBeNull();
    act(() => hook.result.current.showModal());
    redraw();
    expect(screen.getByText('error.genericError.header')).toBeTruthy();
    expect(screen.getByText('error.genericError.content')).toBeTruthy();
    expect(screen.UNSAFE_queryByType(innerType(GenericErrorIcon))).toBeTruthy();
    // The default button runs hideModal, which clears the state and then calls onClose, so one
    // press gives both effects.
    fireEvent.press(screen.getByText('close'));
    redraw();
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(screen.queryByText('error.genericError.header')).toBeNull();
  });

  it('keeps its own buttons from hiding it, while the close icon still hides it', () => {
    const onClose = jest.fn();
    const retry = jest.fn();
    // Buttons from the caller replace the default close button rather than join it, and their
    // actions are not wrapped in hideModal.
    const { hook, redraw } = renderErrorModal({
      onClose,
      title: 'Failed',
      buttons: [{ label: 'Retry', onPress: retry }],
    });
    act(() => hook.result.current.showModal());
    redraw();
    expect(screen.queryByText('close')).toBeNull();
    fireEvent.press(screen.getByText('Retry'));
    redraw();
    expect(retry).toHaveBeenCalledTimes(1);
    expect(screen.getByText('Failed')).toBeTruthy();
    // The close icon is wired to hideModal whatever buttons are given, so this way out remains.
    fireEvent.press(closeIcon()!);
    redraw();
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(screen.queryByText('Failed')).toBeNull();
  });

  it('hides through setIsModalShown without calling onClose', () => {
    const onClose = jest.fn();
    const { hook } = renderErrorModal({ onClose });
    act(() => hook.result.current.setIsModalShown(true));
    // The raw setter skips hideModal and with it the onClose call. Only the callback is checked,
    // so no redraw is needed.
    act(() => hook.result.current.setIsModalShown(false));
    expect(onClose).not.toHaveBeenCalled();
  });

  // Three statuses share the time-out illustration. TIMEOUT_FROM_MSP falls back to the generic one
  // despite its name, as does a missing status.
  it.each([
    ['TIMEOUT_OCCURED', SvgComponent],
    ['TIMEOUT_FROM_CHARGEPOINT', SvgComponent],
    ['TIMEOUT_FROM_CPO', SvgComponent],
    ['TIMEOUT_FROM_MSP', innerType(GenericErrorIcon)],
    [undefined, innerType(GenericErrorIcon)],
  ])('shows for status %s the matching illustration', (status, illustration) => {
    const { hook, redraw } = renderErrorModal({ status });
    act(() => hook.result.current.showModal());
    redraw();
    expect(screen.UNSAFE_queryByType(illustration as ComponentType<object>)).toBeTruthy();
  });
});

describe("a dialog's focus rule", () => {
  const onClose = jest.fn();
  // One loading button is enough to hold the dialog open against Escape, without escapeDisabled
  // being set.
  const busy: ModalButton[] = [{ label: 'Force quit', onPress: jest.fn(), loading: true }];
  const idle: ModalButton[] = [{ label: 'Force quit', onPress: jest.fn() }];

  // In each row, escape says whether onClose is handed over as the Escape action, and held whether
  // Escape is blocked for now. The two are independent: a running command keeps the action but
  // holds it, while a dialog that is not dismissable hands over none.
  it.each([
    {
      what: 'a shown dialog',
      props: { isVisible: true },
      open: true,
      modal: true,
      escape: true,
      held: false,
    },
    {
      what: 'a hidden one',
      props: { isVisible: false },
      open: false,
      modal: true,
      escape: true,
      held: false,
    },
    {
      what: 'one not dismissable',
      props: { isVisible: true, dismissable: false },
      open: true,
      modal: true,
      escape: false,
      held: false,
    },
    {
      what: 'one with a command running',
      props: { isVisible: true, buttons: busy },
      open: true,
      modal: true,
      escape: true,
      held: true,
    },
    {
      what: 'one held by its caller',
      props: { isVisible: true, buttons: idle, escapeDisabled: true },
      open: true,
      modal: true,
      escape: true,
      held: true,
    },
    {
      what: 'one drawn in place',
      props: { isVisible: true, placement: { top: 0 } },
      open: true,
      modal: false,
      escape: true,
      held: false,
    },
  ])(
    '$what: open $open, modal $modal, Escape closes $escape, held $held',
    ({ props, open, modal, escape, held }) => {
      renderWithProviders(<AppModalBase onClose={onClose} {...props} />);
      // Takes the arguments of the latest call, so calls left over from earlier rows do not
      // matter. They are the open flag, the card's ref and the options.
      const [isOpen, card, options] = jest.mocked(useDialogFocus).mock.lastCall ?? [];
      const given = options as DialogFocusOptions;
      // The action is compared by identity: a dismissable dialog passes the caller's own onClose
      // on unwrapped, and any other passes null.
      expect({
        isOpen,
        modal: given.modal,
        escape: given.onEscape === onClose,
        held: given.escapeDisabled,
      }).toEqual({
        isOpen: open,
        modal,
        escape,
        held,
      });
      // The card holds the focus: no frame of its own lies over the dialog's content.
      if (open)
        expect(
          screen.UNSAFE_getAllByProps({ testID: 'ModalCard' }).some((node) => node.props.ref === card),
        ).toBe(true);
    },
  );
});
