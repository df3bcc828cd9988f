/*
 * Draws a rounded header button with a user icon and a translated label, and opens the configured
 * membership page through the browser hook when pressed. Both the membership screen and the
 * re-login page place it in their header, so it stays within reach when the member has to sign in
 * anew.
 */
import { useCallback } from 'react';
import { StyleSheet } from 'react-native';

import { t } from '@/localization';
import { TextBase } from '@/ui/texts';

import { sdkConfig } from '../../config';
import { UserIcon } from '../../components/icons';
import { PressableOpacity } from '../../components/ui';
import { useBrowser, useSdkTheme } from '../../functions';

/** The header's pill that opens the member's own page of the tenant's web site. */
export function MyMembershipHeaderButton() {
  const theme = useSdkTheme();
  const openBrowser = useBrowser();
  // One text serves as both the visible label and the accessibility label, so the two cannot drift
  // apart.
  const label = t('sdk.membership.myProfile');
  const handlePress = useCallback(() => openBrowser(sdkConfig.myMembershipUrl), [openBrowser]);
  return (
    <PressableOpacity
      testID="myMembershipHeaderButton"
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={handlePress}
      style={[styles.pill, { backgroundColor: theme.custom.colors.grayLighter }]}
    >
      <UserIcon width={20} height={20} stroke={theme.colors.darkText} />
      <TextBase colorType="darkText" fontType="medium" typographyType="xxs" lineHeightMultiplier={-1}>
        {label}
      </TextBase>
    </PressableOpacity>
  );
}

/**
 * The radius is half the height, which makes the ends full half circles.
 */
const styles = StyleSheet.create({
  pill: {
    height: 40,
    borderRadius: 20,
    paddingHorizontal: 14,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
  },
});
