import { memo, useCallback, useState } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { api } from '@/api/client';
import { getActiveProfileId, getUserId } from '@/application';
import { handleException } from '@/core/diagnostics';
import { useAppSelector } from '@/core/store';
import { SWITCH_WIDTH, SwitchComponent } from '@/ui/selection';
import { TextBase, TextS } from '@/ui/texts';
import { useAppTheme } from '@/ui/theme';

export const PREFERENCE_UPDATE_FAILED = "Received an error when updating user's notification preferences";

export interface NotificationPreferenceItemProps {
  title: string;
  description: string;
  identifier: string;
  enabled: boolean;
  style?: StyleProp<ViewStyle>;
  pressDisabled?: boolean;
  /** Called when the back end did not take a change: the screen tells so and reloads the list. */
  onChanged?: () => void;
}

/**
 * One notification category: its switch moves at once, and goes back (reported, `onChanged` told)
 * when the back end refuses the change or does not answer.
 */
export const NotificationPreferenceItem = memo(function NotificationPreferenceItem({
  title,
  description,
  identifier,
  enabled,
  style,
  pressDisabled = false,
  onChanged,
}: NotificationPreferenceItemProps) {
  const { colors } = useAppTheme();
  const userId = useAppSelector(getUserId);
  const profileId = useAppSelector(getActiveProfileId);
  // Taken when the card is made; a later `enabled` does not reach it.
  const [isActive, setIsActive] = useState(enabled);

  const onValueChange = useCallback(() => {
    if (!userId || !profileId) return;
    const previous = isActive;
    setIsActive(!previous);
    const refused = (error: unknown) => {
      setIsActive(previous);
      handleException(PREFERENCE_UPDATE_FAILED, error);
      onChanged?.();
    };
    api()
      .profiles()
      .updateUserProfilePushNotificationPreference(userId, profileId, {
        enabled: !previous,
        categoryIdentifier: identifier,
      })
      .then((response) => {
        if (!response.ok) refused(response.error);
      }, refused);
  }, [userId, profileId, isActive, identifier, onChanged]);

  return (
    <View
      testID={`NotificationPreference-${identifier}`}
      style={[styles.card, { backgroundColor: colors.backgroundLightGrey }, style]}
    >
      <View style={styles.top}>
        <TextBase fontType="medium" typographyType="positiveS" colorType="darkText" style={styles.title}>
          {title}
        </TextBase>
        <SwitchComponent
          isActive={isActive}
          onValueChange={onValueChange}
          disabled={pressDisabled}
          accessibilityLabel={title}
          testID={`NotificationPreferenceSwitch-${identifier}`}
        />
      </View>
      {/* Grey text dark enough on the card's light grey. */}
      <TextS colorType="greyText">{description}</TextS>
    </View>
  );
});

const styles = StyleSheet.create({
  card: { borderRadius: 12, padding: 16, rowGap: 6 },
  top: { flexDirection: 'row', alignItems: 'center' },
  title: { flex: 1, marginRight: SWITCH_WIDTH },
});
