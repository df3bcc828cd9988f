import { act, render } from '@testing-library/react-native';
import { StatusBar } from 'react-native';

import { StatusBarColorProvider, useStatusBarColor, type StatusBarColor } from './StatusBarColorProvider';

function renderBar() {
  let controls: StatusBarColor | undefined;
  function Probe() {
    controls = useStatusBarColor();
    return null;
  }
  const view = render(
    <StatusBarColorProvider>
      <Probe />
    </StatusBarColorProvider>,
  );
  const bar = () => view.UNSAFE_getByType(StatusBar).props;
  return { bar, controls: () => controls! };
}

describe('StatusBarColorProvider', () => {
  it('starts translucent and transparent with dark content, and switches on request', () => {
    const { bar, controls } = renderBar();
    expect(bar()).toMatchObject({
      barStyle: 'dark-content',
      translucent: true,
      backgroundColor: 'transparent',
    });

    act(() => controls().setBackgroundColor());
    expect(bar()).toMatchObject({ translucent: false, backgroundColor: 'white' });
    act(() => controls().setBackgroundColor('#123456'));
    expect(bar()).toMatchObject({ translucent: false, backgroundColor: '#123456' });
    act(() => controls().setToTranslucent());
    expect(bar()).toMatchObject({ translucent: true, backgroundColor: 'transparent' });
  });

  it('fails loudly for a screen outside it', () => {
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const Orphan = () => {
      useStatusBarColor();
      return null;
    };
    expect(() => render(<Orphan />)).toThrow('StatusBarColor provider is missing');
  });
});
