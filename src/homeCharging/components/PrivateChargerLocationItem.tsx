/*
 * Turns one home location into a card with a heading, a menu and set-up rows. The rows, their
 * texts and their target screens come from locationSetUpRows, which gets the location and three
 * feature flags; the card adds icons and translations and navigates on a tap. Editing opens the
 * address screen with the location's present address. Deleting runs through a hook that calls the
 * server, clears the menu dot and invalidates both location queries.
 */
import { useNavigation, type ParamListBase } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useCallback, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';

import { api, withErrorModalHandling } from '@/api/client';
import type { ApiHomeLocation } from '@/api/contract';
import { getActiveProfileId, getUserId, MenuIndicatorDotKey } from '@/application';
import {
  AppNavigation,
  GET_PRIVATE_CHARGERS_HOME_LOCATIONS,
  GET_PRIVATE_CHARGERS_HOME_LOCATIONS_SUGGESTIONS,
} from '@/core/constants';
import { t } from '@/localization';
import { useMenuIndicatorDots } from '@/navigation';
import { defaultSetupPillText, useAdditionalRequirementsTextsAndStatuses } from '@/smartCharging';
import { useInvalidateQuery } from '@/ui/hooks';
import { EnergySupplierIcon, EnergyTariffsIcon, TermsIcon } from '@/ui/icons';
import { TextM } from '@/ui/texts';
import { useAppTheme } from '@/ui/theme';

import { useReimbursmentsContractSettingsQuery } from '../queries';
import { getAddressString } from '../services/address';
import { locationSetUpRows, type SetUpRowKind } from '../services/locationCard';
import { MeterPointIcon, ReimbursementIcon } from './homeChargingIcons';
import { LocationContextMenuButton } from './LocationContextMenuButton';
import { PrivateChargingIcon } from './PrivateChargingIcon';
import { SetUpLinkOld } from './SetUpLinkOld';

export interface PrivateChargerLocationItemProps {
  privateChargerLocation: ApiHomeLocation;
}

/**
 * Built once for the module and shared by the cards. The Record type makes the compiler demand an
 * icon as soon as SetUpRowKind gains a kind.
 */
const icons: Record<SetUpRowKind, ReactNode> = {
  chargers: <PrivateChargingIcon width={26} height={26} />,
  supplier: <EnergySupplierIcon width={26} height={26} />,
  contract: <TermsIcon width={25} height={25} />,
  tariff: <EnergyTariffsIcon width={26} height={26} />,
  reimbursement: <ReimbursementIcon width={26} height={26} />,
  meterPoint: <MeterPointIcon width={30} height={30} />,
};

const LISTS = [GET_PRIVATE_CHARGERS_HOME_LOCATIONS, GET_PRIVATE_CHARGERS_HOME_LOCATIONS_SUGGESTIONS];

/** Deleting a home location at once; whatever the answer, its dot entry goes and the lists are read again. */
function useDeleteHomeLocation(homeLocationId: string) {
  const userId = useSelector(getUserId);
  const profileId = useSelector(getActiveProfileId);
  const { deleteMenuDotIndicator } = useMenuIndicatorDots();
  const invalidate = useInvalidateQuery();
  return useCallback(async () => {
    // This returns before the try block, so without a user or profile neither the dot nor the
    // queries are touched.
    if (!userId || !profileId) return;
    try {
      await withErrorModalHandling(() =>
        api().profiles().deleteHomeLocation(userId, profileId, homeLocationId),
      );
    } finally {
      // These steps stand in finally so that a thrown error cannot skip them; the error still
      // travels on afterwards. Deleting a maker account differs, as its reload depends on a
      // success status.
      deleteMenuDotIndicator(MenuIndicatorDotKey.HOME_CHARGING, homeLocationId);
      await invalidate(LISTS);
    }
  }, [userId, profileId, homeLocationId, deleteMenuDotIndicator, invalidate]);
}

/** The card of one home location: its address, its menu and a set-up row for each part of it. */
export function PrivateChargerLocationItem({
  privateChargerLocation: location,
}: PrivateChargerLocationItemProps) {
  const navigation = useNavigation<NativeStackNavigationProp<ParamListBase>>();
  const { colors } = useAppTheme();
  const { isMeterPointIdEnabled, isContractReferenceEnabled } = useAdditionalRequirementsTextsAndStatuses();
  const { data: reimbursementsEnabled } = useReimbursmentsContractSettingsQuery();
  const onDelete = useDeleteHomeLocation(location.id);
  // Two flags are asked for with this location's id, while the third is one answer from a query.
  // Until that query has loaded, its data is undefined and the strict comparison counts it as off.
  const rows = locationSetUpRows(location, {
    isMeterPointIdEnabled: isMeterPointIdEnabled(location.id),
    isContractReferenceEnabled: isContractReferenceEnabled(location.id),
    reimbursementsEnabled: reimbursementsEnabled === true,
  });
  const address = location.address ?? undefined;
  // Only these four parts are handed over, so any other field of the address stays out of the
  // heading. Without an address all four are undefined.
  const heading = getAddressString({
    street: address?.street,
    houseNumber: address?.houseNumber,
    houseNumberAddition: address?.houseNumberAddition,
    city: address?.city,
  });
  // The address goes along unchanged, not reduced to the heading's four parts, together with the
  // id of the location being edited.
  const onEdit = () =>
    navigation.navigate(AppNavigation.PrivateCharging.AddPrivateChargerLocationScreen, {
      privateChargerLocationAddress: location.address,
      privateChargerLocationId: location.id,
    });
  // The row's kind is its React key and part of its test id, so a kind may appear only once in a
  // card; the chargers row, for example, becomes SetUpLink-chargers.
  return (
    <View testID="PrivateChargerLocationItem" style={[styles.card, { backgroundColor: colors.white }]}>
      <View style={styles.header}>
        <TextM colorType="darkText" style={styles.heading} headingLevel={2}>
          {heading}
        </TextM>
        <LocationContextMenuButton onEdit={onEdit} onDelete={() => void onDelete()} style={styles.menu} />
      </View>
      {rows.map((row) => (
        <SetUpLinkOld
          key={row.kind}
          testID={`SetUpLink-${row.kind}`}
          icon={icons[row.kind]}
          title={t(row.titleKey)}
          statusText={row.statusText}
          pillText={row.pill ? defaultSetupPillText : undefined}
          onPress={() => navigation.navigate(row.screen, row.params)}
        />
      ))}
    </View>
  );
}

/**
 * The negative margins pull the menu button into the card's padding of 16, leaving 12 above it and
 * 8 to its right.
 */
const styles = StyleSheet.create({
  card: { borderRadius: 6, padding: 16, marginBottom: 16 },
  header: { flexDirection: 'row', alignItems: 'flex-start' },
  heading: { flex: 1, paddingTop: 4 },
  menu: { marginTop: -4, marginRight: -8 },
});
