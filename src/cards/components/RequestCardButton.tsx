/*
 * Draws a touchable with a plus sign and a translated label, and on press navigates to one of two
 * activation routes. The onboarding status from the store picks the route, the theme supplies the
 * colours, and the tenant settings may supply the corner radius. No state is kept here, so a
 * changed status or theme takes effect with the next render.
 */
import { type NavigationProp, type ParamListBase, useNavigation } from '@react-navigation/native';
import { StyleSheet, TouchableOpacity, type StyleProp, type ViewStyle } from 'react-native';

import { AppNavigation } from '@/core/constants';
import { buildTenantSettings } from '@/core/config';
import { useOnboardingStatus } from '@/core/store';
import { t } from '@/localization';
import { PlusIcon } from '@/ui/icons';
import { TextXS } from '@/ui/texts';
import { useAppTheme } from '@/ui/theme';

const { ActivateChargingCard, ActivateChargingCardOnboarding } = AppNavigation.Token;

/** Its own rounding, not the primary button's, unless the tenant sets one for all buttons. */
const DEFAULT_RADIUS = 25;

export interface RequestCardButtonProps {
  style?: StyleProp<ViewStyle>;
}

/** The add-card button: opens the card activation, the onboarding's own during the onboarding. */
export function RequestCardButton({ style }: RequestCardButtonProps) {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { colors } = useAppTheme();
  const { isOnboardingCompleted } = useOnboardingStatus();
  // `??` falls back only on null or undefined, so a tenant radius of 0 is kept and gives square
  // corners instead of 25.
  const radius = buildTenantSettings.borderRadiusButtons ?? DEFAULT_RADIUS;
  const label = t('onboarding.chargeCard.addChargingCard');
  // The caller's `style` stands last in the style array, so it can override the theme's background
  // and the radius too.
  return (
    <TouchableOpacity
      testID="RequestCardButton"
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={() =>
        navigation.navigate(isOnboardingCompleted ? ActivateChargingCard : ActivateChargingCardOnboarding)
      }
      style={[styles.button, { backgroundColor: colors.primaryButton, borderRadius: radius }, style]}
    >
      <PlusIcon stroke={colors.primaryButtonText} strokeWidth={1.5} />
      <TextXS fontType="semibold" style={[styles.text, { color: colors.primaryButtonText }]}>
        {label}
      </TextXS>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  button: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 16,
    paddingVertical: 10,
  },
  text: { marginLeft: 8 },
});
