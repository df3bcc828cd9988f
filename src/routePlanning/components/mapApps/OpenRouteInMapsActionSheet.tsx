import { ActionSheetProvider, type ActionSheetProviderRef } from '@expo/react-native-action-sheet';
import {
  forwardRef,
  useCallback,
  useEffect,
  useImperativeHandle,
  useMemo,
  useRef,
  useState,
  type ReactElement,
} from 'react';
import { Platform, StyleSheet, View } from 'react-native';

import { AnalyticsService } from '@/api/analytics';
import type { Coordinates } from '@/api/contract';
import { FBAEvents } from '@/core/constants';
import { t } from '@/localization';
import { getRouteApps, type MapApp } from '@/platform/mapApps';

import { buildDirectionsRequests, type DirectionsRequest } from '../../services/routeMap';

/** The applications offered for the whole trip, in this order. */
export const FULL_TRIP_APPS = ['apple-maps', 'google-maps'] as const;
/** The applications offered for one point, in this order. */
export const SINGLE_POINT_APPS = [
  'apple-maps',
  'google-maps',
  'transit',
  'truckmap',
  'waze',
  'yandex',
  'moovit',
  'mapycz',
  'maps-me',
  'osmand',
  'petalmaps',
] as const;

type ShowOptions = (apps: readonly MapApp[], onPick: (index: number) => void) => void;

/** The action sheet's host and the way to show it: "Cancel" first, then the applications' names. */
function useAppChooser(): { host: ReactElement; show: ShowOptions } {
  const sheet = useRef<ActionSheetProviderRef>(null);
  const show = useCallback<ShowOptions>((apps, onPick) => {
    sheet.current?.showActionSheetWithOptions(
      {
        title: t('externalMaps.openInMaps'),
        options: [t('cancel'), ...apps.map((app) => app.name)],
        cancelButtonIndex: 0,
        useModal: Platform.OS !== 'ios',
      },
      (index) => onPick(index ?? 0),
    );
  }, []);
  const host = (
    <View style={styles.host} pointerEvents="box-none">
      <ActionSheetProvider ref={sheet}>
        <View />
      </ActionSheetProvider>
    </View>
  );
  return { host, show };
}

/** False once the component has gone: late results are dropped. */
function useStillShown() {
  const shown = useRef(true);
  useEffect(() => {
    shown.current = true;
    return () => {
      shown.current = false;
    };
  }, []);
  return shown;
}

export interface OpenRouteInMapsHandle {
  show: () => void;
}

export interface OpenRouteInMapsActionSheetProps {
  /** The trip's points: the start, then every leg's end. */
  coordinates: readonly Coordinates[];
}

const lookUp = (request: DirectionsRequest, appsWhiteList: readonly string[]) =>
  getRouteApps({ ...request, appsWhiteList });

/** The whole trip's chooser: Google Maps gets every point, other applications the start and the next. */
export const OpenRouteInMapsActionSheet = forwardRef<OpenRouteInMapsHandle, OpenRouteInMapsActionSheetProps>(
  function OpenRouteInMapsActionSheet({ coordinates }, ref) {
    const { host, show } = useAppChooser();
    const shown = useStillShown();
    const [apps, setApps] = useState<MapApp[]>([]);
    const requests = useMemo(() => buildDirectionsRequests(coordinates), [coordinates]);

    useEffect(() => {
      if (!requests) return;
      lookUp(requests.google, FULL_TRIP_APPS)
        .then((found) => {
          if (shown.current && Array.isArray(found)) setApps(found);
        })
        .catch(() => undefined);
    }, [requests, shown]);

    const pick = useCallback(
      async (index: number) => {
        const chosen = index > 0 ? apps[index - 1] : undefined;
        const waypoints = requests?.google.waypoints?.length;
        // Only the choice and how many points lie between: the trip's positions stay on the device.
        void AnalyticsService.logEvent(FBAEvents.EV_ROUTING_OPEN_MAP, {
          ...(chosen ? { selected: chosen.name } : {}),
          ...(waypoints ? { waypoints } : {}),
        });
        if (!requests) return;
        const form = chosen?.id === 'google-maps' ? requests.google : requests.other;
        const fresh = await lookUp(form, FULL_TRIP_APPS);
        if (index > 0) await fresh[index - 1]?.open();
      },
      [apps, requests],
    );

    useImperativeHandle(
      ref,
      () => ({ show: () => show(apps, (index) => void pick(index).catch(() => undefined)) }),
      [apps, pick, show],
    );
    return host;
  },
);

/**
 * The one-point chooser: each call looks the applications up for that destination and, when any
 * is installed, offers them.
 */
export function useSingleRouteMapOptions(): {
  openSingleRouteMapOptions: (coordinates: Coordinates) => void;
  singleRouteMapOptionsHost: ReactElement;
} {
  const { host, show } = useAppChooser();
  const shown = useStillShown();
  const openSingleRouteMapOptions = useCallback(
    (destination: Coordinates) => {
      getRouteApps({ destination, appsWhiteList: SINGLE_POINT_APPS })
        .then((found) => {
          if (!shown.current || !Array.isArray(found) || found.length === 0) return;
          show(found, (index) => {
            if (index > 0) found[index - 1]?.open().catch(() => undefined);
          });
        })
        .catch(() => undefined);
    },
    [show, shown],
  );
  return { openSingleRouteMapOptions, singleRouteMapOptionsHost: host };
}

const styles = StyleSheet.create({
  host: { position: 'absolute', width: 0, height: 0 },
});
