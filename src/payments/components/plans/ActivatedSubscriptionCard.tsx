import { memo } from 'react';
import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { formatExpirationDate, t } from '@/localization';
import { ArrowRightIcon } from '@/ui/icons';
import { TextBase, TextS } from '@/ui/texts';
import { useAppTheme } from '@/ui/theme';

import type { MappedSubscription } from '../../services/subscriptions';
import { getPlanPriceSubtitle } from '../../services/subscriptionTexts';

export interface ActivatedSubscriptionCardProps {
  subscription: MappedSubscription;
  style?: StyleProp<ViewStyle>;
  onPress?: (subscription: MappedSubscription) => void;
}

/** The cancellation date, else the expiry date, else nothing. */
function statusLine({ dateCancelled, validTo }: MappedSubscription): string {
  if (dateCancelled) return `${t('main.subscriptions.cancelled')} ${formatExpirationDate(dateCancelled)}`;
  if (validTo) return t('main.subscriptions.expiresOnText', { date: formatExpirationDate(validTo) });
  return '';
}

/** One active subscription: title, price line and status, leading to its details. */
export const ActivatedSubscriptionCard = memo(function ActivatedSubscriptionCard({
  subscription,
  style,
  onPress,
}: ActivatedSubscriptionCardProps) {
  const { colors } = useAppTheme();
  const price = subscription.minimumOccurrences === 0 ? '' : getPlanPriceSubtitle(subscription);
  const status = statusLine(subscription);
  return (
    <Pressable
      accessibilityRole="button"
      onPress={() => onPress?.(subscription)}
      style={({ pressed }) => [
        styles.card,
        { backgroundColor: pressed ? colors.overlayButtonHighlightColor : colors.white },
        style,
      ]}
      testID="ActivatedSubscriptionCard"
    >
      <View style={styles.texts}>
        <TextBase colorType="primary" typographyType="p" fontType="bold">
          {subscription.title}
        </TextBase>
        <TextS colorType="primaryGrey">{price}</TextS>
        <TextS colorType="negative">{status}</TextS>
      </View>
      <ArrowRightIcon width={15} height={15} />
    </Pressable>
  );
});

const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: 10,
    paddingHorizontal: 16,
    paddingVertical: 14,
  },
  texts: { flex: 1, marginRight: 12 },
});
