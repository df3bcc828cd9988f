/*
 * Runs the step-by-step exchange that connects a vehicle and returns its state together with a
 * ready login modal. A caller starts a step; the request goes out with the held correlation id,
 * the answer is checked, and the step it names decides whether the login opens or the vehicle
 * counts as connected. While the login is open, the web view's requests and messages come back
 * through two handlers, and the redirect address closes the modal and starts the next step by
 * itself. Ids and page messages live in refs, whereas what the screen shows lives in state.
 */
import { useCallback, useMemo, useRef, useState } from 'react';
import { useSelector } from 'react-redux';

import { api, getErrorModalTranslations, type HttpResponse, isProblem } from '@/api/client';
import type {
  ApiProfileVehicleConnectRequestStepData,
  ApiProfileVehicleConnectResponse,
  VehicleConnectStep,
} from '@/api/contract';
import { getActiveProfileId, getUserId } from '@/application';
import { handleException, iLogCategory, logger } from '@/core/diagnostics';
import { t } from '@/localization';

import { VehicleLoginModal, type LoginRequest, type PageMessage } from '../components/VehicleLoginModal';
import {
  buildConnectRequest,
  type ConnectAnswer,
  DEFAULT_START_DATA,
  isListedOrigin,
  isRedirectAddress,
  isUsableRedirectUri,
  type LoginData,
  loginOrigins,
  loginPageUrl,
  parseConnectAnswer,
  parsePageMessage,
  pinLengthOf,
} from '../services/connectSteps';

/** The answer of one step: its status, the parsed 2xx body in `data`, the failure body in `error`. */
export type ConnectStepAnswer = HttpResponse<ConnectAnswer | null, unknown>;

const log = (message: string) => logger.addLog(message, iLogCategory.ConnectVehicle);

const genericErrorText = () => `${t('error.genericError.header')} ${t('error.genericError.content')}`;

/**
 * One screen's conversation with the back end that connects a vehicle to its maker's cloud: each
 * answer names the next step. Nothing of it is shared with other screens. The log carries only
 * the step, the status and the correlation id: PINs, redirect codes and page messages are secrets.
 */
export function useConnectVehicle(profileVehicleId: string | null | undefined, onConnected?: () => void) {
  const userId = useSelector(getUserId);
  const profileId = useSelector(getActiveProfileId);
  const [carConnectionModalVisible, setCarConnectionModalVisible] = useState(false);
  const [isLoading, setIsLoading] = useState(false);
  const [error, setError] = useState('');
  const [isConnected, setIsConnected] = useState(false);
  const [loginData, setLoginData] = useState<LoginData | undefined>(undefined);
  // A ref, because the next step must read the newest id even from a callback made in an earlier
  // render. It changes with each readable 2xx answer and is dropped when the modal is closed by
  // hand.
  const correlationId = useRef<string | null>(null);
  // The last accepted page message, kept until the redirect arrives and is posted with it.
  const payload = useRef<Record<string, string> | null>(null);
  // Mirrors isConnected for the close handler, which can then read the current value without being
  // rebuilt. Both have to be changed together.
  const connected = useRef(false);

  // Sends one step and settles its error text. Undefined means that nothing was sent or the call
  // threw; otherwise the answer is returned even on failure, so callers must look at ok and data.
  const getNextConnectionStep = useCallback(
    async (
      step: VehicleConnectStep,
      data: ApiProfileVehicleConnectRequestStepData,
      fallbackCorrelationId: string | null,
    ): Promise<ConnectStepAnswer | undefined> => {
      log('In getNextConnectionStep');
      log(`step: ${step}`);
      if (!userId || !profileId || !profileVehicleId) return undefined;
      const body = buildConnectRequest(step, data, correlationId.current, fallbackCorrelationId);
      let response: HttpResponse<ApiProfileVehicleConnectResponse | null, unknown>;
      try {
        response = await api()
          .profiles()
          .postProfilesVehicleConnect(userId, profileId, profileVehicleId, body);
      } catch (failure) {
        setError(genericErrorText());
        handleException('Error in useConnectVehicle getStep:', failure);
        return undefined;
      }
      // This is the same object as response, so setting data below replaces the raw body with the
      // parsed one, or with null.
      const answer = response as ConnectStepAnswer;
      if (response.ok) {
        const parsed = parseConnectAnswer(response.data);
        if (parsed) {
          answer.data = parsed;
          // An answer without an id clears the held one, so the next step uses its fallback. The
          // failure paths leave the id alone, and a failed step can be repeated under it.
          correlationId.current = parsed.correlationId ?? null;
          log(`response ${response.status}, correlation id: ${correlationId.current ?? 'none'}`);
          return answer;
        }
        // An answer the conversation cannot go on with is a failure, reported without its content.
        answer.data = null;
        log(`response ${response.status} outside the conversation`);
        setError(genericErrorText());
        handleException(`Error in useConnectVehicle getStep with step: ${step}`, 'unreadable answer');
        return answer;
      }
      // A 422 with a problem body is an expected refusal, such as a wrong PIN: the user gets its
      // own text and no exception is reported. Any other failure falls through to the generic
      // text.
      if (response.status === 422 && isProblem(response.error)) {
        const texts = getErrorModalTranslations(response.error);
        log(`response 422 with problem: ${texts.title}`);
        setError(texts.body);
        return answer;
      }
      log(`response error: ${response.status}`);
      setError(genericErrorText());
      handleException(`Error in useConnectVehicle getStep with step: ${step}`, { status: response.status });
      return answer;
    },
    [profileId, profileVehicleId, userId],
  );

  // Sends a step and acts on the one the answer names. The login and FINISHED change state here;
  // for the other steps the caller gets the answer back and goes on from there.
  const startNextConnectionAction = useCallback(
    async (
      step: VehicleConnectStep = 'START',
      data: ApiProfileVehicleConnectRequestStepData = DEFAULT_START_DATA,
      fallbackCorrelationId: string | null = null,
    ): Promise<ConnectStepAnswer | undefined> => {
      setIsLoading(true);
      // A new step starts without the failure of the one before.
      setError('');
      try {
        const answer = await getNextConnectionStep(step, data, fallbackCorrelationId);
        // A 2xx answer that could not be read still has ok set but null data, so it ends here like
        // a failure.
        const next = answer?.ok ? answer.data : null;
        if (next) {
          const stepData = next.data;
          if (next.step === 'OAUTH2_LOGIN' && stepData?.oAuth2Login) {
            log('Next connection action is OAUTH2_LOGIN');
            if (isUsableRedirectUri(stepData.oAuth2Login.redirectUri)) {
              setLoginData(stepData.oAuth2Login);
              setCarConnectionModalVisible(true);
            } else {
              // A login whose end could not be caught in the app is not begun.
              setError(genericErrorText());
              handleException(
                `Error in useConnectVehicle getStep with step: ${step}`,
                'unusable redirect address',
              );
            }
          } else if (next.step === 'TESLA_VIRTUAL_KEY' && stepData?.teslaVirtualKey?.setupUri) {
            log('Next connection action is TESLA_VIRTUAL_KEY');
          } else if (next.step === 'PIN' && pinLengthOf(next) !== undefined) {
            log('Next connection action is PIN');
          } else if (next.step === 'FINISHED') {
            log('Next connection action is FINISHED');
            connected.current = true;
            setIsConnected(true);
          }
        }
        return answer;
      } finally {
        // Runs on every way out, so the loading flag cannot stay set after a failure.
        setIsLoading(false);
      }
    },
    [getNextConnectionStep],
  );

  // Empty until a login has been received, so no origin is listed before then.
  const origins = useMemo(() => (loginData ? loginOrigins(loginData) : []), [loginData]);

  // Decides for each address whether the view may load it. The redirect is the exception: it is
  // caught here, returns false, and ends the login.
  const onShouldStartLoadWithRequest = useCallback(
    (request: LoginRequest): boolean => {
      const url = request.url;
      if (!loginData || !isRedirectAddress(url, loginData.redirectUri)) {
        // Only the listed origins load; the blank page a view starts with holds nothing.
        return url === 'about:blank' || isListedOrigin(url, origins);
      }
      const held = payload.current;
      const oAuth2Login = held ? { redirectUri: url, payload: held } : { redirectUri: url };
      setCarConnectionModalVisible(false);
      // Not awaited, because the view needs its boolean at once. onConnected therefore runs before
      // the back end has answered this step.
      void startNextConnectionAction('OAUTH2_LOGIN', { oAuth2Login });
      onConnected?.();
      return false;
    },
    [loginData, onConnected, origins, startNextConnectionAction],
  );

  const scriptCallback = useCallback(
    (message: PageMessage) => {
      // Messages without an address or from an unlisted origin are dropped without a report. An
      // unreadable one from a listed origin is reported, and the message held before it stays.
      if (!message.url || !isListedOrigin(message.url, origins)) return;
      const parsed = parsePageMessage(message.data);
      if (parsed) payload.current = parsed;
      else
        handleException(
          'Error in useConnectVehicle scriptCallback: ',
          'a message that is no object of texts',
        );
    },
    [origins],
  );

  // The user's own way out: the next step no longer continues the abandoned exchange, and
  // onConnected runs only if FINISHED had already arrived.
  const hideCarConnectionModal = useCallback(() => {
    correlationId.current = null;
    setCarConnectionModalVisible(false);
    if (connected.current) onConnected?.();
  }, [onConnected]);

  const resetIsConnected = useCallback(() => {
    connected.current = false;
    setIsConnected(false);
  }, []);

  // Undefined without login data; the modal then gets an empty address.
  const loginUri = loginData ? loginPageUrl(loginData) : undefined;
  const Modal = (
    <VehicleLoginModal
      carConnectionModalVisible={carConnectionModalVisible}
      hideCarConnectionModal={hideCarConnectionModal}
      onShouldStartLoadWithRequest={onShouldStartLoadWithRequest}
      loginUri={loginUri ?? ''}
      script={loginData?.script ?? null}
      onAuthWebviewMessage={scriptCallback}
    />
  );

  return {
    startNextConnectionAction,
    Modal,
    isModalVisible: carConnectionModalVisible,
    isLoading,
    isConnected,
    resetIsConnected,
    error,
  };
}
