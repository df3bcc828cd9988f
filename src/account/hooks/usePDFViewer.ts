import { useNavigation, type ParamListBase } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useCallback } from 'react';
import { useDispatch, useSelector } from 'react-redux';

import { AnalyticsService } from '@/api/analytics';
import { downloadTenantFileAction, getFileAttributes, type TenantFileAttributeType } from '@/application';
import { AppNavigation, type FBAEvents } from '@/core/constants';

/**
 * One tenant document as a row: whether the tenant has it, and the press that downloads it and
 * opens it in the document viewer under `title`.
 */
export function usePDFViewer(type: TenantFileAttributeType, title: string, analyticsEvent?: FBAEvents) {
  const navigation = useNavigation<NativeStackNavigationProp<ParamListBase>>();
  const dispatch = useDispatch();
  const entry = useSelector(getFileAttributes)?.[type] ?? null;
  const url = entry?.url;

  const onPressPDFLink = useCallback(() => {
    if (analyticsEvent) void AnalyticsService.logEvent(analyticsEvent).catch(() => undefined);
    if (!url) return;
    dispatch(downloadTenantFileAction(url, type, title));
    navigation.navigate(AppNavigation.Main.DocumentViewer, { title });
  }, [analyticsEvent, url, dispatch, type, title, navigation]);

  return { hasTenantAttribute: entry !== null, onPressPDFLink };
}
