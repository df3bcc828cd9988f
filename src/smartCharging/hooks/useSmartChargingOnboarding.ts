import { type NavigationProp, type ParamListBase, useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useRef } from 'react';
import { useDispatch, useSelector, useStore } from 'react-redux';

import type { ApiHomeLocation, ApiSmartChargingTermsAndConditions } from '@/api/contract';
import {
  getSmartChargingOnboardingHomeLocationId,
  setSmartChargingOnboardingHomelocationIdAction,
} from '@/application';
import { AppNavigation } from '@/core/constants';
import { useHomeLocationsQuery } from '@/homeCharging';

import {
  type FlattenedTermsAndConditionsVersion,
  getFlattenedTermsAndConditions,
  getTranslatedTermsAndConditions,
} from '../services/smartChargingHelpers';
import { useAdditionalRequirementsTextsAndStatuses } from './useAdditionalRequirementsTextsAndStatuses';

const { Main, PrivateCharging } = AppNavigation;

/** What the chain does next: open a route, go back, or stay. */
export type SmartChargingStep =
  { kind: 'navigate'; route: string; params?: Record<string, unknown> } | { kind: 'back' } | { kind: 'stay' };

export interface SmartChargingChainState {
  onboardingHomeLocationId: string | null;
  homeLocations: readonly ApiHomeLocation[] | undefined;
  isMeterPointIdEnabled: (homeLocationId: string) => boolean;
  isContractReferenceEnabled: (homeLocationId: string) => boolean;
  termsAndConditions: readonly ApiSmartChargingTermsAndConditions[] | undefined;
  termsAndConditionsActionRequired: boolean | undefined;
}

/** The home location the chain works on: meter-point candidates first, then contract ones. */
export function chosenHomeLocationId(state: SmartChargingChainState): string | null {
  if (state.onboardingHomeLocationId) return state.onboardingHomeLocationId;
  const list = state.homeLocations ?? [];
  const lackingMeterPoint = list.filter(
    (home) => state.isMeterPointIdEnabled(home.id) && !home.gridConnection?.meterPointId,
  );
  const lackingContract = list.filter(
    (home) => state.isContractReferenceEnabled(home.id) && !home.energyContract?.contractReference,
  );
  return [...lackingMeterPoint, ...lackingContract][0]?.id ?? null;
}

const success: SmartChargingStep = {
  kind: 'navigate',
  route: Main.SmartChargingOnboardingSuccessfullyCompleted,
};

function afterMeterPoint(state: SmartChargingChainState, homeLocationId: string | null): SmartChargingStep {
  if (homeLocationId && state.isContractReferenceEnabled(homeLocationId)) {
    return {
      kind: 'navigate',
      route: Main.AddContractReference,
      params: { isSMCOnboarding: true, homeLocationId },
    };
  }
  return afterContractReference(state);
}

function afterContractReference(state: SmartChargingChainState): SmartChargingStep {
  const versions = getFlattenedTermsAndConditions(state.termsAndConditions);
  if (state.termsAndConditionsActionRequired !== true || !versions || versions.length === 0) return success;
  if (versions.length > 1) {
    return {
      kind: 'navigate',
      route: Main.OptimizedChargingTermsAndConditions,
      params: { isSMCOnboarding: true },
    };
  }
  return {
    kind: 'navigate',
    route: Main.TermsAndConditionsPDFScreen,
    params: documentParams(versions[0], true),
  };
}

/** The document screen's parameters for one version; no path or title without a translation. */
export function documentParams(version: FlattenedTermsAndConditionsVersion, isSMCOnboarding?: boolean) {
  const translation = getTranslatedTermsAndConditions(version);
  return {
    path: translation?.fileUri,
    title: translation?.name,
    flattenedTermAndConditionVersion: version,
    ...(isSMCOnboarding ? { isSMCOnboarding: true } : {}),
  };
}

/**
 * The step after the screen `name`, and the onboarding home location to store (undefined: leave it).
 * Steps the back end does not ask for are passed over in the same call.
 */
export function nextSmartChargingStep(
  name: string,
  state: SmartChargingChainState,
): { step: SmartChargingStep; store?: string | null } {
  switch (name) {
    case Main.OptimizedChargingOverview:
    case Main.OptimizedChargingSettings: {
      const homeLocationId = chosenHomeLocationId(state);
      const countryCode = state.homeLocations?.find((home) => home.id === homeLocationId)?.address
        ?.countryCode;
      if (homeLocationId && state.isMeterPointIdEnabled(homeLocationId) && countryCode) {
        return {
          store: homeLocationId,
          step: {
            kind: 'navigate',
            route: PrivateCharging.AddMeterPointIdScreen,
            params: { homeLocationId, countryCode, isSMCOnboarding: true },
          },
        };
      }
      return { store: homeLocationId, step: afterMeterPoint(state, homeLocationId) };
    }
    case PrivateCharging.AddMeterPointIdScreen:
      return { step: afterMeterPoint(state, chosenHomeLocationId(state)) };
    case Main.AddContractReference:
      return { step: afterContractReference(state) };
    case Main.TermsAndConditionsPDFScreen: {
      const versions = getFlattenedTermsAndConditions(state.termsAndConditions);
      if (!versions) return { step: { kind: 'stay' } };
      return { step: versions.length > 1 ? { kind: 'back' } : success };
    }
    case Main.OptimizedChargingTermsAndConditions:
      return { step: success };
    case Main.SmartChargingOnboardingSuccessfullyCompleted:
      return { store: null, step: { kind: 'navigate', route: Main.OptimizedChargingOverview } };
    default:
      return { step: { kind: 'stay' } };
  }
}

type StackNavigation = NavigationProp<ParamListBase>;

/**
 * Opens a route of the stack: back to it where the stack holds it already (leaving the chain's
 * screens behind), else as a new screen.
 */
export function openInStack(
  navigation: { getState: () => { routes: readonly { name: string }[] } | undefined },
  route: string,
  params?: Record<string, unknown>,
) {
  const held = navigation.getState()?.routes.some((each) => each.name === route) ?? false;
  const target = navigation as unknown as Record<
    string,
    ((name: string, params?: object) => void) | undefined
  >;
  const open = (held ? target.popTo : undefined) ?? target.navigate;
  open?.call(navigation, route, params);
}

/** Leads through the set-up steps the back end still asks for, ending on the overview. */
export function useSmartChargingOnboarding() {
  const navigation = useNavigation<StackNavigation>();
  const dispatch = useDispatch();
  const store = useStore();
  // Read for the re-render; the step reads the store itself, so two calls in a row agree.
  useSelector(getSmartChargingOnboardingHomeLocationId);
  const homeLocations = useHomeLocationsQuery().data;
  const {
    isMeterPointIdEnabled,
    isContractReferenceEnabled,
    termsAndConditions,
    termsAndConditionsActionRequired,
  } = useAdditionalRequirementsTextsAndStatuses();

  // A screen may ask for the next step after awaiting a refresh: the step reads what is current then.
  const current = useRef({
    homeLocations,
    isMeterPointIdEnabled,
    isContractReferenceEnabled,
    termsAndConditions,
    termsAndConditionsActionRequired,
  });
  useEffect(() => {
    current.current = {
      homeLocations,
      isMeterPointIdEnabled,
      isContractReferenceEnabled,
      termsAndConditions,
      termsAndConditionsActionRequired,
    };
  });

  const goToNextSmartChargingScreen = useCallback(
    (name: string) => {
      const onboardingHomeLocationId = getSmartChargingOnboardingHomeLocationId(
        store.getState() as Parameters<typeof getSmartChargingOnboardingHomeLocationId>[0],
      );
      const { step, store: toStore } = nextSmartChargingStep(name, {
        onboardingHomeLocationId,
        ...current.current,
      });
      if (toStore !== undefined) dispatch(setSmartChargingOnboardingHomelocationIdAction(toStore));
      if (step.kind === 'navigate') openInStack(navigation, step.route, step.params);
      else if (step.kind === 'back' && navigation.canGoBack()) navigation.goBack();
    },
    [store, dispatch, navigation],
  );

  return { goToNextSmartChargingScreen };
}
