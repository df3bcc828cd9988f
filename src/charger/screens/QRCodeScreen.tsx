import { useNavigation, type ParamListBase } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useCallback, useEffect, useRef, useState } from 'react';
import { Dimensions, StyleSheet, View } from 'react-native';

import { AppNavigation } from '@/core/constants';
import { t } from '@/localization';
import { QrScannerView, useCameraPermissionRequest, type ScannedCode } from '@/platform/qrScanner';
import { AppLoadingIndicator } from '@/ui/loading';
import { AccountPageContainer } from '@/ui/page';

import { CameraOverlay, CameraPermissionDenied } from '../components/qrCode';
import { useCameraFeatures } from '../hooks/useCameraFeatures';
import { useScannedCodeHandler, type ScannedChargingTarget } from '../hooks/useScannedCodeHandler';
import { firstCodeInScanArea } from '../services/qrCode';

type Navigation = NativeStackNavigationProp<ParamListBase>;

/** The QR start: the camera looks for a charger's code inside the frame and opens its session screen. */
export function QRCodeScreen() {
  const navigation = useNavigation<Navigation>();
  const requestPermission = useCameraPermissionRequest();
  const [permission, setPermission] = useState({ granted: false, denied: false });
  const { device, supportsCameraFlipping, supportsFlash, flash, toggleCameraFlip, toggleFlash } =
    useCameraFeatures();

  // Asked once per opening; an answer that comes after the screen has gone changes nothing.
  const asked = useRef(false);
  useEffect(() => {
    if (asked.current) return;
    asked.current = true;
    requestPermission()
      .then((answer) => {
        if (answer === 'granted') setPermission({ granted: true, denied: false });
        else if (answer === 'denied') setPermission({ granted: false, denied: true });
      })
      .catch(() => undefined);
  }, [requestPermission]);

  // The torch goes off first; the way out follows once the camera has been drawn with it off
  // (after the commit, not on a timer that a busy device may fire before the render).
  const flashNow = useRef(flash);
  const exitAfterTorch = useRef<(() => void) | null>(null);
  useEffect(() => {
    flashNow.current = flash;
    if (flash !== 'off' || !exitAfterTorch.current) return;
    const go = exitAfterTorch.current;
    exitAfterTorch.current = null;
    go();
  }, [flash]);
  const leaveScanner = useCallback(
    (go: () => void) => {
      if (flashNow.current === 'on') {
        flashNow.current = 'off';
        exitAfterTorch.current = go;
        toggleFlash();
      } else {
        go();
      }
    },
    [toggleFlash],
  );

  const onResolved = useCallback(
    (target: ScannedChargingTarget | null) =>
      leaveScanner(() => {
        if (target) navigation.replace(AppNavigation.Main.ChargingDetails, { ...target });
        else navigation.goBack();
      }),
    [leaveScanner, navigation],
  );
  const { handleScannedCode, isScannableAreaBlurred } = useScannedCodeHandler(onResolved);

  const onCodesScanned = useCallback(
    (codes: readonly ScannedCode[]) => {
      const code = firstCodeInScanArea(codes, Dimensions.get('window'));
      if (code && typeof code.value === 'string' && code.value !== '') void handleScannedCode(code.value);
    },
    [handleScannedCode],
  );
  const onClose = useCallback(() => leaveScanner(() => navigation.goBack()), [leaveScanner, navigation]);

  if ((!permission.granted && !permission.denied) || !device) {
    return (
      <AccountPageContainer>
        <View style={styles.centred} testID="QRCodeScreenLoading">
          <AppLoadingIndicator />
        </View>
      </AccountPageContainer>
    );
  }
  if (permission.denied) return <CameraPermissionDenied />;
  return (
    <View style={styles.screen} testID="QRCodeScreen">
      <QrScannerView
        style={StyleSheet.absoluteFill}
        position={device.position}
        torch={flash}
        onCodesScanned={onCodesScanned}
        codeEntry={{ placeholder: t('qrCode.codeEntry.placeholder'), submit: t('qrCode.codeEntry.submit') }}
      />
      <CameraOverlay
        flash={flash}
        supportsFlash={supportsFlash}
        supportsCameraFlipping={supportsCameraFlipping}
        onFlashToggle={toggleFlash}
        onCameraFlip={toggleCameraFlip}
        onClose={onClose}
        isScannableAreaBlurred={isScannableAreaBlurred}
      />
      {isScannableAreaBlurred ? (
        <View style={[StyleSheet.absoluteFill, styles.centred]} testID="QRCodeScreenResolving">
          <AppLoadingIndicator size={100} style={styles.transparent} />
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: 'black' },
  centred: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  transparent: { backgroundColor: 'transparent' },
});
