import { forwardRef, useEffect, useState } from 'react';
import { Animated, Platform, StyleSheet, View } from 'react-native';

import { t } from '@/localization';
import { Marker, type LatLng, type MarkerHandle } from '@/platform/map';
import { OptimizedChargingIcon } from '@/ui/illustrations';
import { ShadowDiscountIcon } from '@/ui/icons';
import { TextXXXS } from '@/ui/texts';
import { useAppTheme } from '@/ui/theme';

import { CircleMarkerSvg, MarkerSvg } from './drawings';

// A charge point on the home map: the tall pin while active, else the circle with its labels.

const ANCHOR = { x: 0.3, y: 0.8 };
const FADE_IN_MS = 400;

export type MarkerColorScheme = 'light' | 'dark';

export interface MarkerComponentProps {
  coordinate: LatLng;
  identifier: string;
  hasAvailablePlugs: boolean;
  isActive: boolean;
  isAnimated?: boolean;
  isFastCharger?: boolean;
  hasSubscription?: boolean;
  isPrivate?: boolean;
  subTitle?: string;
  /** The labels keep their room but are not drawn: they would lie over something else on the map. */
  labelsHidden?: boolean;
  colorScheme?: MarkerColorScheme | null;
  isSmartChargingCapable?: boolean;
  /** Whether the map's own clustering may merge it; the active marker never merges. */
  cluster?: boolean;
  /** The site it stands for, which names it. */
  site?: MarkerSite;
}

/** A site's name, and its free and total connectors when they are known. */
export interface MarkerSite {
  name?: string | null;
  free?: number | null;
  total?: number | null;
}

/** Exactly 0 stands for a missing position; anything not finite cannot be drawn. */
const isDrawable = ({ latitude, longitude }: LatLng) =>
  Number.isFinite(latitude) && Number.isFinite(longitude) && latitude !== 0 && longitude !== 0;

function useFadeIn(isAnimated: boolean) {
  // iOS keeps the marker's view live and shows the fade; the others draw it at full opacity.
  const [opacity] = useState(() => new Animated.Value(Platform.OS === 'ios' && isAnimated ? 0 : 1));
  useEffect(() => {
    if (!isAnimated) {
      opacity.setValue(1);
      return undefined;
    }
    const fade = Animated.timing(opacity, {
      toValue: 1,
      duration: FADE_IN_MS,
      useNativeDriver: Platform.OS !== 'web',
    });
    fade.start();
    return () => fade.stop();
  }, [isAnimated, opacity]);
  return opacity;
}

const isCount = (value: number | null | undefined): value is number =>
  typeof value === 'number' && Number.isInteger(value) && value >= 0;

/** The site's name and how many of its connectors are free, or "Charge point" for a site without a name. */
function siteWords(site: MarkerSite | undefined): string {
  const name = site?.name?.trim();
  if (!name) return t('main.findCharger.chargePointMarker');
  const { free, total } = site ?? {};
  return isCount(free) && isCount(total) && total > 0 && free <= total
    ? t('main.findCharger.siteMarker', { name, free, total })
    : name;
}

/**
 * The site, so that two sites of one operator sound apart, followed by the words the marker shows,
 * so that its name holds what is seen.
 */
export function markerName(site: MarkerSite | undefined, ...shown: (string | null | undefined)[]): string {
  const words = shown.map((text) => text?.trim()).filter((text): text is string => Boolean(text));
  return [siteWords(site), ...words].join(', ');
}

export const MarkerComponent = forwardRef<MarkerHandle, MarkerComponentProps>(function MarkerComponent(
  {
    coordinate,
    identifier,
    hasAvailablePlugs,
    isActive,
    isAnimated = true,
    isFastCharger = false,
    hasSubscription = false,
    isPrivate = false,
    subTitle,
    labelsHidden = false,
    colorScheme = 'light',
    isSmartChargingCapable,
    site,
  },
  ref,
) {
  const theme = useAppTheme();
  const opacity = useFadeIn(isAnimated);
  if (!isDrawable(coordinate)) return null;

  const color = hasAvailablePlugs ? theme.colors.mapPinAvailable : theme.colors.mapPinUnknown;
  const lightSubtitle = colorScheme === 'light' || Platform.OS === 'android';
  const badge = hasSubscription ? (
    <View style={isActive ? styles.pinBadge : styles.circleBadge} testID="MarkerDiscountBadge">
      <ShadowDiscountIcon width={20} height={20} fill={theme.colors.white} stroke={color} />
    </View>
  ) : null;

  return (
    <Marker
      // The two forms are two distinct map markers.
      key={isActive ? 'active' : 'inactive'}
      ref={ref}
      identifier={identifier}
      coordinate={coordinate}
      anchor={ANCHOR}
      tracksViewChanges={Platform.OS === 'ios'}
      hiddenFromScreenReader={!isActive}
      accessibilityLabel={
        isActive
          ? markerName(site)
          : markerName(
              site,
              isSmartChargingCapable ? t('main.optimizedCharging.markerText') : undefined,
              subTitle,
            )
      }
      testID={identifier}
    >
      <Animated.View style={[styles.column, { opacity }]} testID={`${identifier}-fade`}>
        {isActive ? (
          <View style={styles.pin}>
            <MarkerSvg
              fill={color}
              width={44}
              height={60}
              isFastCharger={isFastCharger && !isPrivate}
              isPrivate={isPrivate}
            />
            {badge}
          </View>
        ) : (
          <>
            <View style={styles.circleBox}>
              <CircleMarkerSvg
                fill={color}
                isFastCharger={isFastCharger && !isPrivate}
                isPrivate={isPrivate}
                style={styles.circle}
              />
              {badge}
            </View>
            {isSmartChargingCapable ? (
              <View
                style={[
                  styles.smartLabel,
                  { backgroundColor: theme.colors.white },
                  labelsHidden ? styles.hidden : null,
                ]}
                aria-hidden={labelsHidden}
                testID="MarkerSmartLabel"
              >
                <OptimizedChargingIcon width={16} height={16} />
                <TextXXXS colorType="darkText" fontType="semibold" numberOfLines={1} style={styles.smartText}>
                  {t('main.optimizedCharging.markerText')}
                </TextXXXS>
              </View>
            ) : null}
            {subTitle ? (
              <View
                style={[styles.subtitleRow, labelsHidden ? styles.hidden : null]}
                aria-hidden={labelsHidden}
              >
                <TextXXXS
                  fontType="semibold"
                  center
                  numberOfLines={1}
                  testID="MarkerSubtitle"
                  style={[
                    styles.subtitle,
                    lightSubtitle
                      ? { color: theme.colors.darkText, textShadowColor: theme.colors.white }
                      : { color: theme.colors.white, textShadowColor: theme.colors.darkText },
                  ]}
                >
                  {subTitle}
                </TextXXXS>
              </View>
            ) : null}
          </>
        )}
      </Animated.View>
    </Marker>
  );
});

const styles = StyleSheet.create({
  column: { alignItems: 'center' },
  pin: { width: 44, height: 60 },
  pinBadge: { position: 'absolute', right: 1, top: -1, width: 20, height: 20 },
  circleBox: { width: 40, height: 52 },
  circle: { position: 'absolute', left: 0, bottom: 0, opacity: 0.8 },
  circleBadge: { position: 'absolute', right: -2, top: 10, width: 20, height: 20 },
  smartLabel: {
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: 20,
    paddingHorizontal: 5,
    paddingVertical: 3,
  },
  smartText: { marginLeft: 5 },
  subtitleRow: { width: 100, marginTop: 6, alignItems: 'center' },
  hidden: { opacity: 0 },
  subtitle: { textShadowRadius: 1, textShadowOffset: { width: 0, height: 0 } },
});
