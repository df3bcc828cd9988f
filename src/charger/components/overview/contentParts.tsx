import { memo, useEffect, useRef } from 'react';
import { Platform, StyleSheet, TouchableOpacity, View, type StyleProp, type ViewStyle } from 'react-native';

import { iAppFeatureType } from '@/core/constants';
import { useHasFeatureEnabled } from '@/core/featureFlags';
import { capitalizeFirstLetter, t } from '@/localization';
import { Stars } from '@/session';
import { CarNewIcon } from '@/ui/icons';
import { PrivateChargerSmallIcon } from '@/ui/illustrations';
import { AutoSizedCachedImage } from '@/ui/images';
import { BigTitleText, TextM, TextS } from '@/ui/texts';
import { useAppTheme } from '@/ui/theme';

import { ADDRESS_LINE_HEIGHT, CPO_RATING_HEIGHT, TIME_DISTANCE_HEIGHT } from '../../hooks/overviewLayout';

// The rows of the charger overview above and below the connectors.

/** A rating the stars can show: a number, kept within 0 to 5; anything else shows empty stars. */
export function starsCount(rating: unknown): number {
  return typeof rating === 'number' && Number.isFinite(rating) ? Math.min(5, Math.max(0, rating)) : 0;
}

export interface ChargerOverviewHeaderProps {
  height: number;
  logoUrl?: string;
  title: string;
  onOpenCpoRatingDetails: () => void;
  cpoRating?: unknown;
}

/** The operator's logo, or the location's title name, with the rating stars below when ratings show. */
export const ChargerOverviewHeader = memo(function ChargerOverviewHeader({
  height,
  logoUrl,
  title,
  onOpenCpoRatingDetails,
  cpoRating,
}: ChargerOverviewHeaderProps) {
  const ratingFeature = useHasFeatureEnabled(iAppFeatureType.CPO_RATING);
  const enabled = cpoRating !== null && cpoRating !== undefined && ratingFeature;
  return (
    <TouchableOpacity
      testID="ChargerOverviewHeader"
      accessibilityRole={enabled ? 'button' : undefined}
      disabled={!enabled}
      onPress={onOpenCpoRatingDetails}
      style={styles.header}
    >
      <View style={[styles.headerRow, { height }]}>
        {logoUrl ? (
          <AutoSizedCachedImage uri={logoUrl} alt={title} maxHeight={28} maxWidth={100} />
        ) : (
          <BigTitleText colorType="primary" fontType="bold" numberOfLines={1}>
            {title}
          </BigTitleText>
        )}
      </View>
      {enabled ? (
        <View style={[styles.stars, { height: CPO_RATING_HEIGHT }]} testID="ChargerOverviewRating">
          <Stars count={starsCount(cpoRating)} disabled size={15} starGap={6} />
        </View>
      ) : null}
    </TouchableOpacity>
  );
});

export interface TimeDistanceProps {
  tripDuration: string;
  distance: string;
  isCentered?: boolean;
}

/** The car icon with the trip's time and distance. */
export function TimeDistance({ tripDuration, distance, isCentered = false }: TimeDistanceProps) {
  const { colors } = useAppTheme();
  return (
    <View
      style={[styles.timeDistance, { alignItems: isCentered ? 'center' : 'flex-start' }]}
      testID="ChargerOverviewTimeDistance"
    >
      <CarNewIcon width={TIME_DISTANCE_HEIGHT} height={TIME_DISTANCE_HEIGHT} stroke={colors.primaryGrey} />
      {tripDuration ? (
        <TextM colorType="darkText" fontType="medium" style={styles.titleLine}>
          {`  ${tripDuration} • ${distance}`}
        </TextM>
      ) : null}
    </View>
  );
}

export interface TitleProps {
  isTimeDistanceVisible: boolean;
  locationName: string;
  tripDuration: string;
  distance: string;
  timeDistanceIsCentered?: boolean;
  style?: StyleProp<ViewStyle>;
  /** The row's height once laid out: one line, or more when the name wraps. */
  onHeightChange?: (height: number) => void;
  /** The charger shown: the name takes the focus when it first shows for another one (web). */
  focusKey?: string;
}

interface HeadingElement {
  setAttribute(name: string, value: string): void;
  focus(options?: { preventScroll?: boolean }): void;
}

/** The heading the charger sheet gives focus to: the name's text, found inside its row. */
function focusHeadingIn(row: View | null) {
  const node = row as unknown as { querySelector?: (selector: string) => HeadingElement | null } | null;
  const heading = node?.querySelector?.('[role="heading"]');
  if (!heading) return;
  // Focusable from the script only, never a stop of the Tab order.
  heading.setAttribute('tabindex', '-1');
  // The name is at the sheet's top: nothing needs scrolling.
  heading.focus({ preventScroll: true });
}

/**
 * The location's name, and the way there beside it when known. The way there keeps its room; the
 * name wraps to a second line rather than being cut by it.
 */
export function Title({
  isTimeDistanceVisible,
  locationName,
  tripDuration,
  distance,
  timeDistanceIsCentered,
  style,
  onHeightChange,
  focusKey,
}: TitleProps) {
  const shown = locationName !== '' || isTimeDistanceVisible;
  const row = useRef<View | null>(null);
  // Opened from a marker or a list row, the sheet's name is where a keyboard or screen reader goes on.
  useEffect(() => {
    if (Platform.OS === 'web' && focusKey) focusHeadingIn(row.current);
  }, [focusKey]);
  return (
    <View
      ref={row}
      style={[styles.title, style]}
      testID="ChargerOverviewTitle"
      onLayout={onHeightChange ? (event) => onHeightChange(event.nativeEvent.layout.height) : undefined}
    >
      {shown ? (
        <>
          <TextM
            colorType="darkText"
            fontType="medium"
            numberOfLines={2}
            accessibilityRole="header"
            style={[styles.shrink, styles.titleLine]}
            testID="ChargerOverviewName"
          >
            {/* The bullet keeps to the name's last word: never a line of its own when the name wraps. */}
            {isTimeDistanceVisible ? `${locationName}\u00A0• ` : locationName}
          </TextM>
          {isTimeDistanceVisible ? (
            <TimeDistance
              tripDuration={tripDuration}
              distance={distance}
              isCentered={timeDistanceIsCentered}
            />
          ) : null}
        </>
      ) : null}
    </View>
  );
}

export interface AddressProps {
  address?: unknown;
  city?: unknown;
  isPrivate?: boolean;
  style?: StyleProp<ViewStyle>;
}

const text = (value: unknown) => (typeof value === 'string' ? value : '');

/** The address line: street and city, with the home-charger icon at a private charger. */
export function Address({ address, city, isPrivate = false, style }: AddressProps) {
  const parts = [text(address), text(city)].filter((part) => part !== '');
  return (
    <View style={[styles.address, style]} testID="ChargerOverviewAddress">
      {isPrivate ? <PrivateChargerSmallIcon testID="PrivateChargerIcon" /> : null}
      <TextM
        colorType="primaryGrey"
        numberOfLines={2}
        adjustsFontSizeToFit
        style={[styles.shrink, styles.addressLine]}
      >
        {parts.join(', ')}
      </TextM>
    </View>
  );
}

/**
 * The facilities as one line of their names, the first letter upper-cased; values without a name
 * in the tables are left out.
 */
const TITLE_KEY = 'facilitiesNearby';

export function facilitiesLine(facilities: unknown): string {
  if (!Array.isArray(facilities)) return '';
  const names = facilities
    .filter((facility): facility is string => typeof facility === 'string' && facility !== TITLE_KEY)
    .map((facility) => t(`facilities.${facility}`))
    .filter((name) => name !== '');
  return capitalizeFirstLetter(names.join(', '));
}

export interface LocationFacilitiesProps {
  facilities: unknown;
  style?: StyleProp<ViewStyle>;
}

export function LocationFacilities({ facilities, style }: LocationFacilitiesProps) {
  return (
    <View style={style} testID="LocationFacilities">
      <TextM colorType="darkText" fontType="semibold" headingLevel={2}>
        {t('facilities.facilitiesNearby')}
      </TextM>
      <TextS colorType="primaryGrey" style={styles.facilities}>
        {facilitiesLine(facilities)}
      </TextS>
    </View>
  );
}

const styles = StyleSheet.create({
  header: { paddingHorizontal: 20 },
  headerRow: { flexDirection: 'row', alignItems: 'center' },
  stars: { justifyContent: 'center' },
  // Apart from the "•" that ends the name (a trailing blank collapses on the web).
  timeDistance: { flexDirection: 'row', flexShrink: 0, marginLeft: 6 },
  // The lines keep to their rows' heights, so that the title never runs into the address.
  titleLine: { lineHeight: TIME_DISTANCE_HEIGHT },
  addressLine: { lineHeight: ADDRESS_LINE_HEIGHT },
  title: { flexDirection: 'row', minHeight: TIME_DISTANCE_HEIGHT, alignItems: 'flex-start' },
  shrink: { flexShrink: 1 },
  address: { flexDirection: 'row', alignItems: 'center', gap: 3 },
  facilities: { marginTop: 2 },
});
