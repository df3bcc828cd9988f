import type { StyleProp, ViewStyle } from 'react-native';

export type CameraPosition = 'back' | 'front';

/** One camera the scanner can use. */
export interface CameraDevice {
  position: CameraPosition;
  /** Whether it has a torch that can stay lit while scanning. */
  hasFlash: boolean;
}

/** The answer to the camera permission request; "undetermined" when the system gave none. */
export type CameraPermissionAnswer = 'granted' | 'denied' | 'undetermined';

/** A corner of a code, in the scanner view's points; what the camera reports, so any field may be off. */
export interface CornerPoint {
  x?: number;
  y?: number;
}

/** A code the scanner found in one frame. */
export interface ScannedCode {
  value: string;
  /** In the scanner view's coordinates: x to the right, y downwards. */
  cornerPoints: readonly CornerPoint[];
  /** The scanner view's size the corner points refer to; 0 until it has been measured. */
  frameWidth: number;
  frameHeight: number;
  /** Typed into the code-entry field rather than seen by a camera: it has no place on screen. */
  entered?: boolean;
}

export interface QrScannerViewProps {
  position: CameraPosition;
  torch: 'on' | 'off';
  /** Called with the codes of each frame the scanner reads, many times a second. */
  onCodesScanned: (codes: readonly ScannedCode[]) => void;
  /** Texts of the code-entry field, where the build has no camera. */
  codeEntry: { placeholder: string; submit: string };
  style?: StyleProp<ViewStyle>;
}
