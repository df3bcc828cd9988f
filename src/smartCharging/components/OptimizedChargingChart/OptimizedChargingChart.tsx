import { memo, useCallback, useRef, useState } from 'react';
import {
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  ScrollView,
  type StyleProp,
  StyleSheet,
  View,
  type ViewStyle,
} from 'react-native';

import { t } from '@/localization';
import { AppLoadingIndicator } from '@/ui/loading';
import { TextPositiveS, TextS, TextXXXXS } from '@/ui/texts';
import { useAppTheme } from '@/ui/theme';

import { useOptimzedChargingChart } from '../../hooks/useOptimzedChargingChart';
import { CHART_HEIGHT, TOP_MARGIN } from '../../services/chart/constants';
import { CHART_STROKE_WIDTH } from '../../services/chartPaths';
import { BottomScrollTextInformation } from './BottomScrollTextInformation';
import { ChartSvg } from './ChartSvg';
import { ColoredAreas } from './ColoredAreas';
import { DotIndicator } from './DotIndicator';
import { XAxis } from './XAxis';
import { YAxis } from './YAxis';

export interface OptimizedChargingChartProps {
  /** Without one, the active session. */
  sessionId?: string | null;
  isActiveSessionScreen?: boolean;
  showLoadingIndicator?: boolean;
  style?: StyleProp<ViewStyle>;
}

/** Room left of the drawing for the price labels. */
const PRICE_LABEL_ROOM = 40;
/** Room under the drawing for the hour labels. */
const HOUR_LABEL_ROOM = 24;
const SCROLLED_FROM = 10;
const SCROLL_FOR_MORE_TO = 280;

/** The card with a session's smart-charging plan: its prices, its charging, and now. */
export const OptimizedChargingChart = memo(function OptimizedChargingChart({
  sessionId,
  isActiveSessionScreen = false,
  showLoadingIndicator,
  style,
}: OptimizedChargingChartProps) {
  const { colors } = useAppTheme();
  const chart = useOptimzedChargingChart(sessionId);
  const scroll = useRef<ScrollView>(null);
  const [isScrolled, setIsScrolled] = useState(false);
  const onScroll = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) =>
      setIsScrolled(event.nativeEvent.contentOffset.x > SCROLLED_FROM),
    [],
  );
  const scrollToStart = useCallback(() => scroll.current?.scrollTo({ x: 0, animated: true }), []);
  const scrollForMore = useCallback(
    () => scroll.current?.scrollTo({ x: SCROLL_FOR_MORE_TO, animated: true }),
    [],
  );

  let content;
  if (showLoadingIndicator || chart.isLoading) {
    content = <AppLoadingIndicator size={50} color={colors.positive} testID="ChartLoading" />;
  } else if (chart.paths && chart.data) {
    const { chartWidth, horizontalOffset, dotIndicatorDetails, chartColors } = chart;
    const coveredWidth = Math.max(0, chartWidth + chart.maskOffset);
    content = (
      <>
        <TextPositiveS colorType="darkText" testID="ChartTitle">
          {t('main.chargingDetails.chartTitle')}
        </TextPositiveS>
        {/* The price labels are amounts alone: their currency is named once, here. */}
        {chart.priceAxisUnit ? (
          <TextXXXXS colorType="darkText" style={styles.unit} testID="ChartPriceUnit">
            {chart.priceAxisUnit}
          </TextXXXXS>
        ) : null}
        <ScrollView
          ref={scroll}
          horizontal
          showsHorizontalScrollIndicator={false}
          onScroll={onScroll}
          scrollEventThrottle={16}
          testID="ChartScroll"
        >
          <View style={[styles.wrapper, { width: chartWidth + horizontalOffset }]}>
            <YAxis
              intervalHeight={chart.yAxisIntervalHeight}
              labels={chart.yAxisLabelsWithCurrency}
              chartWidth={chartWidth}
              horizontalOffset={horizontalOffset}
            />
            <View style={[styles.drawing, { marginLeft: horizontalOffset, width: chartWidth }]}>
              <ColoredAreas
                points={chart.data.points}
                minValue={chart.minValue}
                verticalValueToPointMultiplier={chart.verticalValueToPointMultiplier}
                horizontalValueToPointMultiplier={chart.horizontalValueToPointMultiplier}
                chartWidth={chartWidth}
                secondsFromStart={chart.secondsFromStart}
                currentPointIndex={chart.currentPointIndex}
                preferedPriceValueType={chart.preferedPriceValueType}
                backgroundColorFuture={chartColors.future}
                backgroundColorPast={chartColors.past}
              />
              <ChartSvg
                paths={chart.paths}
                chartHeight={CHART_HEIGHT}
                chartWidth={chartWidth}
                stroke={chartColors.future}
                strokeWidth={CHART_STROKE_WIDTH}
                style={styles.layer}
              />
              {/* The past in its own colour: the same line, clipped to the span up to now. */}
              <View style={[styles.past, { width: coveredWidth }]} testID="ChartPastMask">
                <ChartSvg
                  paths={chart.paths}
                  chartHeight={CHART_HEIGHT}
                  chartWidth={chartWidth}
                  stroke={chartColors.past}
                  strokeWidth={CHART_STROKE_WIDTH}
                  testIDPrefix="ChartPastPath"
                />
              </View>
              {isActiveSessionScreen && dotIndicatorDetails.showDot ? (
                <DotIndicator
                  leftOffset={dotIndicatorDetails.leftOffset}
                  topOffset={dotIndicatorDetails.topOffset}
                />
              ) : null}
            </View>
            <XAxis labels={chart.xAxisLabels} horizontalOffset={horizontalOffset} />
          </View>
        </ScrollView>
        <BottomScrollTextInformation
          startTime={chart.startTime}
          endTime={chart.endTime}
          isScrolled={isScrolled}
          onPressScrollToStart={scrollToStart}
          onPressScrollForMore={scrollForMore}
        />
      </>
    );
  } else {
    content = (
      <TextS colorType="darkText" testID="ChartNoData">
        {t(
          chart.isError
            ? 'main.chargingDetails.graphDataFailed'
            : 'main.chargingDetails.noGraphDataAvailable',
        )}
      </TextS>
    );
  }
  return (
    <View style={[styles.card, style]} testID="OptimizedChargingChart">
      {content}
    </View>
  );
});

const styles = StyleSheet.create({
  card: { backgroundColor: 'white' },
  unit: { marginTop: 4 },
  wrapper: {
    marginLeft: PRICE_LABEL_ROOM,
    marginBottom: HOUR_LABEL_ROOM,
    height: TOP_MARGIN + CHART_HEIGHT,
  },
  drawing: { marginTop: TOP_MARGIN, height: CHART_HEIGHT },
  layer: { position: 'absolute', left: 0, top: 0 },
  past: { position: 'absolute', left: 0, top: 0, height: CHART_HEIGHT, overflow: 'hidden' },
});
