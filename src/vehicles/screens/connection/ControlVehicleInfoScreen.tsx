/*
 * Asks the platform on entry which step charging control still needs, then explains that step and
 * offers a button for it. The answer to start() is kept in state; offerOf turns its step into
 * texts, and onPrimary acts on the same step by opening a link, going to the PIN screen or showing
 * the login view. A closed login view leads back to start() after a pause, so the next answer
 * replaces the old one. Going to the background ends the visit on the vehicles overview. The
 * mounted ref guards what happens after an awaited call, and the restart timer is cleared on
 * unmount.
 */
import { useNavigation, useRoute, type ParamListBase } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import type { ApiProfileVehicleConnectRequestStepData } from '@/api/contract';
import { AppNavigation } from '@/core/constants';
import { iLogCategory } from '@/core/diagnostics';
import { t } from '@/localization';
import { addAppActivityListener } from '@/platform/appState';
import { PrimaryButton, TextButton } from '@/ui/buttons';
import { InformationBox } from '@/ui/cards';
import { openUrl } from '@/ui/hooks';
import { AppLoadingIndicator } from '@/ui/loading';
import { AccountPageContainer } from '@/ui/page';
import { ErrorMessage, TextM } from '@/ui/texts';

import { AddChargingCardIcon } from '../../components/connectionIllustrations';
import { useConnectVehicle } from '../../hooks/useConnectVehicle';
import { type ConnectAnswer, pinLengthOf } from '../../services/connectSteps';
import { openableSetupUri } from '../../services/setupUri';
import { controlVehicleParams } from './params';

/** How long the screen waits after the login view has closed before it starts anew. */
export const RESTART_AFTER_LOGIN_MS = 2000;

/**
 * Each start shares this one object. Object.freeze is shallow, so the inner start object is frozen
 * separately.
 */
const CHARGING_COMMANDS_START: ApiProfileVehicleConnectRequestStepData = Object.freeze({
  start: Object.freeze({ requestedCapabilities: ['CHARGING_COMMANDS'] }),
});

const { Vehicles } = AppNavigation;

/**
 * Both fields are translation keys, not finished texts: they go through t() at render, the body
 * with the manufacturer filled in.
 */
interface StepOffer {
  body: string;
  button: string;
}

/** What the screen offers for the step the platform asks for; nothing for a step without a task. */
function offerOf(step: ConnectAnswer['step'] | undefined): StepOffer | undefined {
  // A step outside these cases, or no answer yet, gives undefined, and the page then shows its
  // title without the information box and without the buttons.
  switch (step) {
    case 'TESLA_VIRTUAL_KEY':
      return { body: 'main.optimizedCharging.enableChargingControlBody', button: 'enableNow' };
    case 'PIN':
      return { body: 'main.optimizedCharging.enableChargingControlPinBody', button: 'enableNow' };
    case 'OAUTH2_LOGIN':
      return { body: 'main.optimizedCharging.enableChargingControlLoginBody', button: 'continue' };
    default:
      return undefined;
  }
}

/**
 * A function rather than a constant, so the texts are looked up when the error occurs and not once
 * when the module loads.
 */
const genericErrorText = () => `${t('error.genericError.header')} ${t('error.genericError.content')}`;

/** Sets up charging control of a vehicle: a virtual key in the maker's app, a PIN or a new login. */
export function ControlVehicleInfoScreen() {
  const navigation = useNavigation<NativeStackNavigationProp<ParamListBase>>();
  const { params } = useRoute();
  const { profileVehicleId, brand } = useMemo(() => controlVehicleParams(params), [params]);
  const { startNextConnectionAction, Modal, isModalVisible, isLoading, error } =
    useConnectVehicle(profileVehicleId);
  const [answer, setAnswer] = useState<ConnectAnswer | undefined>(undefined);
  // True from the press on the login button until the login view has closed; the Modal is rendered
  // only in that span, so the driver reads the explanation first.
  const [loginRequested, setLoginRequested] = useState(false);
  // Set until the first answer, so the screen opens on its loading indicator.
  const [reloading, setReloading] = useState(true);
  const [linkError, setLinkError] = useState('');
  const restart = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const mounted = useRef(true);

  // Posts the start step and stores the answer only for status 200 with data. Otherwise an earlier
  // answer stays in place, and the loading indicator is ended in both cases.
  const start = useCallback(async () => {
    const next = await startNextConnectionAction('START', CHARGING_COMMANDS_START);
    // The screen may have been left during the request, in which case its answer is dropped.
    if (!mounted.current) return;
    if (next?.status === 200 && next.data) setAnswer(next.data);
    setReloading(false);
  }, [startNextConnectionAction]);

  useEffect(() => {
    // Set here as well as in useRef, because Strict Mode in development runs the cleanup and then
    // the effect again on the same ref, which would otherwise stay false.
    mounted.current = true;
    // eslint-disable-next-line react-hooks/set-state-in-effect -- the post on entry
    void start();
    return () => {
      mounted.current = false;
      clearTimeout(restart.current);
    };
    // Once per entry: later starts follow a login.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // A login view that closes, by its redirect or by hand, leads to a new start.
  useEffect(() => {
    // Runs on only when a login was requested and its view is not visible. Clearing loginRequested
    // makes the effect run once more, and that run stops here, so one login gives one restart.
    if (isModalVisible || !loginRequested) return;
    // eslint-disable-next-line react-hooks/set-state-in-effect -- follows the login view's closing
    setLoginRequested(false);
    // The hook is not loading during the pause, so this flag keeps the indicator up until start()
    // has its answer.
    setReloading(true);
    clearTimeout(restart.current);
    // The effect has no cleanup for this timer on purpose of order: clearing loginRequested
    // re-runs the effect, and a cleanup would cancel the restart just planned. The unmount effect
    // clears it instead.
    restart.current = setTimeout(() => void start(), RESTART_AFTER_LOGIN_MS);
  }, [isModalVisible, loginRequested, start]);

  // Back from the maker's app, the user lands on the vehicles overview.
  useEffect(
    () =>
      addAppActivityListener((activity) => {
        // Reacts to leaving the app, not to the return, so the overview is already in place when
        // the user comes back.
        if (activity === 'background') {
          navigation.navigate(
            Vehicles.MyVehicles,
            { previousRouteName: Vehicles.ControlVehicleInfoScreen },
            { pop: true },
          );
        }
      }),
    [navigation],
  );

  // Handles the same steps that offerOf has texts for; a new step needs an entry in both, or its
  // button does nothing.
  const onPrimary = useCallback(() => {
    if (!answer) return;
    if (answer.step === 'TESLA_VIRTUAL_KEY') {
      const given = answer.data?.teslaVirtualKey?.setupUri;
      if (!given) return;
      // The link comes from the answer, so it is opened only in the form openableSetupUri gives
      // back; with no such form the driver sees the generic error.
      const uri = openableSetupUri(given);
      if (!uri) {
        setLinkError(genericErrorText());
        return;
      }
      // Removes the message of an earlier attempt before the link is tried again.
      setLinkError('');
      void openUrl(uri, iLogCategory.ConnectVehicle, 'useConnectVehicle').then((opened) => {
        // Without the maker's app on the phone the link goes nowhere: the driver is told so.
        if (!opened && mounted.current) {
          setLinkError(t('main.optimizedCharging.makerAppNotOpened', { manufacturer: brand ?? '' }));
        }
      });
      return;
    }
    if (answer.step === 'PIN') {
      const pinLength = pinLengthOf(answer);
      // The PIN screen draws its cells from this length and shows no field without it, so there is
      // no point in going there.
      if (pinLength === undefined) return;
      // The correlationId goes along so that the PIN is sent on the conversation this screen
      // began.
      navigation.navigate(Vehicles.EnterPinCode, {
        pinLength,
        profileVehicleId,
        brand,
        correlationId: answer.correlationId ?? null,
      });
      return;
    }
    if (answer.step === 'OAUTH2_LOGIN') setLoginRequested(true);
  }, [answer, brand, navigation, profileVehicleId]);

  const offer = offerOf(answer?.step);
  let content;
  // The order matters: an error wins over a running or planned start, and the page then shows its
  // own fixed text instead of the hook's message.
  if (error) {
    content = (
      <ErrorMessage testID="ControlVehicleInfoError" center style={styles.pageError}>
        {t('main.optimizedCharging.setUpChargingControlPageError')}
      </ErrorMessage>
    );
  } else if (isLoading || reloading) {
    content = <AppLoadingIndicator style={styles.loading} />;
  } else {
    content = (
      <>
        <ScrollView contentContainerStyle={styles.content}>
          <View style={styles.illustration}>
            <AddChargingCardIcon width={203} height={203} />
          </View>
          <TextM colorType="screenTitle" fontType="bold" center style={styles.title}>
            {t('main.optimizedCharging.enableChargingControl')}
          </TextM>
          {offer ? (
            <InformationBox text={t(offer.body, { manufacturer: brand ?? '' })} style={styles.infoBox} />
          ) : null}
        </ScrollView>
        {offer ? (
          <View style={styles.bottom}>
            {linkError ? (
              <ErrorMessage testID="ControlVehicleLinkError" center style={styles.linkError}>
                {linkError}
              </ErrorMessage>
            ) : null}
            <PrimaryButton
              testID="ControlVehicleButton"
              text={t(offer.button)}
              onPress={onPrimary}
              usedInCombinationWithTextButton
            />
            <TextButton text={t('onboarding.notNow')} onPress={() => navigation.goBack()} />
          </View>
        ) : null}
      </>
    );
  }

  // The Modal sits beside the content, so switching between indicator, error and offer does not
  // unmount it.
  return (
    <AccountPageContainer headerShown={false}>
      <View testID="ControlVehicleInfoScreen" style={styles.page}>
        {content}
      </View>
      {loginRequested ? Modal : null}
    </AccountPageContainer>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  content: { flexGrow: 1 },
  illustration: { alignItems: 'center', marginTop: 12 },
  title: { marginTop: 16, marginBottom: 16 },
  infoBox: { marginBottom: 12 },
  bottom: { paddingBottom: 12 },
  loading: { flex: 1, alignSelf: 'center' },
  pageError: { marginTop: 100 },
  linkError: { marginBottom: 12 },
});
