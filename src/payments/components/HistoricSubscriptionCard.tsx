import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { localizePrice, NO_VALUE } from '@/localization';
import { TextBase, TextS } from '@/ui/texts';

import type { MappedSubscription } from '../services/subscriptions';
import {
  getEndDateText,
  getPlanPriceSubtitle,
  getStartDateText,
  statusText,
} from '../services/subscriptionTexts';

export interface HistoricSubscriptionCardProps {
  subscription: MappedSubscription;
}

/** One past subscription: its title, dates, price line and status, its price at the right. */
export const HistoricSubscriptionCard = memo(function HistoricSubscriptionCard({
  subscription,
}: HistoricSubscriptionCardProps) {
  const { title, price, priceCurrency, status } = subscription;
  const hasPrice = typeof price === 'number' && Number.isFinite(price);
  const statusLine = statusText(status);
  return (
    <View style={styles.card} testID="HistoricSubscriptionCard">
      <View style={styles.texts}>
        <TextS colorType="primary">{title}</TextS>
        <TextS>{getStartDateText(subscription)}</TextS>
        <TextS>{getEndDateText(subscription)}</TextS>
        <TextS>{hasPrice ? getPlanPriceSubtitle(subscription) : ''}</TextS>
        {statusLine ? (
          <TextS colorType="negative" testID="HistoricSubscriptionStatus">
            {statusLine}
          </TextS>
        ) : null}
      </View>
      <TextBase colorType="primary" typographyType="bigTitle" fontType="bold" style={styles.price}>
        {hasPrice ? localizePrice(String(price), priceCurrency) : NO_VALUE}
      </TextBase>
    </View>
  );
});

const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: 'white',
    borderRadius: 10,
    marginTop: 12,
    paddingHorizontal: 16,
    paddingVertical: 14,
  },
  texts: { flex: 1, marginRight: 12 },
  price: { flexShrink: 0 },
});
