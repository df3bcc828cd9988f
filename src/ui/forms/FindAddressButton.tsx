/*
 * Draws a button that opens the address search and tells it where the answer belongs. It passes
 * the name of the current route and the caller's `fieldId`; AddressSharedForm later reads the
 * found address from the route parameter of that same name. Nothing is returned here and no state
 * is kept.
 */
import { useNavigation } from '@react-navigation/native';
import { StyleSheet, TouchableOpacity } from 'react-native';

import { buildTenantSettings } from '@/core/config';
import { AppNavigation } from '@/core/constants';
import { useAppTheme } from '@/ui/theme';
import { t } from '@/localization';
import { SearchGlassIcon } from '@/ui/icons';
import { TextBase } from '@/ui/texts';

/**
 * The two navigation methods used here, typed loosely so the button fits into differing
 * navigators.
 */
type Navigation = {
  getState(): { index: number; routes: { name: string }[] } | undefined;
  navigate(name: string, params: object): void;
};

/** Opens the address search; its answer comes back under the route parameter named `fieldId`. */
export function FindAddressButton({ fieldId }: { fieldId: string }) {
  const { colors } = useAppTheme();
  const navigation = useNavigation<Navigation>();
  const onPress = () => {
    const state = navigation.getState();
    // `index` points at the focused route: with routes Home and Form and index 1 this gives Form,
    // which is the previous route once the search is open.
    const previousRouteName = state?.routes[state.index]?.name;
    // Without a route name the search would not be told where to answer, so the press does
    // nothing.
    if (previousRouteName)
      navigation.navigate(AppNavigation.Main.FindAddress, { previousRouteName, fieldId });
  };
  // `??` replaces just null and undefined, so a configured radius of 0 keeps square corners while
  // an unset one becomes 30.
  return (
    <TouchableOpacity
      accessibilityRole="button"
      onPress={onPress}
      testID={`${fieldId}.findAddress`}
      style={[
        styles.button,
        {
          backgroundColor: colors.backgroundLightGrey,
          borderRadius: buildTenantSettings.borderRadiusButtons ?? 30,
          borderWidth: buildTenantSettings.strokeWidthButtons ?? 0,
        },
      ]}
    >
      <SearchGlassIcon width={24} height={24} fill={colors.darkText} />
      <TextBase
        colorType="darkText"
        fontType="medium"
        typographyType="positiveS"
        numberOfLines={1}
        adjustsFontSizeToFit
        style={styles.title}
      >
        {t('accountSettings.findYourAddressButton')}
      </TextBase>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  button: {
    height: 50,
    width: '100%',
    marginTop: 16,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 8,
  },
  title: { letterSpacing: 0.36, flexShrink: 1 },
});
