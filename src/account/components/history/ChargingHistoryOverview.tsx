import { memo, useEffect, useState } from 'react';
import { Animated as RNAnimated, StyleSheet, TouchableHighlight, TouchableOpacity, View } from 'react-native';
import { useAnimatedReaction, useAnimatedStyle, type SharedValue } from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';

import { getProfileVATType } from '@/application';
import { VatType } from '@/core/constants';
import { useAppSelector } from '@/core/store';
import { formatYear, localizePriceNumber, NO_VALUE, roundToDecimals, t } from '@/localization';
import { expandedProps, nameWithContent } from '@/ui/accessibility';
import { ArrowDownNewIcon, DoubleDropdownIcon } from '@/ui/icons';
import { useAppTheme } from '@/ui/theme';

import { useHistoryAnimationContext } from '../../hooks/useHistoryAnimationState';
import { OverviewMode, type ChartPoint } from '../../services/chargingHistory';
import { MIN_DIFF_VALUE } from '../../services/historyAnimation';
import { periodDate } from '../../services/historyTabs';
import {
  ChargingHistoryUpperBlockContainer,
  ChargingHistoryUpperBlockPositionedPlaceholder,
  ChargingOverviewChartContainer,
  ChargingOverviewChildrenContainer,
  ChargingOverviewClipView,
  ChargingOverviewContainer,
  ChargingOverviewHeader,
  ChargingOverviewHeaderBackground,
  ChargingOverviewShadow,
  ChargingOverviewHorizontalBorder,
  ChargingOverviewTitle,
  ChargingOverviewTotalInfoBorder,
  ChargingOverviewTotalInfoCell,
  ChargingOverviewTotalInfoContainer,
  ChargingOverviewTotalInfoFitted,
  ChargingOverviewTotalInfoTitle,
  OverlayButtonContainer,
  OverviewChart,
} from './blocks';

export interface ChargingHistoryOverviewProps {
  mode: OverviewMode;
  startDate: string | null;
  totalCosts: string;
  totalVolume: string;
  activePoints: ChartPoint[];
  count: number;
  currency: string | null;
  onSelectCurrency: () => void;
}

/** The selected period's name: "April 2024" or "2024", as written in its key; empty without one. */
export function overviewTitle(startDate: string | null, mode: OverviewMode): string {
  const date = periodDate(startDate);
  return date ? formatYear(date, mode === OverviewMode.MONTH) : '';
}

/** The total costs with two decimals, or "-" without a currency. */
export function overviewCosts(totalCosts: string, currency: string | null): string {
  return currency ? localizePriceNumber(roundToDecimals(totalCosts, 2)) : NO_VALUE;
}

export interface OverviewHeaderProps {
  mode: OverviewMode;
  startDate: string | null;
  /** The arrow's turn: 0 closed, 180 open. */
  arrow?: React.ReactNode;
}

/**
 * The header card: the period's name and the chevron that shows whether the totals below it are
 * open (pointing up) or folded (pointing down); a tap on the header opens or folds them.
 */
export function OverviewHeaderCard({ mode, startDate, arrow }: OverviewHeaderProps) {
  const { colors } = useAppTheme();
  return (
    <ChargingOverviewHeader testID="ChargingHistoryOverviewHeader">
      <ChargingOverviewTitle testID="ChargingHistoryOverviewTitle">
        {overviewTitle(startDate, mode)}
      </ChargingOverviewTitle>
      {arrow ?? (
        <View style={styles.open} aria-hidden>
          <ArrowDownNewIcon width={50} height={50} fill={colors.darkText} />
        </View>
      )}
    </ChargingOverviewHeader>
  );
}

/** The panel's content: total costs (the currency row opens the sheet), total energy, the chart. */
export const OverviewPanelContent = memo(function OverviewPanelContent({
  totalCosts,
  totalVolume,
  activePoints,
  count,
  currency,
  onSelectCurrency,
}: Omit<ChargingHistoryOverviewProps, 'mode' | 'startDate'>) {
  const vatType = useAppSelector(getProfileVATType);
  const vatText = t(
    vatType === VatType.Including ? 'chargerDetails.VATTextShort' : 'chargerDetails.noVATTextShort',
  );
  // Named by what it does and by the total it shows.
  const currencyName = nameWithContent(t('main.chargingHistory.selectCurrency'), '', 'history-currency');
  return (
    <View testID="ChargingHistoryOverviewPanel">
      <ChargingOverviewTotalInfoContainer>
        <ChargingOverviewTotalInfoCell>
          <ChargingOverviewTotalInfoTitle>{`${t('main.chargingHistory.totalCosts')} ${vatText}`}</ChargingOverviewTotalInfoTitle>
          <TouchableOpacity
            testID="ChargingHistoryCurrencyButton"
            accessibilityRole="button"
            {...currencyName.control}
            onPress={onSelectCurrency}
            style={styles.currencyRow}
          >
            {currencyName.texts}
            {/* Amount and currency shrink together to the cell's width: a large total is never cut. */}
            <ChargingOverviewTotalInfoFitted
              testID="ChargingHistoryTotalCosts"
              containerStyle={styles.fitted}
            >
              {`${overviewCosts(totalCosts, currency)}${currency ? ` ${currency.toUpperCase()}` : ''}`}
            </ChargingOverviewTotalInfoFitted>
            <DoubleDropdownIcon />
          </TouchableOpacity>
        </ChargingOverviewTotalInfoCell>
        <ChargingOverviewTotalInfoBorder />
        <ChargingOverviewTotalInfoCell>
          <ChargingOverviewTotalInfoTitle>
            {t('main.chargingHistory.totalVolume')}
          </ChargingOverviewTotalInfoTitle>
          <ChargingOverviewTotalInfoFitted testID="ChargingHistoryTotalVolume">
            {`${totalVolume} ${t('main.chargingHistory.kwh')}`}
          </ChargingOverviewTotalInfoFitted>
        </ChargingOverviewTotalInfoCell>
      </ChargingOverviewTotalInfoContainer>
      <ChargingOverviewHorizontalBorder />
      <ChargingOverviewChartContainer>
        <OverviewChart activePoints={activePoints} count={count} />
      </ChargingOverviewChartContainer>
    </View>
  );
});

/** How long the arrow takes to turn. */
export const ARROW_TURN_MS = 300;

/**
 * The header's chevron: turned to 180 degrees while the panel counts as open, in 300 ms. It only
 * shows what the header's button says to screen readers (expanded or not), so it is hidden from them.
 */
export const OverviewArrow = memo(function OverviewArrow({ expanded }: { expanded: boolean }) {
  const { colors } = useAppTheme();
  const [turn] = useState(() => new RNAnimated.Value(expanded ? 1 : 0));
  useEffect(() => {
    const animation = RNAnimated.timing(turn, {
      toValue: expanded ? 1 : 0,
      duration: ARROW_TURN_MS,
      // Driven from the script: a 300 ms turn on a flip, and the same on every platform.
      useNativeDriver: false,
    });
    animation.start();
    return () => animation.stop();
  }, [expanded, turn]);
  const rotate = turn.interpolate({ inputRange: [0, 1], outputRange: ['0deg', '180deg'] });
  return (
    <RNAnimated.View testID="ChargingHistoryOverviewArrow" aria-hidden style={{ transform: [{ rotate }] }}>
      <ArrowDownNewIcon width={50} height={50} fill={colors.darkText} />
    </RNAnimated.View>
  );
});

/** The shared open flag as screen state: what uses it draws anew only when it flips. */
function useExpanded(isOverviewExpanded: SharedValue<boolean>): boolean {
  const [expanded, setExpanded] = useState(false);
  useAnimatedReaction(
    () => isOverviewExpanded.get(),
    (now, before) => {
      if (now !== before) scheduleOnRN(setExpanded, now);
    },
  );
  return expanded;
}

function SharedOverviewArrow({ isOverviewExpanded }: { isOverviewExpanded: SharedValue<boolean> }) {
  return <OverviewArrow expanded={useExpanded(isOverviewExpanded)} />;
}

interface OverviewToggleProps {
  isOverviewExpanded: SharedValue<boolean>;
  name: string;
  height: number;
  onPress: () => void;
}

/** The tap area over the header: a button that opens and folds the totals, and says which they are. */
function OverviewToggle({ isOverviewExpanded, name, height, onPress }: OverviewToggleProps) {
  const { colors } = useAppTheme();
  return (
    <TouchableHighlight
      testID="ChargingHistoryOverviewToggle"
      accessibilityRole="button"
      accessibilityLabel={name}
      {...expandedProps(useExpanded(isOverviewExpanded))}
      underlayColor={colors.overlayButtonHighlightColor}
      onPress={onPress}
      style={[styles.tapArea, { height }]}
    >
      <View />
    </TouchableHighlight>
  );
}

/**
 * The overview of the selected period over the top of the tabs: the header with the tap area, and
 * the panel that rolls up behind it as the selected list scrolls (D of the animation state).
 */
export const ChargingHistoryOverview = memo(function ChargingHistoryOverview({
  mode,
  startDate,
  ...panel
}: ChargingHistoryOverviewProps) {
  const {
    overviewHeaderHeight,
    overviewBodyHeight,
    verticalScrollDiff,
    isOverviewExpanded,
    setOverviewHeaderHeight,
    setOverviewBodyHeight,
    toggleOverview,
  } = useHistoryAnimationContext();
  const h = overviewBodyHeight || UNMEASURED_PANEL_HEIGHT;
  const panelTop = overviewHeaderHeight - 8 || UNMEASURED_PANEL_TOP;
  const panelStyle = useAnimatedStyle(() => ({
    transform: [{ translateY: -Math.min(h + verticalScrollDiff.get(), h - MIN_DIFF_VALUE) }],
  }));
  const contentStyle = useAnimatedStyle(() => ({
    transform: [{ translateY: h + verticalScrollDiff.get() }],
  }));
  return (
    <ChargingHistoryUpperBlockContainer testID="ChargingHistoryOverview">
      {/* As tall as the panel's top, so that the tab bar at -D below it meets the panel's edge. */}
      <ChargingHistoryUpperBlockPositionedPlaceholder style={{ height: panelTop }} />
      <OverlayButtonContainer>
        <OverviewToggle
          isOverviewExpanded={isOverviewExpanded}
          // Named by the period it shows, by the history while no period is chosen yet.
          name={overviewTitle(startDate, mode) || t('main.chargingHistory.chargingHistory')}
          height={Math.max(overviewHeaderHeight - 2, 0)}
          onPress={toggleOverview}
        />
      </OverlayButtonContainer>
      <View style={styles.headerLayer} pointerEvents="none">
        <ChargingOverviewHeaderBackground
          onLayout={(event) => setOverviewHeaderHeight(event.nativeEvent.layout.height)}
        >
          <OverviewHeaderCard
            mode={mode}
            startDate={startDate}
            arrow={<SharedOverviewArrow isOverviewExpanded={isOverviewExpanded} />}
          />
        </ChargingOverviewHeaderBackground>
      </View>
      <ChargingOverviewContainer
        key={mode}
        style={[styles.panel, { top: panelTop, height: h }, panelStyle]}
        testID="ChargingHistoryOverviewPanelFrame"
      >
        <ChargingOverviewShadow style={styles.fill}>
          <ChargingOverviewClipView style={styles.fill}>
            <ChargingOverviewChildrenContainer style={contentStyle}>
              <View onLayout={(event) => setOverviewBodyHeight(event.nativeEvent.layout.height)}>
                <OverviewPanelContent {...panel} />
              </View>
            </ChargingOverviewChildrenContainer>
          </ChargingOverviewClipView>
        </ChargingOverviewShadow>
      </ChargingOverviewContainer>
    </ChargingHistoryUpperBlockContainer>
  );
});

// Where the panel stands before the header and the content have been measured.
const UNMEASURED_PANEL_HEIGHT = 300;
const UNMEASURED_PANEL_TOP = 50;

const styles = StyleSheet.create({
  open: { transform: [{ rotate: '180deg' }] },
  // As wide as its cell, so that the amount beside the icon has a width of its own to fit.
  currencyRow: { flexDirection: 'row', alignItems: 'center', alignSelf: 'stretch' },
  fitted: { flex: 1 },
  tapArea: { marginTop: 5, marginHorizontal: 20, borderRadius: 6 },
  headerLayer: { position: 'absolute', top: 0, left: 0, right: 0, zIndex: 3 },
  panel: { position: 'absolute', left: 0, right: 0, zIndex: 2, overflow: 'hidden' },
  fill: { flex: 1 },
});
