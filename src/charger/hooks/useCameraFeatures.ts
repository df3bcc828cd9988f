import { useCallback, useState } from 'react';

import { useCameraDevices, type CameraDevice, type CameraPosition } from '@/platform/qrScanner';

export type FlashMode = 'on' | 'off';

export interface CameraFeatures {
  /** The first camera at the chosen position; none while there is no such camera. */
  device: CameraDevice | undefined;
  supportsCameraFlipping: boolean;
  supportsFlash: boolean;
  flash: FlashMode;
  toggleCameraFlip: () => void;
  toggleFlash: () => void;
}

/** The scanner's camera: back or front, and its torch, off at first. */
export function useCameraFeatures(): CameraFeatures {
  const devices = useCameraDevices();
  const [position, setPosition] = useState<CameraPosition>('back');
  const [flash, setFlash] = useState<FlashMode>('off');
  const device = devices.find((candidate) => candidate.position === position);
  const supportsCameraFlipping =
    devices.some((candidate) => candidate.position === 'front') &&
    devices.some((candidate) => candidate.position === 'back');
  const toggleCameraFlip = useCallback(() => setPosition((now) => (now === 'back' ? 'front' : 'back')), []);
  const toggleFlash = useCallback(() => setFlash((now) => (now === 'off' ? 'on' : 'off')), []);
  return {
    device,
    supportsCameraFlipping,
    supportsFlash: device?.hasFlash ?? false,
    flash,
    toggleCameraFlip,
    toggleFlash,
  };
}
