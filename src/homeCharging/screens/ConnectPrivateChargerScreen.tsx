/*
 * Explains what connecting a charger manufacturer's account means and starts the connection from
 * one button. The screen has no connection logic of its own: it passes its route params to
 * useConnectPrivateChargerManufacturer and wires up what comes back, namely the press handler, the
 * loading flag and an element to render.
 */
import { useRoute } from '@react-navigation/native';
import { StyleSheet, View } from 'react-native';

import type { ApiHomeLocation, ApiPrivateChargerManufacturer } from '@/api/contract';
import { t } from '@/localization';
import { PrimaryButton } from '@/ui/buttons';
import { InformationBox } from '@/ui/cards';
import { withErrorBoundary } from '@/ui/errorBoundaries';
import { BottomElementWrapper, PageSafeAreaView } from '@/ui/layout';
import { AccountPageContainer } from '@/ui/page';
import { TextM } from '@/ui/texts';

import { ConnectPrivateChargerIcon } from '../components/ConnectPrivateChargerIcon';
import { useConnectPrivateChargerManufacturer } from '../hooks/useConnectPrivateChargerManufacturer';
import { AfterConnectionSuccessfulScreen } from '../services/manufacturerConfig';

export interface ConnectPrivateChargerParams {
  /**
   * Handed to the hook to say which maker is being connected.
   */
  manufacturer: ApiPrivateChargerManufacturer;
  privateChargerAccountId?: string;
  privateChargerLocation?: ApiHomeLocation;
}

/** What linking a maker's account does, and the button that starts it. */
function ConnectPrivateCharger() {
  // Partial because the route may carry no params: every value can then be undefined, even the
  // manufacturer that the interface declares as required.
  const { manufacturer, privateChargerAccountId, privateChargerLocation } = (useRoute().params ??
    {}) as Partial<ConnectPrivateChargerParams>;
  // ACCOUNT_OVERVIEW is fixed here and tells the hook which destination applies after a successful
  // connection. ConnectManufacturer is placed in the tree as a value, not used as a tag, so it
  // must stay in the JSX below for whatever the hook supplies to be mounted.
  const { ConnectManufacturer, onConnectHandler, isSavingConnectionDetails } =
    useConnectPrivateChargerManufacturer(
      manufacturer,
      privateChargerAccountId,
      privateChargerLocation,
      AfterConnectionSuccessfulScreen.ACCOUNT_OVERVIEW,
    );
  return (
    <PageSafeAreaView testID="ConnectPrivateChargerScreen" includeDefaultBottomMargin>
      <AccountPageContainer>
        <View style={styles.centre}>
          <ConnectPrivateChargerIcon />
          <TextM fontType="bold" style={styles.title}>
            {t('onboarding.homeCharger.connectPrivateChargerTitle')}
          </TextM>
          <InformationBox
            text={t('onboarding.homeCharger.connectPrivateChargerBody')}
            textStyle={styles.left}
          />
        </View>
        <BottomElementWrapper>
          <PrimaryButton
            testID="ConnectNow"
            text={t('homeCharging.connectNow')}
            loading={isSavingConnectionDetails}
            onPress={onConnectHandler}
          />
        </BottomElementWrapper>
        {ConnectManufacturer}
      </AccountPageContainer>
    </PageSafeAreaView>
  );
}

export const ConnectPrivateChargerScreen = withErrorBoundary(ConnectPrivateCharger);

const styles = StyleSheet.create({
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 24 },
  title: { textAlign: 'center' },
  left: { textAlign: 'left' },
});
