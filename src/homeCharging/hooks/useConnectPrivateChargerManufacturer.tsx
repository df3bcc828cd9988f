/*
 * Picks a way to connect from the maker's configuration and carries it through. A press on connect
 * either navigates to the login screen or shows the web view. In the web view each address about
 * to load is put to the configuration, which tells an ordinary page from the end of the flow; the
 * end closes the view and leads to a registration or to the error modal. The caller gets the press
 * handler, a saving flag and an element that it must render, since the web view and the error
 * modal live in it.
 */
import { useNavigation, type ParamListBase } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useCallback, useMemo, useState } from 'react';

import type { ApiHomeLocation, ApiPrivateChargerManufacturer } from '@/api/contract';
import { AppNavigation } from '@/core/constants';
import { useErrorModal } from '@/ui/modals';

import { ConnectPrivateChargerWebviewModal } from '../components/ConnectPrivateChargerWebviewModal';
import { getManufacturersConfig, type AfterConnectionSuccessfulScreen } from '../services/manufacturerConfig';
import { useRegisterPrivateChargerManufacturer } from './useRegisterPrivateChargerManufacturer';

const { PrivateCharging: P } = AppNavigation;

export interface ManufacturerLoginParams {
  manufacturer: ApiPrivateChargerManufacturer;
  privateChargerAccountId?: string;
  privateChargerLocation?: ApiHomeLocation;
  afterConnectionSuccessfulScreen?: AfterConnectionSuccessfulScreen;
}

/**
 * Carried through the whole flow unchanged, so that the success screen knows the location and
 * where to go next.
 */
export interface ConnectionSuccessfulParams {
  privateChargerLocation?: ApiHomeLocation;
  afterConnectionSuccessfulScreen?: AfterConnectionSuccessfulScreen;
}

/**
 * Choosing and running the connection of a maker account: its login screen, or its hosted page in
 * the web view, whose return registers a new account. The success screen follows a 2xx
 * registration only.
 */
export function useConnectPrivateChargerManufacturer(
  manufacturer?: ApiPrivateChargerManufacturer,
  privateChargerAccountId?: string,
  privateChargerLocation?: ApiHomeLocation,
  afterConnectionSuccessfulScreen?: AfterConnectionSuccessfulScreen,
) {
  const navigation = useNavigation<NativeStackNavigationProp<ParamListBase>>();
  const name = manufacturer?.name;
  const partnerConnection = manufacturer?.partnerConnection;
  // Keyed on the two values rather than on the manufacturer object, so a new object with the same
  // content keeps the configuration and the callbacks built on it.
  const config = useMemo(() => getManufacturersConfig(name, partnerConnection), [name, partnerConnection]);
  // Undefined for the login-screen type, which leaves the web view unmounted and the interceptor
  // without effect.
  const webConfig = config?.connectionType === 'WEBVIEW' ? config : undefined;
  const [isWebViewVisible, setIsWebViewVisible] = useState(false);
  const { registerPrivateCharger, isLoading } = useRegisterPrivateChargerManufacturer();
  const { ErrorModal, showModal } = useErrorModal(webConfig?.errorModalText);

  const onShouldStartLoadWithRequest = useCallback(
    ({ url }: { url: string }): boolean => {
      // No outcome means an ordinary page of the flow, and it may load.
      const outcome = webConfig?.getOnShouldStartLoadData(url);
      if (!outcome) return true;
      setIsWebViewVisible(false);
      // A success that lacks request data, or a maker without a name, can't be registered and ends
      // in the error modal like a refusal.
      if (outcome.success && outcome.requestData && name) {
        // A re-connection registers anew too: the grant names an installation, not our account.
        void registerPrivateCharger({
          create: { manufacturer: name, requestData: outcome.requestData },
        }).then((registered) => {
          // A failed registration stays on the current screen; nothing further is shown from here.
          if (!registered) return;
          const params: ConnectionSuccessfulParams = {
            privateChargerLocation,
            afterConnectionSuccessfulScreen,
          };
          navigation.navigate(P.PrivateChargerConnectionSuccessfulScreen, params);
        });
      } else {
        showModal();
      }
      // Reached for every outcome, good or bad: the closing address only carries the result and
      // must not load as a page. The answer is returned at once, so the registration runs on
      // without being awaited.
      return false;
    },
    [
      webConfig,
      name,
      registerPrivateCharger,
      navigation,
      privateChargerLocation,
      afterConnectionSuccessfulScreen,
      showModal,
    ],
  );

  const onConnectHandler = useCallback(() => {
    // Without a maker, or for one that has no configuration, a press does nothing.
    if (!manufacturer || !config?.connectionType) return;
    if (config.connectionType === 'LOGINSCREEN') {
      const params: ManufacturerLoginParams = {
        manufacturer,
        privateChargerAccountId,
        privateChargerLocation,
        afterConnectionSuccessfulScreen,
      };
      navigation.navigate(P.ManufacturerLoginScreen, params);
      return;
    }
    setIsWebViewVisible(true);
  }, [
    manufacturer,
    config,
    privateChargerAccountId,
    privateChargerLocation,
    afterConnectionSuccessfulScreen,
    navigation,
  ]);

  const hideWebView = useCallback(() => setIsWebViewVisible(false), []);

  // An element, not a component: it is placed in the tree as a value.
  const ConnectManufacturer = (
    <>
      {webConfig ? (
        <ConnectPrivateChargerWebviewModal
          isModalVisible={isWebViewVisible}
          hideModal={hideWebView}
          uri={webConfig.uri}
          onShouldStartLoadWithRequest={onShouldStartLoadWithRequest}
        />
      ) : null}
      {ErrorModal}
    </>
  );

  return { ConnectManufacturer, onConnectHandler, isSavingConnectionDetails: isLoading };
}
