import {
  createContext,
  lazy,
  Suspense,
  useCallback,
  useContext,
  useState,
  useSyncExternalStore,
  type ComponentType,
} from 'react';
import { StyleSheet, View } from 'react-native';

import { inTimeZone, localizeNumber, t } from '@/localization';
import { CloseIconButton } from '@/ui/buttons';
import { TryAgainView } from '@/ui/errorBoundaries';
import { codeLoadFailureReporter } from '@/ui/lazyScreen';

import type { ChargerOverviewBottomSheetProps } from './ChargerOverviewBottomSheet';

type SheetModule = { ChargerOverviewBottomSheet: ComponentType<ChargerOverviewBottomSheetProps> };

const RetryContext = createContext<() => void>(() => {});

/** In place of the sheet whose code did not come (offline on the first press): a retry, or a close. */
function SheetLoadFailed({
  _activeChargePoint,
  onClose,
  connectivity,
}: ChargerOverviewBottomSheetProps & { connectivity: boolean }) {
  const retry = useContext(RetryContext);
  if (!_activeChargePoint) return null;
  return (
    <View style={styles.panel} testID="ChargerOverviewLoadFailed">
      <View style={styles.close}>
        <CloseIconButton onPress={() => onClose?.()} />
      </View>
      <TryAgainView
        title={connectivity ? t('error.noNetworkConnection.header') : t('error.genericError.header')}
        onTryAgain={retry}
      />
    </View>
  );
}

/**
/**
 * The sheet brings the bottom-sheet library and the whole overview. Its code is not part of the
 * map's: it is fetched ahead once the map is idle (`prefetch`), and the sheet is then mounted
 * closed, as it stands after a close, so that the first charge point chosen opens it as quickly as
 * a later one; without a prefetch both happen when its host first has a charge point for it. The
 * sheet stays mounted afterwards so that it slides as before. A load that fails offers to try
 * again; the next charge point chosen tries again by itself. Only a failure that is not for want of
 * a network is reported, once.
 */
export function createLazyChargerOverviewBottomSheet(load: () => Promise<SheetModule>) {
  let failed = false;
  const judge = codeLoadFailureReporter('Loading the charger sheet failed');
  // One fetch of the code for the prefetch and the first showing alike; a failed one is let go, so
  // that the next asks again.
  let fetching: Promise<SheetModule> | undefined;
  const fetchCode = () => {
    fetching ??= load().catch((error: unknown) => {
      fetching = undefined;
      throw error;
    });
    return fetching;
  };
  const attempt = () =>
    lazy<ComponentType<ChargerOverviewBottomSheetProps>>(() =>
      fetchCode().then(
        (module) => ({ default: module.ChargerOverviewBottomSheet }),
        async (error: unknown) => {
          failed = true;
          const connectivity = (await judge(error)) === 'offline';
          return {
            default: (props: ChargerOverviewBottomSheetProps) => (
              <SheetLoadFailed {...props} connectivity={connectivity} />
            ),
          };
        },
      ),
    );
  let current = attempt();
  const renew = () => {
    failed = false;
    current = attempt();
  };
  // Whether the code has come by a prefetch: the sheets then mount, closed.
  let prepared = false;
  const listeners = new Set<() => void>();
  const subscribe = (listener: () => void) => {
    listeners.add(listener);
    return () => listeners.delete(listener);
  };
  const isPrepared = () => prepared;

  function ChargerOverviewBottomSheet(props: ChargerOverviewBottomSheetProps) {
    const ready = useSyncExternalStore(subscribe, isPrepared, isPrepared);
    const [wanted, setWanted] = useState(!!props._activeChargePoint || ready);
    const [Sheet, setSheet] = useState(() => current);
    const [chosen, setChosen] = useState(props._activeChargePoint);
    if (!wanted && (props._activeChargePoint || ready)) setWanted(true);
    if (chosen !== props._activeChargePoint) {
      setChosen(props._activeChargePoint);
      if (failed && props._activeChargePoint) {
        renew();
        setSheet(() => current);
      }
    }
    const retry = useCallback(() => {
      if (failed) renew();
      setSheet(() => current);
    }, []);
    if (!wanted) return null;
    return (
      <RetryContext.Provider value={retry}>
        <Suspense fallback={null}>
          <Sheet {...props} />
        </Suspense>
      </RetryContext.Provider>
    );
  }
  /** Fetches the sheet's code ahead of its first showing; a failure here is left to that showing. */
  const prefetch = () => {
    fetchCode().then(
      () => {
        if (prepared) return;
        prepared = true;
        for (const listener of listeners) listener();
      },
      () => undefined,
    );
  };
  return Object.assign(ChargerOverviewBottomSheet, { prefetch });
}

export const ChargerOverviewBottomSheet = createLazyChargerOverviewBottomSheet(
  () => import('./ChargerOverviewBottomSheet'),
);

/**
 * Makes the formatters that the sheet's first showing writes with and that a browser is slow to
 * make the first time: a distance's number with no decimal and with one, a clock in a time zone.
 */
function prepareSheetFormatting(): void {
  localizeNumber(15, 0);
  localizeNumber(1.5, 1);
  inTimeZone(Date.now(), Intl.DateTimeFormat().resolvedOptions().timeZone);
}

/** Fetches the charger sheet's code and makes its formatters ahead, for the map once it is idle. */
export function prefetchChargerOverviewBottomSheet(): void {
  ChargerOverviewBottomSheet.prefetch();
  prepareSheetFormatting();
}

const styles = StyleSheet.create({
  panel: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    height: 240,
    paddingHorizontal: 22,
    paddingTop: 8,
    backgroundColor: 'white',
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
  },
  close: { alignItems: 'flex-end' },
});
