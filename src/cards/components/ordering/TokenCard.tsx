/*
 * Builds one card of the order page from a kind and a count. `useTokenCardTexts` combines the VAT
 * type from the store with the quote options from a query into a title and description, and
 * `splitBracketed` cuts the description so that its bracketed part can be drawn in bold grey. The
 * count belongs to the parent: a press in the picker goes up through `onValueChange`.
 */
import { memo, useMemo, type ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';

import { getProfileVATType } from '@/application';
import { useAppSelector } from '@/core/store';
import { localizePrice, t } from '@/localization';
import type { IllustrationProps } from '@/ui/illustrations';
import { AmpyCardBasicView } from '@/ui/layout';
import { TextBase, TextL } from '@/ui/texts';

import { useTokenQuoteOptionsQuery } from '../../queries';
import {
  CardType,
  getPriceAmount,
  getVatText,
  orderableOptions,
  withVatText,
} from '../../services/cardOrder';
import { KeyFobIcon, PhysicalChargingCardIcon, VirtualChargingCardIcon } from './cardKindIcons';
import { QuantityPicker } from './QuantityPicker';

export interface TokenCardProps {
  cardType: CardType;
  value: number;
  /**
   * The kind comes along with the new count, so one handler can serve several cards.
   */
  onValueChange: (value: number, cardType: CardType) => void;
  max: number;
}

/**
 * The Record type demands a drawing for each CardType, so a new kind does not compile until it has
 * an entry here.
 */
const ILLUSTRATIONS: Record<CardType, ComponentType<IllustrationProps>> = {
  CARD: PhysicalChargingCardIcon,
  KEYFOB: KeyFobIcon,
  VIRTUAL: VirtualChargingCardIcon,
};

/** The text split at its bracketed part (first "[" to last "]"), brackets dropped. */
export function splitBracketed(text: string): [string, string, string] {
  // For "a [b] c" the brackets stand at 2 and 4, which gives "a ", "b" and " c"; the spaces
  // outside the brackets are kept.
  const open = text.indexOf('[');
  const close = text.lastIndexOf(']');
  // A missing bracket has index -1, and in "] [" the closing one comes first; in these cases the
  // whole text is returned as the first part and nothing is set in bold.
  if (open < 0 || close < open) return [text, '', ''];
  return [text.slice(0, open), text.slice(open + 1, close), text.slice(close + 1)];
}

/** Title and description of a kind, the physical ones with their unit price in the VAT mode. */
export function useTokenCardTexts(cardType: CardType): { title: string; description: string } {
  // The hooks run before the early return for the virtual kind, because React needs the same hooks
  // in the same order at each render.
  const vatType = useAppSelector(getProfileVATType);
  const { data } = useTokenQuoteOptionsQuery();
  const options = useMemo(() => orderableOptions(data), [data]);
  if (cardType === CardType.VIRTUAL) {
    return {
      title: t('main.requestCard.virtualCardTitle'),
      description: t('main.requestCard.virtualCardText'),
    };
  }
  // `price` is undefined when no option matches the kind; the text without a price is then used,
  // with an empty string in place of the amount.
  const price = options.find((option) => option.type === cardType)?.price;
  // An option without a price is ordered as a free one, so it reads as one.
  const amount = getPriceAmount(vatType, price) ?? 0;
  // A zero amount takes the text without a price too, but with a zero formatted in the option's
  // own currency.
  const text =
    amount !== 0 && price
      ? t(`main.requestCard.descriptionWithPriceType_${cardType}`, {
          price: localizePrice(String(amount), price.currency),
        })
      : t(`main.requestCard.descriptionWithoutPriceType_${cardType}`, {
          price: price ? localizePrice('0', price.currency) : '',
        });
  // The VAT note goes only with an amount other than zero.
  return {
    title: t(`main.requestCard.cardType_${cardType}`),
    description: amount !== 0 ? withVatText(text, getVatText(vatType)) : `${text} `,
  };
}

/** One kind of card on the order page: title, drawing, description and the count. */
export const TokenCard = memo(function TokenCard({ cardType, value, onValueChange, max }: TokenCardProps) {
  const { title, description } = useTokenCardTexts(cardType);
  const [before, bracketed, after] = splitBracketed(description);
  const Illustration = ILLUSTRATIONS[cardType];
  return (
    <AmpyCardBasicView
      roundedTop
      roundedBottom
      hasShadow
      style={styles.card}
      testID={`TokenCard-${cardType}`}
    >
      <View style={styles.head}>
        <TextL colorType="darkText" fontType="semibold" style={styles.title}>
          {title}
        </TextL>
        <Illustration />
      </View>
      <TextBase colorType="darkText" typographyType="s" testID={`TokenCard-${cardType}-Description`}>
        {before}
        {bracketed ? (
          <TextBase colorType="greyText" fontType="bold" typographyType="s">
            {bracketed}
          </TextBase>
        ) : null}
        {after}
      </TextBase>
      <View style={styles.picker}>
        <QuantityPicker
          testID={`TokenCard-${cardType}-Picker`}
          label={cardType}
          value={value}
          max={max}
          min={0}
          onUpdateValue={(next) => onValueChange(next, cardType)}
        />
      </View>
    </AmpyCardBasicView>
  );
});

const styles = StyleSheet.create({
  card: { flexDirection: 'column', alignItems: 'stretch', marginBottom: 16, padding: 16 },
  head: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginBottom: 8 },
  title: { flex: 1, marginRight: 12 },
  picker: { marginTop: 12, alignItems: 'flex-end' },
});
