/*
 * Checks how a fixed label and a hint reach assistive technology on each platform. On phones the
 * returned object is compared directly, since both travel as props; on the web a small card is
 * rendered, because there they become text elements inside the pressable. The platform is switched
 * by replacing `Platform.OS`, which the function reads on each call.
 */
import { render, screen } from '@testing-library/react-native';
import { Platform, Pressable } from 'react-native';

import { nameWithContent } from '.';

function Card({ label, hint }: { label: string; hint: string }) {
  const name = nameWithContent(label, hint, 'card');
  return (
    <Pressable testID="Card" {...name.control}>
      {name.texts}
    </Pressable>
  );
}

describe('a pressable named by a fixed label and the words drawn on it', () => {
  // Also puts back the replaced `Platform.OS`, so one test's platform does not leak into the next.
  afterEach(() => jest.restoreAllMocks());

  it.each(['ios', 'android'] as const)('on %s speaks the label and the hint', (os) => {
    jest.replaceProperty(Platform, 'OS', os);
    // The id plays no part on phones: it is used only to link the hint on the web.
    const name = nameWithContent('Connector with EVSE ID: NO*LUM*E1', 'The connector reference is 1', 'x');
    expect(name).toEqual({
      control: {
        accessibilityLabel: 'Connector with EVSE ID: NO*LUM*E1',
        accessibilityHint: 'The connector reference is 1',
      },
      texts: null,
    });
  });

  it('on the web starts the content with the unseen label and describes it by the hidden hint', () => {
    jest.replaceProperty(Platform, 'OS', 'web');
    render(<Card label="Connector with EVSE ID: NO*LUM*E1" hint="The connector reference is 1" />);
    const card = screen.getByTestId('Card');
    // A label prop would take the place of the content as the control's name, and the words drawn
    // on it would be lost.
    expect(card.props.accessibilityLabel).toBeUndefined();
    // The id "card" becomes "card-hint", which must match the hint's `nativeID` below for the
    // description to be found.
    expect(card.props['aria-describedby']).toBe('card-hint');
    const label = screen.getByTestId('ControlLabel');
    expect(label.props.children).toBe('Connector with EVSE ID: NO*LUM*E1');
    expect(label.props.style).toMatchObject({ position: 'absolute', opacity: 0 });
    const hint = screen.getByText('The connector reference is 1', { includeHiddenElements: true });
    expect(hint.props).toMatchObject({ nativeID: 'card-hint', style: { display: 'none' } });
  });

  it('on the web leaves out an empty label and an empty hint', () => {
    jest.replaceProperty(Platform, 'OS', 'web');
    render(<Card label="" hint="" />);
    // With no hint element drawn, the reference must be absent too, or it would point at nothing.
    expect(screen.getByTestId('Card').props['aria-describedby']).toBeUndefined();
    expect(screen.queryByTestId('ControlLabel', { includeHiddenElements: true })).toBeNull();
    expect(screen.queryByText('The connector reference is 1', { includeHiddenElements: true })).toBeNull();
  });
});
