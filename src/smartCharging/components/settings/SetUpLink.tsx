import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { t } from '@/localization';
import { ActionCard } from '@/ui/cards';
import { ExclamationMarkSmartChargingIcon } from '@/ui/illustrations';
import { useAppTheme } from '@/ui/theme';

export interface SetUpLinkProps {
  icon?: ReactNode;
  title?: string;
  text?: string;
  pillText?: string;
  onPress?: () => void;
  isComplete?: boolean;
  isError?: boolean;
  isLoading?: boolean;
  testID?: string;
}

/** One set-up step: the action card, with the failure text in place of its own while it failed. */
export function SetUpLink({
  icon,
  title,
  text,
  pillText,
  onPress,
  isComplete,
  isError = false,
  isLoading,
  testID,
}: SetUpLinkProps) {
  const { colors } = useAppTheme();
  return (
    <View testID={testID}>
      <ActionCard
        title={title}
        icon={icon}
        onPress={onPress}
        isComplete={isComplete}
        isLoading={isLoading}
        pillText={pillText}
        text={isError ? t('main.optimizedCharging.failedToFetchData') : text}
        textIcon={
          isError ? (
            <View style={styles.errorIcon}>
              <ExclamationMarkSmartChargingIcon
                width={22}
                height={22}
                stroke={colors.grey}
                fill={colors.white}
              />
            </View>
          ) : undefined
        }
      />
    </View>
  );
}

const styles = StyleSheet.create({ errorIcon: { marginRight: 4 } });
