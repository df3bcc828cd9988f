export { CameraOverlay, type CameraOverlayProps } from './CameraOverlay';
export { CameraPermissionDenied } from './CameraPermissionDenied';
export { FramedSquare } from './FramedSquare';
export { FlashIcon, FlipIcon, type FlashIconProps, type FlipIconProps } from './icons';
