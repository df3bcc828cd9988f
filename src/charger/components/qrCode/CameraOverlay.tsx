import { StatusBar, StyleSheet, TouchableOpacity, View } from 'react-native';
import { IconButton } from 'react-native-paper';
import Svg, { Path } from 'react-native-svg';

import { t } from '@/localization';
import { CloseIcon } from '@/ui/icons';
import { useAppWindowDimensions } from '@/ui/layout';
import { TextL } from '@/ui/texts';
import { useAppTheme } from '@/ui/theme';

import { getOverlayDimensionsAndPath } from '../../services/qrCode';
import { FramedSquare } from './FramedSquare';
import { FlashIcon, FlipIcon } from './icons';

export interface CameraOverlayProps {
  flash: 'on' | 'off';
  supportsFlash: boolean;
  supportsCameraFlipping: boolean;
  onFlashToggle: () => void;
  onCameraFlip: () => void;
  onClose: () => void;
  isScannableAreaBlurred?: boolean;
}

const ICON_COLOUR = '#37465F';
const closeIcon = () => <CloseIcon width={30} height={30} fill="white" />;

/** What lies over the camera: the close button and title, the dimming around the frame, the frame marks and the camera buttons. */
export function CameraOverlay({
  flash,
  supportsFlash,
  supportsCameraFlipping,
  onFlashToggle,
  onCameraFlip,
  onClose,
  isScannableAreaBlurred = false,
}: CameraOverlayProps) {
  const { colors } = useAppTheme();
  const window = useAppWindowDimensions();
  const screenHeight = window.height + (StatusBar.currentHeight ?? 0);
  const screenWidth = window.width;
  const { scannerSize, startPointY, horizontalMargin, d } = getOverlayDimensionsAndPath({
    screenHeight,
    screenWidth,
    isScannableAreaBlurred,
  });
  const round = [styles.roundButton, { backgroundColor: colors.buttonLightGrey }];
  return (
    <View style={StyleSheet.absoluteFill} pointerEvents="box-none" testID="CameraOverlay">
      <Svg
        width={screenWidth}
        height={screenHeight}
        style={StyleSheet.absoluteFill}
        pointerEvents="none"
        testID="CameraOverlayDimming"
      >
        <Path d={d} fill="rgba(0, 0, 0, 0.5)" fillRule="nonzero" />
      </Svg>
      <FramedSquare
        style={{
          position: 'absolute',
          top: startPointY + 10,
          left: horizontalMargin + 10,
          width: scannerSize - 20,
          height: scannerSize - 20,
        }}
      />
      <View style={styles.topArea} pointerEvents="box-none">
        <IconButton
          icon={closeIcon}
          size={50}
          onPress={onClose}
          style={styles.close}
          accessibilityLabel="Close"
          testID="CameraOverlayClose"
        />
        <TextL colorType="white" center style={styles.title}>
          {t('qrCode.scanQrCode')}
        </TextL>
      </View>
      <View style={[styles.bottomArea, { top: startPointY + scannerSize }]} pointerEvents="box-none">
        {supportsCameraFlipping ? (
          <TouchableOpacity
            onPress={onCameraFlip}
            style={[round, styles.flip]}
            accessibilityRole="button"
            accessibilityLabel="Switch camera"
            testID="CameraOverlayFlip"
          >
            <FlipIcon stroke={ICON_COLOUR} />
          </TouchableOpacity>
        ) : null}
        {supportsFlash ? (
          <TouchableOpacity
            onPress={onFlashToggle}
            style={[round, styles.flash]}
            accessibilityRole="button"
            accessibilityLabel="Torch"
            accessibilityState={{ checked: flash === 'on' }}
            testID="CameraOverlayFlash"
          >
            <FlashIcon stroke={ICON_COLOUR} fill={flash === 'on' ? ICON_COLOUR : 'none'} />
          </TouchableOpacity>
        ) : null}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  topArea: { position: 'absolute', top: 0, left: 0, right: 0, height: 180 },
  close: { position: 'absolute', top: 40, right: 0, margin: 0 },
  title: { position: 'absolute', top: 130, left: 0, right: 0, fontWeight: '700' },
  bottomArea: { position: 'absolute', left: 0, right: 0, bottom: 0 },
  roundButton: {
    position: 'absolute',
    bottom: 40,
    width: 50,
    height: 50,
    borderRadius: 25,
    alignItems: 'center',
    justifyContent: 'center',
  },
  flip: { left: 20 },
  flash: { right: 20 },
});
