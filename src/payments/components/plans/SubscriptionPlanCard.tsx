import { memo } from 'react';
import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { getProfileVATType } from '@/application';
import { VatType } from '@/core/constants';
import { useAppSelector } from '@/core/store';
import { t } from '@/localization';
import { CheckedCard } from '@/ui/cards';
import { triggerSelectionHaptics } from '@/ui/hooks';
import { ListCheckIcon } from '@/ui/illustrations';
import { RoundedCheckbox } from '@/ui/selection';
import { TextBase, TextS, TextXS } from '@/ui/texts';
import { readableTextColor, useAppTheme } from '@/ui/theme';

import {
  getVariantsWithDailyPrices,
  type MappedPlan,
  type MappedVariant,
  type SelectedPlan,
  toSelectedPlan,
} from '../../services/subscriptions';
import {
  getMultipleVariantPlanPriceSubtitle,
  getPlanPriceSubtitle,
  getSavingsLabel,
  getVariantPriceCaption,
  getVariantTitle,
} from '../../services/subscriptionTexts';

export type SubscriptionPlanCardProps = MappedPlan & {
  index: number;
  selectedVariantId: string | undefined;
  style?: StyleProp<ViewStyle>;
  onPress: (plan: SelectedPlan) => void;
};

/** A pill of white text on `background`, the text dark where white would not be readable. */
function Pill({ text, background, testID }: { text: string; background: string; testID: string }) {
  const { colors } = useAppTheme();
  return (
    <View style={[styles.pill, { backgroundColor: background }]} testID={testID}>
      <TextXS style={{ color: readableTextColor(background, colors.white, colors.darkText) }}>{text}</TextXS>
    </View>
  );
}

interface VariantRowProps {
  variant: MappedVariant;
  selected: boolean;
  savings: string | undefined;
  vatNote: string;
  onPress: () => void;
}

function VariantRow({ variant, selected, savings, vatNote, onPress }: VariantRowProps) {
  const { colors } = useAppTheme();
  const title = getVariantTitle(variant);
  const price = getVariantPriceCaption(variant);
  return (
    <Pressable
      accessibilityRole="radio"
      accessibilityState={{ checked: selected }}
      aria-checked={selected}
      accessibilityLabel={`${title}, ${price}`}
      onPress={onPress}
      style={[
        styles.variant,
        { borderColor: selected ? colors.primary : colors.white, backgroundColor: colors.white },
      ]}
      testID="SubscriptionPlanVariant"
    >
      {/* Drawn only: the row is the control, so the box is neither pressed nor announced itself. */}
      <RoundedCheckbox
        isChecked={selected}
        disabled
        accessible={false}
        accessibilityRole="none"
        role="none"
        aria-checked={undefined}
        importantForAccessibility="no-hide-descendants"
        aria-hidden
        style={styles.variantBox}
      />
      <View style={styles.variantTexts}>
        <TextS colorType="darkText">{title}</TextS>
        <TextS colorType="darkText" fontType="bold">
          {price}
          <TextXS colorType="darkText" fontType="regular">{` ${vatNote}`}</TextXS>
        </TextS>
      </View>
      {savings ? <Pill text={savings} background={colors.positive} testID="SubscriptionPlanSavings" /> : null}
    </Pressable>
  );
}

/** One plan: its texts and characteristics; a single variant selects with the card, several by row. */
export const SubscriptionPlanCard = memo(function SubscriptionPlanCard({
  index,
  selectedVariantId,
  style,
  onPress,
  ...plan
}: SubscriptionPlanCardProps) {
  const { colors } = useAppTheme();
  const vatType = useAppSelector(getProfileVATType);
  const { variants, title, shortDescription, characteristics } = plan;
  const multiple = variants.length > 1;
  const [first] = variants;
  // The dearest per day is the reference the others' savings are told against.
  const reference = getVariantsWithDailyPrices(variants).at(-1);

  const select = (variant: MappedVariant) => onPress(toSelectedPlan(plan, variant));
  const priceLine = multiple
    ? getMultipleVariantPlanPriceSubtitle(variants)
    : first
      ? getPlanPriceSubtitle(first)
      : '';
  const vatNote =
    vatType === VatType.Excluding ? t('chargerDetails.noVATTextShort') : t('chargerDetails.VATTextShort');

  return (
    <View style={[styles.frame, style]} testID={`SubscriptionPlanCard-${index}`}>
      <CheckedCard
        isSelected={!multiple && !!first && first.id === selectedVariantId}
        isSelectionHided={multiple}
        onPress={() => {
          if (!multiple && first) select(first);
        }}
        checkboxLabel={title}
      >
        <TextBase colorType="darkText" typographyType="p" fontType="bold">
          {title}
        </TextBase>
        {priceLine ? (
          <TextS colorType="darkText" style={styles.priceLine}>
            {priceLine}
          </TextS>
        ) : null}
        {(characteristics ?? []).map(({ characteristic }, at) => (
          <View key={at} style={styles.characteristic}>
            <ListCheckIcon fill={colors.secondary} />
            <TextS colorType="darkText" style={styles.characteristicText}>
              {characteristic}
            </TextS>
          </View>
        ))}
        {multiple
          ? variants.map((variant) => (
              <VariantRow
                key={variant.id}
                variant={variant}
                selected={variant.id === selectedVariantId}
                vatNote={vatNote}
                savings={
                  reference && reference.id !== variant.id ? getSavingsLabel(reference, variant) : undefined
                }
                onPress={() => {
                  triggerSelectionHaptics();
                  select(variant);
                }}
              />
            ))
          : null}
      </CheckedCard>
      {shortDescription ? (
        <View style={styles.pillPlace} pointerEvents="none">
          <Pill
            text={shortDescription}
            background={colors.signal}
            testID="SubscriptionPlanShortDescription"
          />
        </View>
      ) : null}
    </View>
  );
});

const styles = StyleSheet.create({
  frame: { paddingTop: 10 },
  pillPlace: { position: 'absolute', top: 0, left: 20, right: 20, alignItems: 'flex-start' },
  pill: { borderRadius: 10, paddingHorizontal: 8, paddingVertical: 2 },
  priceLine: { marginTop: 4 },
  characteristic: { flexDirection: 'row', alignItems: 'center', marginTop: 8 },
  characteristicText: { flexShrink: 1, marginLeft: 6 },
  variant: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 2,
    borderRadius: 10,
    padding: 12,
    marginTop: 10,
    gap: 10,
  },
  variantBox: { flexShrink: 0 },
  variantTexts: { flex: 1 },
});
