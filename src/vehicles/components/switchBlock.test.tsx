/*
 * Checks a labelled switch row whose value belongs to its owner: a press only reports the wanted
 * value through onToggle, and the shown value follows the prop. The tests also cover the disabled
 * state, the layout of the row, the information dialog and the optional error box. Each test
 * renders through one helper with complete default props and overrides just what it is about.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { Theme } from '@/core/config';
import { TextS } from '@/ui/texts';

import { renderWithProviders } from '../../../test/render';

import { SwitchBlock, type SwitchBlockProps } from './SwitchBlock';

/**
 * The given props are spread last and so win over the defaults. The returned mock is the one wired
 * in by default; passing an own onToggle would leave it uncalled.
 */
function renderBlock(props: Partial<SwitchBlockProps> = {}) {
  const onToggle = jest.fn();
  renderWithProviders(
    <SwitchBlock
      onToggle={onToggle}
      value={false}
      label="Connect my vehicle"
      leftIcon={<TextS testID="LeftIcon">icon</TextS>}
      infoModalTitle="About connecting"
      infoModalBlocks={[
        { title: 'What is it?', body: 'It reads the battery.' },
        { title: 'And then?', body: 'It steers charging.' },
      ]}
      {...props}
    />,
  );
  return onToggle;
}

const theSwitch = () => screen.getByLabelText('Connect my vehicle');

describe('the switch row', () => {
  // The value is compared again after the event: with false given and true asked, the switch must
  // still show false, because nobody passed a new prop.
  it.each([
    ['off asks for on', false, true],
    ['on asks for off', true, false],
  ])('%s and keeps showing its value until the owner changes it', (_case, value, asked) => {
    const onToggle = renderBlock({ value });
    expect(theSwitch().props.value).toBe(value);
    fireEvent(theSwitch(), 'valueChange', asked);
    expect(onToggle).toHaveBeenCalledTimes(1);
    expect(onToggle).toHaveBeenCalledWith(asked);
    expect(theSwitch().props.value).toBe(value);
  });

  it('takes no press while disabled', () => {
    const onToggle = renderBlock({ disabled: true });
    expect(theSwitch().props.disabled).toBe(true);
    fireEvent(theSwitch(), 'valueChange', true);
    expect(onToggle).not.toHaveBeenCalled();
  });

  it('holds the left icon in a slot 40 points wide and is at least 59 points high', () => {
    renderBlock();
    const slot = screen.getByTestId('SwitchBlockIcon');
    expect(slot).toContainElement(screen.getByTestId('LeftIcon'));
    expect(StyleSheet.flatten(slot.props.style)).toMatchObject({ width: 40 });
    expect(StyleSheet.flatten(screen.getByTestId('SwitchBlockRow').props.style)).toMatchObject({
      minHeight: 59,
    });
  });

  it('opens the information dialog with one box per block, and closes it', () => {
    renderBlock();
    // The dialog's title must be absent first, or finding it after the press would prove nothing.
    expect(screen.queryByText('About connecting')).toBeNull();
    fireEvent.press(screen.getByLabelText('Information: Connect my vehicle'));
    expect(screen.getByText('About connecting')).toBeTruthy();
    for (const text of ['What is it?', 'It reads the battery.', 'And then?', 'It steers charging.']) {
      expect(screen.getByText(text)).toBeTruthy();
    }
    // The close control is found by its icon size; the lookup throws unless exactly one element in
    // the tree has that prop.
    fireEvent.press(screen.UNSAFE_getByProps({ iconSize: 30 }));
    expect(screen.queryByText('About connecting')).toBeNull();
  });

  // An empty message counts as none, so an owner can pass its error text straight through, with ''
  // meaning no failure.
  it.each([
    ['with a message: the box on light grey below the row', 'Authentication failed.', true],
    ['without one: no box', undefined, false],
    ['with an empty one: no box', '', false],
  ])('%s', (_case, errorMessage, shown) => {
    renderBlock({ errorMessage });
    const box = screen.queryByTestId('SwitchBlockError');
    expect(box !== null).toBe(shown);
    if (box) {
      expect(StyleSheet.flatten(box.props.style).backgroundColor).toBe(Theme.colors.lightGrey);
      expect(screen.getByText('Authentication failed.')).toBeTruthy();
    }
  });
});
