import { fireEvent, screen } from '@testing-library/react-native';
import { Dimensions, StyleSheet } from 'react-native';

import { renderWithProviders } from '../../../../test/render';
import { CameraOverlay, type CameraOverlayProps } from './CameraOverlay';
import { FramedSquare } from './FramedSquare';

const handlers = () => ({ onFlashToggle: jest.fn(), onCameraFlip: jest.fn(), onClose: jest.fn() });

function renderOverlay(props: Partial<CameraOverlayProps> = {}) {
  const calls = handlers();
  renderWithProviders(
    <CameraOverlay flash="off" supportsFlash supportsCameraFlipping {...calls} {...props} />,
  );
  return calls;
}

const dimmingPath = () => {
  const dimming = screen.getByTestId('CameraOverlayDimming');
  return dimming.findAll((node) => typeof node.props.d === 'string')[0].props.d as string;
};

describe('the camera overlay', () => {
  beforeEach(() => {
    jest.spyOn(Dimensions, 'get').mockReturnValue({ width: 390, height: 844, scale: 2, fontScale: 1 });
  });
  afterEach(() => jest.restoreAllMocks());

  it('leaves the frame clear, and dims the whole screen while a code resolves', () => {
    renderOverlay();
    expect(dimmingPath()).toMatch(/^M340 267 H50 .* M0 0 H390 V844 H0 Z$/);
    expect(screen.getByText('Scan QR code')).toBeTruthy();
    screen.unmount();
    renderOverlay({ isScannableAreaBlurred: true });
    expect(dimmingPath()).toBe('M0 0 H390 V844 H0 Z');
  });

  it('calls the three buttons, and shows only those the camera supports', () => {
    const calls = renderOverlay();
    fireEvent.press(screen.getByTestId('CameraOverlayClose'));
    fireEvent.press(screen.getByTestId('CameraOverlayFlash'));
    fireEvent.press(screen.getByTestId('CameraOverlayFlip'));
    expect(
      [calls.onClose, calls.onFlashToggle, calls.onCameraFlip].map((fn) => fn.mock.calls.length),
    ).toEqual([1, 1, 1]);
    screen.unmount();
    renderOverlay({ supportsFlash: false, supportsCameraFlipping: false });
    expect(screen.queryByTestId('CameraOverlayFlash')).toBeNull();
    expect(screen.queryByTestId('CameraOverlayFlip')).toBeNull();
  });

  it('fills the torch icon while the torch is on', () => {
    const fills = () =>
      screen
        .getByTestId('CameraOverlayFlash')
        .findAll((node) => node.props.r === 4 && typeof node.props.fill === 'string')
        .map((node) => node.props.fill);
    renderOverlay({ flash: 'on' });
    expect(fills()[0]).toBe('#37465F');
    screen.unmount();
    renderOverlay({ flash: 'off' });
    expect(fills()[0]).toBe('none');
  });
});

describe('the frame marks', () => {
  const layout = (width: number, height: number) =>
    fireEvent(screen.getByTestId('FramedSquare'), 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width, height } },
    });

  it('draws four corners once its size is known, placed at the four corners', () => {
    renderWithProviders(<FramedSquare />);
    expect(screen.queryAllByTestId('FramedSquareMark')).toHaveLength(0);
    layout(310, 0);
    expect(screen.queryAllByTestId('FramedSquareMark')).toHaveLength(0);
    layout(310, 310);
    const marks = screen.getAllByTestId('FramedSquareMark').map((mark) => {
      const { left, top, transform } = StyleSheet.flatten(mark.props.style) as {
        left: number;
        top: number;
        transform: { rotate: string }[];
      };
      return [left, top, transform[0].rotate];
    });
    expect(marks).toEqual([
      [0, 0, '0deg'],
      [285, 0, '90deg'],
      [285, 285, '180deg'],
      [0, 285, '270deg'],
    ]);
  });
});
