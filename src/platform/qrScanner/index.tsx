import { CameraView, useCameraPermissions, type BarcodeScanningResult } from 'expo-camera';
import { useCallback, useRef } from 'react';
import type { LayoutChangeEvent } from 'react-native';

import type { CameraDevice, CameraPermissionAnswer, QrScannerViewProps } from './types';

export type {
  CameraDevice,
  CameraPermissionAnswer,
  CameraPosition,
  CornerPoint,
  QrScannerViewProps,
  ScannedCode,
} from './types';

// The QR scanner of phones: expo-camera's view with its code scanner for "qr" only.

// The camera facility names no devices: phones have a back camera with a torch and a front one
// without (a torch asked of a camera that has none is ignored).
const PHONE_CAMERAS: readonly CameraDevice[] = Object.freeze([
  { position: 'back', hasFlash: true },
  { position: 'front', hasFlash: false },
]);

/** The cameras the scanner may choose from. */
export function useCameraDevices(): readonly CameraDevice[] {
  return PHONE_CAMERAS;
}

/** A function that asks for the camera permission and answers what the system said. */
export function useCameraPermissionRequest(): () => Promise<CameraPermissionAnswer> {
  const [, request] = useCameraPermissions();
  return useCallback(async () => {
    const { status } = await request();
    return status === 'granted' || status === 'denied' ? status : 'undetermined';
  }, [request]);
}

const BARCODE_SETTINGS = { barcodeTypes: ['qr' as const] };

/** The live camera, always active, reporting each code it reads with its corners in view points. */
export function QrScannerView({ position, torch, onCodesScanned, style }: QrScannerViewProps) {
  const size = useRef({ width: 0, height: 0 });
  const onLayout = useCallback((event: LayoutChangeEvent) => {
    const { width, height } = event.nativeEvent.layout;
    size.current = { width, height };
  }, []);
  const onBarcodeScanned = useCallback(
    (result: BarcodeScanningResult) => {
      onCodesScanned([
        {
          value: typeof result.data === 'string' ? result.data : '',
          cornerPoints: Array.isArray(result.cornerPoints) ? result.cornerPoints : [],
          frameWidth: size.current.width,
          frameHeight: size.current.height,
        },
      ]);
    },
    [onCodesScanned],
  );
  return (
    <CameraView
      style={style}
      onLayout={onLayout}
      active
      facing={position}
      enableTorch={torch === 'on'}
      barcodeScannerSettings={BARCODE_SETTINGS}
      onBarcodeScanned={onBarcodeScanned}
    />
  );
}
