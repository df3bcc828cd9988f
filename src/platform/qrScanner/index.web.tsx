import { useState, type FormEvent } from 'react';
import { StyleSheet, View } from 'react-native';

import type { CameraDevice, CameraPermissionAnswer, QrScannerViewProps } from './types';

export type {
  CameraDevice,
  CameraPermissionAnswer,
  CameraPosition,
  CornerPoint,
  QrScannerViewProps,
  ScannedCode,
} from './types';

// The web build assumes no camera: the scanner is a field for the address printed beside the
// code, and Submit reports the typed text as one code. It needs no permission and has no torch.

const ENTRY_ONLY: readonly CameraDevice[] = Object.freeze([{ position: 'back', hasFlash: false }]);

export function useCameraDevices(): readonly CameraDevice[] {
  return ENTRY_ONLY;
}

const granted = async (): Promise<CameraPermissionAnswer> => 'granted';

export function useCameraPermissionRequest(): () => Promise<CameraPermissionAnswer> {
  return granted;
}

export function QrScannerView({ onCodesScanned, codeEntry, style }: QrScannerViewProps) {
  const [text, setText] = useState('');
  const submit = (event: FormEvent) => {
    event.preventDefault();
    // A pasted address often brings a line break or blanks along.
    onCodesScanned([{ value: text.trim(), cornerPoints: [], frameWidth: 0, frameHeight: 0, entered: true }]);
  };
  return (
    <View style={[styles.view, style]} testID="QrCodeEntry">
      <form onSubmit={submit} style={{ display: 'flex', flexDirection: 'column', gap: 12, width: 270 }}>
        <input
          type="text"
          value={text}
          onChange={(event) => setText(event.target.value)}
          placeholder={codeEntry.placeholder}
          aria-label={codeEntry.placeholder}
          autoComplete="off"
          spellCheck={false}
          data-testid="QrCodeEntryField"
          style={{ fontSize: 16, padding: 10, borderRadius: 8, border: 'none' }}
        />
        <button
          type="submit"
          data-testid="QrCodeEntrySubmit"
          style={{ fontSize: 16, padding: 10, borderRadius: 8, border: 'none', cursor: 'pointer' }}
        >
          {codeEntry.submit}
        </button>
      </form>
    </View>
  );
}

const styles = StyleSheet.create({
  view: { backgroundColor: '#1B1F27', alignItems: 'center', justifyContent: 'center' },
});
