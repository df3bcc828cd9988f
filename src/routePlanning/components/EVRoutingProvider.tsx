import { type ParamListBase, useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import {
  createContext,
  type ReactNode,
  type RefObject,
  useCallback,
  useContext,
  useEffect,
  useMemo,
  useRef,
  useState,
} from 'react';
import { useSelector } from 'react-redux';

import type { ApiEvRoute, ApiVehicle } from '@/api/contract';
import { getActiveProfileId, getUserId } from '@/application';
import type { MapHandle } from '@/platform/map';

import { useCreateRoute } from '../hooks/useCreateRoute';
import { useCancelRouteData, useRoutePollQuery } from '../queries';
import type { EvRoutingMapParams } from '../services/constants';
import { getErrorModalTranslations } from '../services/helpers';
import { returnToPlanScreen } from '../services/navigation';

/** What the route map, its sheets and its legs list share. */
export interface EvRoutingContextValue {
  route?: ApiEvRoute;
  activeLocationId?: string;
  setActiveLocationId?: (locationId: string | undefined) => void;
  /** The route map's view; the map attaches it. */
  mapRef?: RefObject<MapHandle | null>;
  selectedVehicle?: ApiVehicle;
}

/** Exported for tests, which give the value directly. */
export const EvRoutingContext = createContext<EvRoutingContextValue>({});

/** The route map's shared state; an empty record outside a provider. */
export function useEvRoutingContext(): EvRoutingContextValue {
  return useContext(EvRoutingContext);
}

export interface EVRoutingProviderProps {
  params: EvRoutingMapParams;
  children?: ReactNode;
}

/**
 * Creates the plan's route once, polls it and shares the computed route with the route map. Every
 * failure hands back to the plan screen once; whatever arrives after the screen has gone is dropped.
 */
export function EVRoutingProvider({ params, children }: EVRoutingProviderProps) {
  const navigation = useNavigation<NativeStackNavigationProp<ParamListBase>>();
  const userId = useSelector(getUserId);
  const profileId = useSelector(getActiveProfileId) ?? undefined;
  const [routeId, setRouteId] = useState<string>();
  const [activeLocationId, setActiveLocationId] = useState<string>();
  const mapRef = useRef<MapHandle>(null);
  const shown = useRef(false);
  const handedBack = useRef(false);
  const created = useRef(false);
  const routeIdRef = useRef<string>(undefined);
  const cancelRouteData = useCancelRouteData();

  const onError = useCallback(
    (code: string | undefined) => {
      if (!shown.current || handedBack.current) return;
      handedBack.current = true;
      returnToPlanScreen(navigation, { planRouteFailed: getErrorModalTranslations(code) });
    },
    [navigation],
  );
  const onRouteId = useCallback((id: string) => {
    if (!shown.current) return;
    routeIdRef.current = id;
    setRouteId(id);
  }, []);

  const { waypoints, selectedVehicle, desiredBatteryStart, desiredBatteryArrival, selectedCpos } = params;
  const { createRoute } = useCreateRoute(
    userId,
    profileId,
    waypoints,
    selectedVehicle,
    desiredBatteryStart,
    desiredBatteryArrival,
    onRouteId,
    selectedCpos,
    onError,
  );
  const createOnFirstShow = useRef(createRoute);

  useEffect(() => {
    shown.current = true;
    if (!created.current) {
      created.current = true;
      createOnFirstShow.current();
    }
    return () => {
      shown.current = false;
      if (routeIdRef.current) void cancelRouteData(routeIdRef.current);
    };
  }, [cancelRouteData]);

  const { data } = useRoutePollQuery(routeId, profileId, userId, onError);
  const route = data?.ok && data.route?.status === 'PROCESSED' ? data.route : undefined;

  const value = useMemo<EvRoutingContextValue>(
    () => ({ route, activeLocationId, setActiveLocationId, mapRef, selectedVehicle }),
    [route, activeLocationId, selectedVehicle],
  );
  return <EvRoutingContext.Provider value={value}>{children}</EvRoutingContext.Provider>;
}
