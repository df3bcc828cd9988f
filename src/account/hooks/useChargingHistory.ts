import dayjs from 'dayjs';
import { useMemo, useState } from 'react';
import { useSelector } from 'react-redux';

import type { ApiSessionYearStatistics } from '@/api/contract';
import { getProfileVATType, type MainRootState } from '@/application';
import type { V1Session } from '@/session';

import { useChargingHistoryQuery } from '../queries';
import {
  type ChartPoint,
  energyOf,
  getTotalChargeData,
  mergeYearlyMonthPoints,
  monthPoints,
  OverviewMode,
  periodKeys,
} from '../services/chargingHistory';

export interface HistoryChartValues {
  activePoints: ChartPoint[];
  /** The chart's slots: 12 for a year, the days of the month for a month. */
  count: number;
  totalCosts: string;
  totalVolume: string;
}

/** The totals and chart points of the selected period. */
export function useHistoryChartValues(
  sessions: readonly V1Session[],
  periodKey: string | null | undefined,
  mode: OverviewMode,
  statistics: readonly ApiSessionYearStatistics[],
): HistoryChartValues {
  const vatType = useSelector((state: MainRootState) => getProfileVATType(state));
  return useMemo(() => {
    if (!periodKey) return { activePoints: [], count: 0, ...getTotalChargeData(vatType, null) };
    const year = statistics.find((each) => each.year === Number(periodKey.slice(0, 4)));
    if (mode === OverviewMode.YEAR) {
      const months = Array.isArray(year?.months) ? year.months : [];
      const points = months.map((month) => ({ index: month.month - 1, value: energyOf(month) }));
      return {
        activePoints: mergeYearlyMonthPoints(points),
        count: 12,
        ...getTotalChargeData(vatType, year),
      };
    }
    const month = (Array.isArray(year?.months) ? year.months : []).find(
      (each) => each.month === Number(periodKey.slice(5, 7)),
    );
    return {
      activePoints: monthPoints(sessions, periodKey),
      count: dayjs(periodKey).daysInMonth(),
      ...getTotalChargeData(vatType, month),
    };
  }, [sessions, periodKey, mode, statistics, vatType]);
}

/**
 * The history screen's periods: the mode (months first), the period keys of the statistics, the
 * selected one and its chart values, from the sessions loaded so far.
 */
export function useChargingHistory(statistics: readonly ApiSessionYearStatistics[], currency: string | null) {
  const [mode, setMode] = useState<OverviewMode>(OverviewMode.MONTH);
  const [startDate, setStartDate] = useState<string | null>(null);
  const routes = useMemo(() => periodKeys(statistics, mode), [statistics, mode]);
  const { data: sessions } = useChargingHistoryQuery(startDate, mode, currency);
  const chart = useHistoryChartValues(sessions, startDate, mode, statistics);
  return { mode, setMode, routes, startDate, setStartDate, ...chart };
}
