/*
 * Renders one card record as a picture built from stacked layers, with no state of its own. The
 * record's loosely typed fields are first reduced to plain strings, from which the headline number
 * and the optional eMA-ID line are chosen. A single status mark, given by the caller or derived
 * from isBlocked, then decides the shade, the status pill and the dimming together. The gradient
 * takes its angle from the tenant settings in the store and its colours from the theme.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { getTenantSettings } from '@/application';
import { isTablet } from '@/core/helpers';
import { useAppSelector } from '@/core/store';
import { t } from '@/localization';
import { SharpStarIcon } from '@/smartCharging';
import { accessibilityLabels } from '@/ui/accessibility';
import { TextM, TextXS, TextXXS } from '@/ui/texts';
import { useAppTheme } from '@/ui/theme';

import { angleToPoints, cardGradientAngle } from '../services/cardGradient';
import type { CardStatusMark } from '../services/cardRules';
import { BlockIcon } from './cardActionIcons';
import { ChargingCardContextMenu } from './ChargingCardContextMenu';

/** The picture's height: taller on a tablet, whose type is read once at start. */
export const CHARGING_CARD_HEIGHT = isTablet ? 346 : 190;
/** The picture's height wherever a card is chosen: the same on every device. */
export const CHARGING_CARD_PICKER_HEIGHT = 190;

/**
 * Used by the base and by the layers that fill it: the base does not clip its children, so without
 * the same radius their square corners would stick out past the rounded card.
 */
const RADIUS = 10;

export interface ChargingCardProps {
  emaId?: string | null;
  visualNumber?: string | null;
  /**
   * Only a strict true shows the star; null and undefined count as not default.
   */
  isDefault?: boolean | null;
  isVirtual?: boolean | null;
  /** Further fields of the card record are taken and ignored. */
  [field: string]: unknown;
  /**
   * Applied before style, so a height inside style wins over this one.
   */
  height?: number;
  isBlocked?: boolean;
  /** The status shown on the picture; a blocked card's by default. */
  statusMark?: CardStatusMark | null;
  showContextMenu?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  /**
   * This and the two callbacks below are only handed to the context menu, so they have no effect
   * while showContextMenu is false.
   */
  onCardBlock?: () => void;
  onCardUnblock?: () => void;
  onDefaultSet?: () => void;
}

/**
 * Turns null, undefined and values of other types into an empty string: 'E' stays 'E', while null
 * or 42 gives ''. The checks below then need to handle only one empty case.
 */
const text = (value: unknown) => (typeof value === 'string' ? value : '');

/**
 * Holds translation keys, not translated text, so the lookup happens at render. The Record type
 * makes the compiler demand an entry for each status added to CardStatusMark.
 */
const STATUS_KEYS: Record<CardStatusMark, string> = {
  blocked: 'main.chargingHistory.cardIsBlocked',
  lost: 'main.chargingHistory.lost',
  inactive: 'main.chargingHistory.cardIsInactive',
};

/**
 * The picture of a charging card: the tenant's gradient, the number, the eMA-ID and the default
 * star, with the blocked shade and pill and the virtual pill; the card's menu when asked for.
 */
export function ChargingCard({
  emaId,
  visualNumber,
  isDefault,
  isVirtual,
  height = CHARGING_CARD_HEIGHT,
  isBlocked = false,
  statusMark,
  showContextMenu = false,
  style,
  testID = 'ChargingCard',
  onCardBlock,
  onCardUnblock,
  onDefaultSet,
}: ChargingCardProps) {
  const { colors } = useAppTheme();
  // The settings may be absent, which leaves the angle undefined; it therefore passes through
  // cardGradientAngle before the start and end points are worked out.
  const angleSetting = useAppSelector(getTenantSettings)?.tokenBackgroundGradientAngle;
  const { start, end } = angleToPoints(cardGradientAngle(angleSetting));
  const ema = text(emaId);
  // Without its own number the card shows its eMA-ID alone.
  const number = text(visualNumber) || ema;
  // Prevents the same text from appearing twice. With visualNumber 'A1' and emaId 'E' the headline
  // is A1 and E stands in the footer; with emaId 'E' alone the headline is E and the footer line
  // is left out.
  const showEmaId = ema !== '' && ema !== number;
  // Undefined and null differ here: undefined falls back to isBlocked, while null shows no mark
  // even if isBlocked is true. A mark of 'lost' shows even if isBlocked is false. The menu still
  // receives isBlocked itself, so the picture and the menu can follow different values.
  const mark = statusMark === undefined ? (isBlocked ? 'blocked' : null) : statusMark;
  // Fades the virtual pill and the lower half of the card; the status pill is left at full
  // strength so that it stands out.
  const dimmed = mark ? styles.dimmed : null;

  // Later siblings are painted over earlier ones, so the order matters: gradient, shade, pills,
  // text, menu. The shade must follow the gradient to darken it and precede the pills and text to
  // stay beneath them. The menu comes last, with a zIndex of 1, because the content layer spans
  // the whole card and would otherwise lie over it.
  return (
    <View
      testID={testID}
      style={[styles.base, { height, shadowColor: colors.boxShadow }, style]}
      // The card's parts (its number, marks and menu) are read as one group named by its number.
      role="group"
      accessibilityLabel={number}
    >
      <LinearGradient
        testID="ChargingCardGradient"
        colors={[colors.tokenBackgroundGradientStart, colors.tokenBackgroundGradientEnd]}
        start={start}
        end={end}
        style={styles.fill}
      />
      {mark ? <View testID="ChargingCardBlockedShade" style={[styles.fill, styles.shade]} /> : null}
      {isVirtual === true ? (
        <View
          testID="VirtualCardPill"
          style={[styles.virtualPill, { backgroundColor: colors.white }, dimmed]}
        >
          <TextXXS style={{ color: colors.tokenBackgroundGradientStart }}>
            {t('main.chargingHistory.virtual')}
          </TextXXS>
        </View>
      ) : null}
      {mark ? (
        <View style={styles.blockedRow} pointerEvents="none">
          <View testID="CardBlockedPill" style={[styles.blockedPill, { backgroundColor: colors.negative }]}>
            <BlockIcon stroke={colors.white} width={16} height={16} />
            <TextXS colorType="white" style={styles.blockedText}>
              {t(STATUS_KEYS[mark])}
            </TextXS>
          </View>
        </View>
      ) : null}
      <View style={styles.content} pointerEvents="box-none">
        <View style={styles.upper} />
        <View style={[styles.lower, dimmed]}>
          <TextM colorType="white" style={styles.number} testID="ChargingCardNumber">
            {number}
          </TextM>
          <View style={styles.footer}>
            {showEmaId ? (
              <View testID="ChargingCardEmaId">
                <TextXXS colorType="white" style={styles.emaLine}>
                  EMAID
                </TextXXS>
                <TextXXS colorType="white" style={styles.emaLine}>
                  {ema}
                </TextXXS>
              </View>
            ) : null}
            {isDefault === true ? (
              <View
                testID="DefaultCardStar"
                accessible
                accessibilityRole="image"
                accessibilityLabel={accessibilityLabels.defaultCard}
              >
                <SharpStarIcon stroke={colors.white} fill={colors.white} width={24} height={24} />
              </View>
            ) : null}
          </View>
        </View>
      </View>
      {showContextMenu ? (
        <ChargingCardContextMenu
          style={styles.menu}
          isBlocked={isBlocked}
          isDefault={isDefault === true}
          onCardBlock={onCardBlock}
          onCardUnblock={onCardUnblock}
          onDefaultSet={onDefaultSet}
        />
      ) : null}
    </View>
  );
}

/**
 * The 45 to 55 split places the number relative to the height. At 190, the vertical padding of 16
 * on both sides leaves 158, so the empty upper part takes about 71 and the lower about 87; the
 * number starts near 87, a little above the middle at 95.
 */
const styles = StyleSheet.create({
  base: {
    borderRadius: RADIUS,
    backgroundColor: 'white',
    shadowOffset: { width: 4, height: 4 },
    shadowOpacity: 1,
    shadowRadius: 4,
    elevation: 5,
  },
  fill: { ...StyleSheet.absoluteFill, borderRadius: RADIUS },
  shade: { backgroundColor: 'rgba(0, 0, 0, 0.5)' },
  dimmed: { opacity: 0.5 },
  virtualPill: {
    position: 'absolute',
    top: 20,
    left: 20,
    borderRadius: 12,
    paddingHorizontal: 10,
    paddingVertical: 2,
  },
  blockedRow: { position: 'absolute', top: 20, left: 0, right: 0, alignItems: 'center' },
  blockedPill: {
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: 14,
    paddingHorizontal: 10,
    paddingVertical: 4,
  },
  blockedText: { marginLeft: 4 },
  content: { ...StyleSheet.absoluteFill, paddingHorizontal: 20, paddingVertical: 16 },
  upper: { flex: 45 },
  lower: { flex: 55 },
  number: { textAlign: 'center' },
  footer: { flex: 1, flexDirection: 'row', justifyContent: 'space-between', alignItems: 'flex-end' },
  emaLine: { lineHeight: 18 },
  menu: { position: 'absolute', top: 8, right: 8, zIndex: 1 },
});
