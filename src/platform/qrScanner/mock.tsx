import { useLayoutEffect } from 'react';
import { View } from 'react-native';

import type { CameraDevice, CameraPermissionAnswer, QrScannerViewProps, ScannedCode } from './types';

export type {
  CameraDevice,
  CameraPermissionAnswer,
  CameraPosition,
  CornerPoint,
  QrScannerViewProps,
  ScannedCode,
} from './types';

// Jest form: the test sets the permission answer and the cameras, and delivers frames to the
// scanner view that is on screen.

const BOTH: readonly CameraDevice[] = [
  { position: 'back', hasFlash: true },
  { position: 'front', hasFlash: false },
];

let devices: readonly CameraDevice[] = BOTH;
let answer: Promise<CameraPermissionAnswer> | CameraPermissionAnswer = 'granted';
let shown: QrScannerViewProps | null = null;
export const cameraPermissionRequests = { count: 0 };

/** What the permission request answers from now on; a promise keeps it pending until it settles. */
export function setCameraPermissionAnswer(next: Promise<CameraPermissionAnswer> | CameraPermissionAnswer) {
  answer = next;
}

export function setCameraDevicesForTests(next: readonly CameraDevice[]): void {
  devices = next;
}

export function useCameraDevices(): readonly CameraDevice[] {
  return devices;
}

export function useCameraPermissionRequest(): () => Promise<CameraPermissionAnswer> {
  return async () => {
    cameraPermissionRequests.count += 1;
    return answer;
  };
}

/** The props of the scanner view on screen, or null when none is. */
export function shownScanner(): QrScannerViewProps | null {
  return shown;
}

/** Delivers one frame's codes to the scanner on screen; fails when none is. */
export function scanFrameForTests(codes: readonly ScannedCode[]): void {
  if (!shown) throw new Error('No scanner on screen');
  shown.onCodesScanned(codes);
}

export function QrScannerView(props: QrScannerViewProps) {
  useLayoutEffect(() => {
    shown = props;
    return () => {
      if (shown === props) shown = null;
    };
  });
  return <View testID="QrScannerView" style={props.style} />;
}

export function resetQrScannerForTests(): void {
  devices = BOTH;
  answer = 'granted';
  shown = null;
  cameraPermissionRequests.count = 0;
}
