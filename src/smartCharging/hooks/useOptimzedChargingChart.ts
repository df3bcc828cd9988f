import { useMemo } from 'react';
import { useSelector } from 'react-redux';

import { getShouldIncludeVat } from '@/application';
import { getActiveSessionId } from '@/session';
import { useAppTheme } from '@/ui/theme';

import { useSmartChargingProfileQuery } from '../queries';
import { getChartPaths, getPathPerPriceType } from '../services/chartPaths';
import { CHART_HEIGHT, PRICE_AXIS_STEPS } from '../services/chart/constants';
import {
  getCurrentPointIndex,
  getPreferedPriceValueType,
  getPriceIntervalIndicators,
  getPriceScale,
  getTimeAxis,
  getPriceAxisUnit,
  getValueRange,
  getYAxisLabelsWithCurrency,
  priceOf,
} from '../services/chart/scales';
import { useChartTime } from './useChartTime';

/**
 * Everything the session's price and power chart draws from, for the given session or the active
 * one: the prepared plan, its scales and axes, the price line, and where now lies on it.
 */
export function useOptimzedChargingChart(sessionId?: string | null) {
  const activeSessionId = useSelector(getActiveSessionId);
  const shouldIncludeVat = useSelector(getShouldIncludeVat);
  const { colors } = useAppTheme();
  const query = useSmartChargingProfileQuery(sessionId ?? activeSessionId);
  const data = query.dataWithMappedPoints;

  const preferedPriceValueType = getPreferedPriceValueType(data?.strategyType, shouldIncludeVat);
  const { minValue, maxValue } = useMemo(
    () => getValueRange(data, preferedPriceValueType),
    [data, preferedPriceValueType],
  );
  const priceAxis = useMemo(() => {
    const { intervalIndicators, interval } = getPriceIntervalIndicators(minValue, maxValue, PRICE_AXIS_STEPS);
    return { intervalIndicators, ...getPriceScale(intervalIndicators, interval) };
  }, [minValue, maxValue]);
  const { verticalValueToPointMultiplier, yAxisIntervalHeight, intervalIndicators } = priceAxis;
  const yAxisLabelsWithCurrency = useMemo(
    () => getYAxisLabelsWithCurrency(intervalIndicators, data?.currency),
    [intervalIndicators, data?.currency],
  );
  const priceAxisUnit = getPriceAxisUnit(data?.currency);

  const startTime = data?.start;
  const endTime = data?.end;
  const timeAxis = useMemo(() => getTimeAxis(startTime, endTime), [startTime, endTime]);
  const { chartWidth, horizontalValueToPointMultiplier, horizontalOffset, xAxisLabels } = timeAxis;

  const paths = useMemo(() => {
    const points = data?.points;
    if (!points?.length) return undefined;
    const firstPrice = priceOf(points[0], preferedPriceValueType);
    if (firstPrice === undefined) return undefined;
    const fragments = getChartPaths(
      points,
      horizontalValueToPointMultiplier,
      verticalValueToPointMultiplier,
      preferedPriceValueType,
    );
    return getPathPerPriceType(
      fragments,
      CHART_HEIGHT - (firstPrice - minValue) * verticalValueToPointMultiplier,
    );
  }, [
    data,
    preferedPriceValueType,
    horizontalValueToPointMultiplier,
    verticalValueToPointMultiplier,
    minValue,
  ]);

  const clock = useChartTime({ startTime, endTime });
  // A device clock behind the plan's counts as its start.
  const secondsFromStart = Math.max(0, clock.secondsFromStart);
  const { secondsToEnd } = clock;
  const currentPointIndex = useMemo(
    () => getCurrentPointIndex(data?.points, secondsFromStart),
    [data, secondsFromStart],
  );

  const dotIndicatorDetails = useMemo(() => {
    const current = currentPointIndex === undefined ? undefined : data?.points[currentPointIndex];
    const price = priceOf(current, preferedPriceValueType);
    return {
      showDot: secondsToEnd < 0,
      leftOffset: secondsFromStart * horizontalValueToPointMultiplier,
      topOffset: price === undefined ? 0 : CHART_HEIGHT - (price - minValue) * verticalValueToPointMultiplier,
    };
  }, [
    currentPointIndex,
    data,
    preferedPriceValueType,
    secondsToEnd,
    secondsFromStart,
    horizontalValueToPointMultiplier,
    minValue,
    verticalValueToPointMultiplier,
  ]);
  const maskOffset = secondsToEnd < 0 ? dotIndicatorDetails.leftOffset - chartWidth : 0;
  const chartColors = useMemo(() => ({ future: colors.graphPrimary, past: colors.grey }), [colors]);

  return {
    data,
    isLoading: query.isLoading,
    isError: query.isError,
    minValue,
    maxValue,
    paths,
    xAxisLabels,
    chartWidth,
    startTime,
    endTime,
    verticalValueToPointMultiplier,
    horizontalValueToPointMultiplier,
    horizontalOffset,
    yAxisLabelsWithCurrency,
    priceAxisUnit,
    yAxisIntervalHeight,
    dotIndicatorDetails,
    maskOffset,
    chartColors,
    secondsFromStart,
    currentPointIndex,
    preferedPriceValueType,
  };
}

export type OptimizedChargingChartRecord = ReturnType<typeof useOptimzedChargingChart>;
