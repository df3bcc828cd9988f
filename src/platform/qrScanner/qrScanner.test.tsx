import { act, render, renderHook } from '@testing-library/react-native';

import type * as PhoneAdapter from './index';

// expo-camera reduced to what the adapter uses: the view's props are kept, the permission request
// answers what the test says.
const mockCameraProps: Record<string, unknown>[] = [];
let mockPermissionStatus = 'granted';
jest.mock('expo-camera', () => {
  const { View } = jest.requireActual<typeof import('react-native')>('react-native');
  return {
    CameraView: (props: Record<string, unknown>) => {
      mockCameraProps.push(props);
      return <View testID="CameraView" />;
    },
    useCameraPermissions: () => [null, async () => ({ status: mockPermissionStatus })],
  };
});

const { QrScannerView, useCameraPermissionRequest, useCameraDevices } =
  jest.requireActual<typeof PhoneAdapter>('./index');

const texts = { placeholder: 'p', submit: 's' };

describe('the phone scanner', () => {
  beforeEach(() => {
    mockCameraProps.length = 0;
  });

  it('drives the camera with the position, the torch and the QR scanner', () => {
    const { rerender } = render(
      <QrScannerView position="back" torch="off" onCodesScanned={jest.fn()} codeEntry={texts} />,
    );
    expect(mockCameraProps.at(-1)).toMatchObject({
      active: true,
      facing: 'back',
      enableTorch: false,
      barcodeScannerSettings: { barcodeTypes: ['qr'] },
    });
    rerender(<QrScannerView position="front" torch="on" onCodesScanned={jest.fn()} codeEntry={texts} />);
    expect(mockCameraProps.at(-1)).toMatchObject({ facing: 'front', enableTorch: true });
  });

  it('reports each code with its corners and the view size measured so far', () => {
    const onCodesScanned = jest.fn();
    render(<QrScannerView position="back" torch="off" onCodesScanned={onCodesScanned} codeEntry={texts} />);
    const props = mockCameraProps.at(-1) as {
      onLayout: (event: unknown) => void;
      onBarcodeScanned: (result: unknown) => void;
    };
    const corners = [
      { x: 1, y: 2 },
      { x: 3, y: 4 },
    ];
    act(() => props.onBarcodeScanned({ type: 'qr', data: 'early', cornerPoints: corners }));
    act(() => props.onLayout({ nativeEvent: { layout: { x: 0, y: 0, width: 390, height: 844 } } }));
    act(() => props.onBarcodeScanned({ type: 'qr', data: 'https://qr.example/1', cornerPoints: corners }));
    act(() => props.onBarcodeScanned({ type: 'qr', data: undefined, cornerPoints: undefined }));
    expect(onCodesScanned.mock.calls).toEqual([
      [[{ value: 'early', cornerPoints: corners, frameWidth: 0, frameHeight: 0 }]],
      [[{ value: 'https://qr.example/1', cornerPoints: corners, frameWidth: 390, frameHeight: 844 }]],
      [[{ value: '', cornerPoints: [], frameWidth: 390, frameHeight: 844 }]],
    ]);
  });

  it.each([
    ['granted', 'granted'],
    ['denied', 'denied'],
    ['undetermined', 'undetermined'],
    ['restricted', 'undetermined'],
  ])('answers the permission %s as %s', async (status, answer) => {
    mockPermissionStatus = status;
    const { result } = renderHook(() => useCameraPermissionRequest());
    await expect(result.current()).resolves.toBe(answer);
  });

  it('names a back camera with a torch and a front one without', () => {
    expect(useCameraDevices()).toEqual([
      { position: 'back', hasFlash: true },
      { position: 'front', hasFlash: false },
    ]);
  });
});
