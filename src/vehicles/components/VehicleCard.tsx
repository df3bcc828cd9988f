/*
 * Draws a vehicle as a card and, where asked, adds a battery row and a context menu. The card
 * itself only arranges what its props say; the battery row reads the live state for the vehicle's
 * id, and the menu carries out the two actions. Both actions wait for the platform's answer,
 * report thrown errors and show the same error dialog on failure. Setting the default changes the
 * display first and rolls it back on failure, while deleting changes nothing until it is
 * confirmed.
 */
import { memo, useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';

import type { ApiVehicle } from '@/api/contract';
import { MenuIndicatorDotKey, getActiveProfileId, getUserId } from '@/application';
import { VehicleType } from '@/core/config';
import { iAppFeatureType } from '@/core/constants';
import { handleException } from '@/core/diagnostics';
import { useHasFeatureEnabled } from '@/core/featureFlags';
import { useStoreRead } from '@/core/store';
import { t } from '@/localization';
import { useMenuIndicatorDots } from '@/navigation';
import { SharpStarIcon, useTextsAndStatusses } from '@/smartCharging';
import { triggerHaptics } from '@/ui/hooks';
import { CachedImage, GenericCarImage } from '@/ui/images';
import { AppModal, useErrorModal } from '@/ui/modals';
import { useAppTheme } from '@/ui/theme';
import { TextMBold, TextS } from '@/ui/texts';

import { useVehicleState } from '../hooks/useVehicleState';
import { useVehicleActions, useVehiclesQuery } from '../queries';
import { vehicleImageUri, vehicleSubtitle, vehicleTitle } from '../services/vehicleCard';
import { BigTruckIcon, DeleteVehicle } from './illustrations';
import { StartScreenStateOfCharge } from './StartScreenStateOfCharge';
import { VehicleContextMenuButton } from './VehicleContextMenuButton';

/**
 * The vehicle's own fields are all optional here, so the card also renders for an incomplete
 * record: without an id it has no battery row, and its menu actions return early.
 */
export interface VehicleCardProps extends Partial<ApiVehicle> {
  showContextMenu?: boolean;
  height?: number;
  showSocBar?: boolean;
  /**
   * Decides whether a default means anything. With 1 vehicle the star is hidden, yet the menu is
   * told that the vehicle is the default; with 2 or more both follow `isDefault`.
   */
  vehicleCount?: number;
  /** Whether the card shows the star: the carousel's locally shown default, not the list's. */
  isDefault?: boolean | null;
  /** Makes this vehicle the shown default; gives back what puts the previous one back. */
  onSetDefault?: (vehicleId: string) => (() => void) | void;
}

/**
 * One vehicle: its picture, make and model, version, the default star, the battery row of a
 * connected vehicle and, with the menu, "Set as default" and "Delete vehicle".
 */
export const VehicleCard = memo(function VehicleCard({
  showContextMenu = false,
  height = 220,
  showSocBar = false,
  vehicleCount = 1,
  isDefault = false,
  onSetDefault,
  ...vehicle
}: VehicleCardProps) {
  const { colors } = useAppTheme();
  const model = vehicle.vehicleTypeModel;
  const picture = vehicleImageUri(model);
  const subtitle = vehicleSubtitle(model);
  return (
    <View testID="VehicleCard" style={[styles.card, { height }]}>
      <View style={styles.picture}>
        {picture ? (
          <CachedImage uri={picture} style={styles.image} fallbackToVehicleImage />
        ) : (
          <GenericCarImage />
        )}
      </View>
      <TextMBold numberOfLines={1} testID="VehicleCardTitle">
        {vehicleTitle(model)}
      </TextMBold>
      <TextS colorType="outlinedGrey" numberOfLines={1} testID="VehicleCardSubtitle">
        {subtitle}
      </TextS>
      {vehicle.apiAccessEnabled && showSocBar && vehicle.id ? (
        <CardStateOfCharge vehicleId={vehicle.id} />
      ) : null}
      {isDefault && vehicleCount > 1 ? (
        <View
          style={styles.star}
          testID="VehicleCardDefaultStar"
          accessibilityRole="image"
          accessibilityLabel="Default vehicle"
        >
          <SharpStarIcon stroke={colors.primary} fill={colors.primary} width={24} height={24} />
        </View>
      ) : null}
      {showContextMenu ? (
        <View style={styles.menu}>
          <VehicleCardMenu
            vehicleId={vehicle.id}
            modelId={model?.id}
            isDefault={isDefault === true || vehicleCount === 1}
            onSetDefault={onSetDefault}
          />
        </View>
      ) : null}
    </View>
  );
});

/** The battery row; a held record without a reading above 0 asks once for a fresh one. */
function CardStateOfCharge({ vehicleId }: { vehicleId: string }) {
  // Kept in its own component so that the live-state hook runs only for cards that show the row.
  const { updatedVehicleState, onRefresh } = useVehicleState(vehicleId);
  // Once per record: a vehicle that never reports is asked once, not on every list fetch.
  const asked = useRef<unknown>(undefined);
  useEffect(() => {
    // Records are compared by reference. Renders with the same object stop here, while a newly
    // stored object is examined again.
    if (!updatedVehicleState || asked.current === updatedVehicleState) return;
    asked.current = updatedVehicleState;
    // Null, undefined and 0 all count as no reading, which matches the levels for which the row
    // shows its placeholder.
    if (!updatedVehicleState.stateOfCharge) void onRefresh();
  }, [onRefresh, updatedVehicleState]);
  return (
    <StartScreenStateOfCharge
      style={styles.stateOfCharge}
      stateOfCharge={updatedVehicleState?.stateOfCharge}
      lastUpdated={updatedVehicleState?.lastUpdated}
    />
  );
}

interface VehicleCardMenuProps {
  vehicleId: string | null | undefined;
  modelId: string | null | undefined;
  isDefault: boolean;
  onSetDefault: VehicleCardProps['onSetDefault'];
}

/** The card's menu with its two actions, the delete confirmation and the error dialog. */
function VehicleCardMenu({ vehicleId, modelId, isDefault, onSetDefault }: VehicleCardMenuProps) {
  const { colors } = useAppTheme();
  const userId = useSelector(getUserId);
  const profileId = useSelector(getActiveProfileId);
  const { vehicleType } = useStoreRead('tenantSettings');
  const plugAndCharge = useHasFeatureEnabled(iAppFeatureType.PLUG_AND_CHARGE);
  const smartCharging = useHasFeatureEnabled(iAppFeatureType.SMART_CHARGING);
  // Used for its `refetch` alone, to reload the list after a deletion.
  const { refetch } = useVehiclesQuery();
  const { setDefault, deleteVehicle } = useVehicleActions();
  const { createMenuDotIndicator, deleteMenuDotIndicator } = useMenuIndicatorDots();
  const { refetchTextAndStatusses } = useTextsAndStatusses();
  const { ErrorModal, showModal } = useErrorModal();
  const [confirming, setConfirming] = useState(false);
  // Separate from `confirming`, because the dialog stays open with its button loading while the
  // deletion runs.
  const [deleting, setDeleting] = useState(false);

  const onDefaultSet = async () => {
    // All four ids must be present before the star moves, so an early return leaves nothing to
    // undo.
    if (!userId || !profileId || !vehicleId || !modelId) return;
    // The star moves at once, and back when the platform refuses.
    const restore = onSetDefault?.(vehicleId);
    // Stays false if the call throws, which sends a thrown error and a plain refusal down the same
    // branch below.
    let done = false;
    try {
      done = await setDefault(vehicleId);
    } catch (error) {
      handleException('Error in vehicle overview set default vehicle', error);
    }
    if (done) {
      createMenuDotIndicator(MenuIndicatorDotKey.VEHICLES, vehicleId);
    } else {
      // `restore` is undefined when no `onSetDefault` was passed or when it returned nothing; the
      // error dialog is shown regardless.
      restore?.();
      showModal();
    }
  };

  // Opens the confirmation only; the deletion starts from the dialog's button.
  const onDelete = () => {
    triggerHaptics('notificationWarning');
    setConfirming(true);
  };

  const confirmDelete = async () => {
    // `deleting` blocks a second request while the first is still waiting.
    if (!userId || !profileId || !vehicleId || deleting) return;
    setDeleting(true);
    let done = false;
    try {
      done = await deleteVehicle(vehicleId);
    } catch (error) {
      handleException('Error in vehicle overview delete vehicle', error);
    }
    // Only a removal the platform confirmed changes the list and the menu dot.
    if (done) {
      deleteMenuDotIndicator(MenuIndicatorDotKey.VEHICLES, vehicleId);
      // The smart-charging texts are reread only where that feature is enabled.
      if (smartCharging) refetchTextAndStatusses();
      void refetch();
    }
    // Reached after success, refusal and a thrown error alike, since the catch above does not
    // return. Without it the button would go on loading and `deleting` would block the next
    // attempt.
    setDeleting(false);
    setConfirming(false);
    // Comes after the confirmation has been told to close, so the error dialog takes its place.
    if (!done) showModal();
  };

  return (
    <>
      <VehicleContextMenuButton isDefault={isDefault} onDefaultSet={onDefaultSet} onDelete={onDelete} />
      <AppModal
        Icon={vehicleType === VehicleType.TRUCK ? BigTruckIcon : DeleteVehicle}
        title={t('onboarding.vehicle.deleteVehicleModalTitle')}
        body={
          plugAndCharge
            ? t('onboarding.vehicle.deleteVehicleModalBody')
            : t('onboarding.vehicle.deleteVehicleModalBodyWithoutPC')
        }
        buttons={[
          {
            label: t('onboarding.vehicle.deleteVehicleModalButtonLabel'),
            onPress: () => void confirmDelete(),
            loading: deleting,
            backgroundColor: colors.negative,
            borderColor: 'transparent',
            labelColor: colors.white,
            testId: 'DeleteVehicleConfirm',
          },
        ]}
        isVisible={confirming}
        onClose={() => setConfirming(false)}
      />
      {ErrorModal}
    </>
  );
}

/**
 * The image style is taller than the picture area: 187.5 against 125. Centring and the hidden
 * overflow cut (187.5 - 125) / 2 = 31.25 from the top and the same from the bottom. The star and
 * the menu are positioned absolutely, so they take no room in the card's layout.
 */
const styles = StyleSheet.create({
  card: { width: '100%', paddingHorizontal: 4, paddingTop: 8 },
  picture: { width: '100%', height: 125, overflow: 'hidden', alignItems: 'center', justifyContent: 'center' },
  image: { width: 300, height: 187.5 },
  star: { position: 'absolute', top: 8, left: 4 },
  menu: { position: 'absolute', top: 0, right: 0 },
  stateOfCharge: { marginTop: 8 },
});
