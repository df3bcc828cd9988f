import { BottomSheetTextInput } from '@/ui/bottomSheets';
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { memo, useCallback, type Ref } from 'react';
import {
  Platform,
  StyleSheet,
  type StyleProp,
  type TextInput as RNTextInput,
  type TextStyle,
} from 'react-native';
import { TextInput } from 'react-native-paper';

import { AppNavigation, iAppFeatureType } from '@/core/constants';
import { useHasFeatureEnabled } from '@/core/featureFlags';
import { t } from '@/localization';
import { ModalTypesEnum, useSignInSuggestion } from '@/onboarding';
import { CloseIcon, QRCodeIcon, SearchGlassIcon } from '@/ui/icons';
import { useAppTheme } from '@/ui/theme';

/** The field's blur: on the web it tells where the focus went. */
export type SearchFieldBlurEvent = { nativeEvent?: { relatedTarget?: unknown } } | undefined;
/** A key pressed in the field; `preventDefault` keeps the key from moving the caret. */
export type SearchFieldKeyEvent = { nativeEvent: { key: string }; preventDefault?: () => void };

export interface BottomSheetSearchBarProps {
  ref?: Ref<RNTextInput>;
  style?: StyleProp<TextStyle>;
  value: string | null | undefined;
  onChangeText: (text: string) => void;
  onCleanSearch: () => void;
  onFocus?: () => void;
  onBlur?: (event: SearchFieldBlurEvent) => void;
  onKeyPress?: (event: SearchFieldKeyEvent) => void;
  onScanQR?: () => void;
  onEnterPress?: () => void;
}

// The sheet library's own field: on focus it lets the hosting sheet follow the keyboard before
// the field's handlers run, and on blur it stops that first. A browser has no such keyboard, and
// there the library's blur handling asks the web text input for something it lacks.
const renderSheetInput: React.ComponentProps<typeof TextInput>['render'] =
  Platform.OS === 'web'
    ? undefined
    : (props) => <BottomSheetTextInput {...(props as React.ComponentProps<typeof BottomSheetTextInput>)} />;

/** The place search field of the search sheet, with its clear icon or its QR-scan icon. */
export const BottomSheetSearchBar = memo(function BottomSheetSearchBar({
  ref,
  style,
  value,
  onChangeText,
  onCleanSearch,
  onFocus,
  onBlur,
  onKeyPress,
  onScanQR,
  onEnterPress,
}: BottomSheetSearchBarProps) {
  const { colors, typography } = useAppTheme();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const qrScanning = useHasFeatureEnabled(iAppFeatureType.QR_CODE_SCANNING);
  const { handleAuthwalledCallback } = useSignInSuggestion();

  const openScanner = useCallback(
    () =>
      handleAuthwalledCallback(ModalTypesEnum.QR_SCAN, () => {
        onScanQR?.();
        navigation.navigate(AppNavigation.Main.ScanQRCode);
      }),
    [handleAuthwalledCallback, onScanQR, navigation],
  );

  const text = value ?? '';
  let right: React.ReactNode = null;
  if (text !== '') {
    right = (
      <TextInput.Icon
        icon={() => <CloseIcon width={25} height={25} fill={colors.darkText} />}
        onPress={onCleanSearch}
        accessibilityLabel="Clear search"
        testID="BottomSheetSearchBarClear"
      />
    );
  } else if (qrScanning) {
    right = (
      <TextInput.Icon
        icon={() => <QRCodeIcon width={25} height={25} stroke={colors.darkText} />}
        onPress={openScanner}
        forceTextInputFocus={false}
        accessibilityLabel="Open QR code scanner"
        testID="BottomSheetSearchBarQR"
      />
    );
  }

  return (
    <TextInput
      ref={ref}
      mode="outlined"
      label={t('searchBar.placeholder')}
      value={text}
      onChangeText={onChangeText}
      onFocus={onFocus}
      onBlur={onBlur}
      onKeyPress={onKeyPress}
      onSubmitEditing={onEnterPress}
      render={renderSheetInput}
      autoCorrect={false}
      returnKeyType="search"
      accessibilityLabel="Search for a location"
      testID="BottomSheetSearchBar"
      outlineColor="transparent"
      activeOutlineColor={colors.secondary}
      textColor={colors.darkText}
      style={[style, { fontSize: typography.bigXs, backgroundColor: colors.white }]}
      left={
        <TextInput.Icon
          icon={() => <SearchGlassIcon width={32} height={32} fill={colors.darkText} />}
          // The kit draws every icon as a button: it is named, and no stop of the Tab order (the
          // web's pressable reads only tabIndex for that, phones focusable).
          accessibilityLabel={t('main.search')}
          focusable={false}
          tabIndex={-1}
          importantForAccessibility="no"
          forceTextInputFocus={false}
          style={styles.glass}
        />
      }
      right={right}
    />
  );
});

const styles = StyleSheet.create({
  glass: { marginLeft: 0 },
});
