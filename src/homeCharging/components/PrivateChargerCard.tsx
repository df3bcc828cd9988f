/*
 * Shows one charger of a home location and its present state. Whether it is connected steers most
 * of the card: the strength of the picture, capacity or a disconnected text, and a lightning sign
 * or a connect button. Whether it is charging comes from the active session in the store, not from
 * the charger's own data. Connecting again runs through the same hook as for maker accounts.
 * Deleting is left to the parent, while the card itself removes the charger's menu dot.
 */
import { StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';

import type { ApiHomeLocation, ApiHomeLocationCharger } from '@/api/contract';
import { MenuIndicatorDotKey } from '@/application';
import { t } from '@/localization';
import { useMenuIndicatorDots } from '@/navigation';
import { activeSessionSelector } from '@/session';
import { PrimaryButton } from '@/ui/buttons';
import { ContextMenuButtonWithDelete } from '@/ui/cards';
import { UpdatedLightningIcon } from '@/ui/icons';
import { TextS, TextXS } from '@/ui/texts';
import { useAppTheme } from '@/ui/theme';

import { useConnectPrivateChargerManufacturer } from '../hooks/useConnectPrivateChargerManufacturer';
import { usePrivateChargerManufacturersQuery } from '../queries';
import { capacityText, isChargerConnected } from '../services/chargerSelection';
import { AfterConnectionSuccessfulScreen } from '../services/manufacturerConfig';
import { ChargerManufacturerImage } from './ChargerManufacturerImage';
import { DisconnectedText } from './DisconnectedText';
import { PulsingLightningIcon } from './PulsingLightningIcon';

export interface PrivateChargerCardProps {
  privateChargerLocation?: ApiHomeLocation;
  privateCharger: ApiHomeLocationCharger;
  /**
   * Called with the private charger's id; a charger without one gets no menu, so this is never
   * called for it.
   */
  onDelete: (privateChargerId: string) => void;
}

/** One charger of a home: picture, name and capacity, whether it charges now, and its reconnection. */
export function PrivateChargerCard({
  privateChargerLocation,
  privateCharger,
  onDelete,
}: PrivateChargerCardProps) {
  const { colors } = useAppTheme();
  const { data: manufacturers } = usePrivateChargerManufacturersQuery();
  const info = privateCharger.privateChargerInfo;
  // Undefined for a charger without maker info and while the makers are loading. The hook below
  // still has to be called then, since hooks must run in the same order on every render.
  const manufacturer = info ? manufacturers?.find((each) => each.name === info.manufacturer) : undefined;
  // The last argument is what sets this use apart from the one in ManufacturerAccount, which
  // passes ACCOUNT_OVERVIEW.
  const { ConnectManufacturer, onConnectHandler } = useConnectPrivateChargerManufacturer(
    manufacturer,
    info?.privateChargerAccountId,
    privateChargerLocation,
    AfterConnectionSuccessfulScreen.CHARGER_OVERVIEW,
  );
  const { deleteMenuDotIndicator } = useMenuIndicatorDots();
  const activeSession = useSelector(activeSessionSelector);
  const connected = isChargerConnected(privateCharger);
  const capacity = capacityText(privateCharger.maxPower, t('units.kiloWatts'));
  // Both sides need a value before they are compared, otherwise a session and a charger that both
  // lack a location id would match. With a session at L1, a connected charger at L1 pulses and one
  // at L2 keeps the grey sign. The match is by location, so chargers that share a location id
  // pulse together.
  const charging =
    !!activeSession && !!privateCharger.locationId && activeSession.locationId === privateCharger.locationId;
  // Held in a constant so that the test before the menu also counts inside the delete callback;
  // TypeScript does not carry a narrowed property into a nested function.
  const { privateChargerId } = privateCharger;

  return (
    <View
      testID="PrivateChargerCard"
      accessibilityLabel={privateCharger.name}
      style={[styles.card, { backgroundColor: colors.white, shadowColor: colors.boxShadow }]}
    >
      <View style={styles.row}>
        <ChargerManufacturerImage
          uri={privateCharger.imageUri}
          style={[styles.picture, { opacity: connected ? 1 : 0.2 }]}
        />
        <View style={styles.details}>
          <TextS colorType="darkText" fontType="medium" style={styles.name}>
            {privateCharger.name}
          </TextS>
          {connected ? (
            // An unknown capacity leaves its row out.
            capacity ? (
              <>
                <TextXS colorType="grey">{t('homeCharging.capacity')}</TextXS>
                <TextS colorType="darkText" testID="PrivateChargerCapacity">
                  {capacity}
                </TextS>
              </>
            ) : null
          ) : (
            <DisconnectedText />
          )}
        </View>
        {connected ? (
          <View style={styles.sign}>
            {charging ? (
              <PulsingLightningIcon size={35} />
            ) : (
              <UpdatedLightningIcon testID="StaticLightningIcon" width={22} height={22} fill={colors.grey} />
            )}
          </View>
        ) : null}
        {privateChargerId ? (
          <View style={styles.menu}>
            <ContextMenuButtonWithDelete
              onDeleteMenuItemText={t('homeCharging.deletePrivateCharger')}
              onDelete={() => {
                onDelete(privateChargerId);
                // The dot is filed under home charging by the charger's own id, so both calls must
                // get the same id.
                deleteMenuDotIndicator(MenuIndicatorDotKey.HOME_CHARGING, privateChargerId);
              }}
            />
          </View>
        ) : null}
      </View>
      {connected ? null : (
        <PrimaryButton
          testID="ReconnectCharger"
          text={t('homeCharging.connectYourAccount')}
          backgroundColor={colors.secondaryButton}
          color={colors.darkText}
          onPress={onConnectHandler}
          style={styles.reconnect}
        />
      )}
      {ConnectManufacturer}
    </View>
  );
}

/**
 * The sign and the menu are placed absolutely at the row's right edge, and the right padding of 32
 * on the details keeps the text away from them. The picture makes the row at least 120 high, which
 * leaves room for the menu at the top and the sign at the bottom.
 */
const styles = StyleSheet.create({
  card: {
    borderRadius: 6,
    padding: 12,
    marginBottom: 16,
    shadowOffset: { width: 0, height: 2 },
    shadowOpacity: 1,
    shadowRadius: 6,
    elevation: 3,
  },
  row: { flexDirection: 'row', alignItems: 'stretch' },
  picture: { width: 110, height: 120, borderRadius: 6 },
  details: { flex: 1, marginLeft: 12, paddingRight: 32, justifyContent: 'center', gap: 2 },
  name: { marginBottom: 8 },
  sign: { position: 'absolute', right: 0, bottom: 0 },
  menu: { position: 'absolute', top: 4, right: 0 },
  reconnect: { marginTop: 12 },
});
