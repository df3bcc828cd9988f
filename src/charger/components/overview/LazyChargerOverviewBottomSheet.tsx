import { createContext, lazy, Suspense, useCallback, useContext, useState, type ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';

import { t } from '@/localization';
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
 * The sheet brings the bottom-sheet library and the whole overview. It loads when its host first has
 * a charge point for it (not with the map), and stays mounted afterwards so that it slides as before.
 * A load that fails offers to try again; the next charge point chosen tries again by itself. Only a
 * failure that is not for want of a network is reported, once.
 */
export function createLazyChargerOverviewBottomSheet(load: () => Promise<SheetModule>) {
  let failed = false;
  const judge = codeLoadFailureReporter('Loading the charger sheet failed');
  const attempt = () =>
    lazy<ComponentType<ChargerOverviewBottomSheetProps>>(() =>
      load().then(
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

  return function ChargerOverviewBottomSheet(props: ChargerOverviewBottomSheetProps) {
    const [wanted, setWanted] = useState(!!props._activeChargePoint);
    const [Sheet, setSheet] = useState(() => current);
    const [chosen, setChosen] = useState(props._activeChargePoint);
    if (!wanted && props._activeChargePoint) setWanted(true);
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
  };
}

export const ChargerOverviewBottomSheet = createLazyChargerOverviewBottomSheet(
  () => import('./ChargerOverviewBottomSheet'),
);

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
