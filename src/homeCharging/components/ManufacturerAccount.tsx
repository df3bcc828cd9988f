/*
 * Shows one maker account and lets the user tick its chargers, connect it again or delete it. The
 * account's state picks the body: a needed sign-in puts a connect button in place of the chargers,
 * otherwise the chargers are listed, or a message appears when there are none. Ticks are not kept
 * here; the selection comes from the parent, and changed lists go back through the charger cards.
 * Deleting calls the server and then invalidates the accounts query.
 */
import { useCallback } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';

import { api, withErrorModalHandling } from '@/api/client';
import type { ApiHomeLocation, ApiPrivateChargerAccount } from '@/api/contract';
import { getActiveProfileId, getUserId } from '@/application';
import { GET_PRIVATE_CHARGER_ACCOUNTS } from '@/core/constants';
import { t } from '@/localization';
import { PrimaryButton } from '@/ui/buttons';
import { ContextMenuButtonWithDelete } from '@/ui/cards';
import { useInvalidateQuery } from '@/ui/hooks';
import { BigTitleText, TextS } from '@/ui/texts';
import { useAppTheme } from '@/ui/theme';

import { useConnectPrivateChargerManufacturer } from '../hooks/useConnectPrivateChargerManufacturer';
import { usePrivateChargerManufacturersQuery } from '../queries';
import { accountChargers, isSuccessStatus, type SelectedPrivateCharger } from '../services/chargerSelection';
import { AfterConnectionSuccessfulScreen } from '../services/manufacturerConfig';
import { CheckedManufacturersLocationsCard } from './CheckedManufacturersLocationsCard';
import { DisconnectedText } from './DisconnectedText';

export interface ManufacturerAccountProps {
  privateChargerAccount: ApiPrivateChargerAccount;
  privateChargerLocation?: ApiHomeLocation;
  /**
   * Passed on whole, not cut down to this account: a charger's card finds its entry by account id
   * and external id, and hands back a full list in return.
   */
  selectedPrivateChargers: readonly SelectedPrivateCharger[];
  setSelectedPrivateChargers: (selection: SelectedPrivateCharger[]) => void;
}

/** "EASEE" as Easee: the first letter kept, the rest lower case by the device's rules. */
const makerTitle = (manufacturer: string) =>
  manufacturer.slice(0, 1) + manufacturer.slice(1).toLocaleLowerCase();

/** Deleting a maker account at once; the accounts are read again after any 2xx answer. */
function useDeleteAccount(privateChargerAccountId: string) {
  const userId = useSelector(getUserId);
  const profileId = useSelector(getActiveProfileId);
  const invalidate = useInvalidateQuery();
  return useCallback(async () => {
    // Without a user or an active profile the request has no address, so nothing is sent and no
    // error is shown.
    if (!userId || !profileId) return;
    // A failure raises the error overlay, and the account stays.
    const response = await withErrorModalHandling(() =>
      api().profiles().deletePrivateChargerAccount(userId, profileId, privateChargerAccountId),
    );
    // A 204 passes, for example, while a missing response has no status and leaves the loaded
    // accounts alone.
    if (isSuccessStatus(response?.status)) await invalidate([GET_PRIVATE_CHARGER_ACCOUNTS]);
  }, [userId, profileId, privateChargerAccountId, invalidate]);
}

/** One maker account: its name and e-mail, its chargers to tick, or the way to connect it again. */
export function ManufacturerAccount({
  privateChargerAccount: account,
  privateChargerLocation,
  selectedPrivateChargers,
  setSelectedPrivateChargers,
}: ManufacturerAccountProps) {
  const { colors } = useAppTheme();
  const { data: manufacturers } = usePrivateChargerManufacturersQuery();
  // Undefined until the makers are loaded, and also when none has exactly this name, as the match
  // is case-sensitive. The hook below is called even then, because hooks must run on every render.
  const manufacturer = manufacturers?.find((each) => each.name === account.manufacturer);
  // The handler goes to the connect button. The element is rendered after the body, so it stays in
  // place when the body changes form.
  const { ConnectManufacturer, onConnectHandler } = useConnectPrivateChargerManufacturer(
    manufacturer,
    account.privateChargerAccountId,
    privateChargerLocation,
    AfterConnectionSuccessfulScreen.ACCOUNT_OVERVIEW,
  );
  const onDelete = useDeleteAccount(account.privateChargerAccountId);
  const reconnect = account.reauthenticationRequired;
  const chargers = accountChargers(account);
  const title = makerTitle(account.manufacturer ?? '');

  let body;
  // Two chargers on a working account give two cards; the same two with a sign-in needed give only
  // the button; no chargers and no sign-in needed give the message.
  if (chargers.length > 0 && !reconnect) {
    // The index keeps keys unique when external ids are missing or repeated: two chargers with the
    // id A become A-0 and A-1.
    body = chargers.map((charger, index) => (
      <CheckedManufacturersLocationsCard
        key={`${charger.externalId}-${index}`}
        privateChargerAccountId={account.privateChargerAccountId}
        privateCharger={charger}
        selectedPrivateChargers={selectedPrivateChargers}
        onSelect={setSelectedPrivateChargers}
      />
    ));
  } else if (reconnect) {
    body = (
      <PrimaryButton
        testID="ConnectAccountAgain"
        text={t('homeCharging.connectYourAccount')}
        backgroundColor={colors.secondaryButton}
        color={colors.darkText}
        onPress={onConnectHandler}
      />
    );
  } else {
    body = (
      <TextS colorType="grey" center style={styles.none}>
        {t('homeCharging.homeChargersWithinAccountsNotFound')}
      </TextS>
    );
  }

  // The disconnected text takes the e-mail's place, so the two never show together.
  return (
    <View testID="ManufacturerAccount" accessibilityLabel={title} style={styles.account}>
      <View style={styles.header}>
        <View style={styles.names}>
          <BigTitleText colorType="darkText" accessibilityRole="header">
            {title}
          </BigTitleText>
          {reconnect ? (
            <DisconnectedText />
          ) : account.email ? (
            <TextS colorType="grey">{account.email}</TextS>
          ) : null}
        </View>
        <ContextMenuButtonWithDelete
          onDelete={() => void onDelete()}
          onDeleteMenuItemText={t('homeCharging.deleteHomeChargerAccount')}
        />
      </View>
      {body}
      {ConnectManufacturer}
    </View>
  );
}

const styles = StyleSheet.create({
  account: { marginBottom: 24 },
  header: { flexDirection: 'row', alignItems: 'flex-start', marginBottom: 12 },
  names: { flex: 1 },
  none: { marginVertical: 12 },
});
