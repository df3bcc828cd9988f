import { useQuery } from '@tanstack/react-query';
import { memo, useEffect, useState } from 'react';
import { Pressable, StyleSheet, TouchableOpacity, View, type StyleProp, type ViewStyle } from 'react-native';

import type { ApiVehicle } from '@/api/contract';
import type { FlattenedConnector } from '@/charger';
import { ChargingStrategies, iAppFeatureType } from '@/core/constants';
import { handleException, iLogCategory, logger, safeJSONStringify } from '@/core/diagnostics';
import { useHasFeatureEnabled } from '@/core/featureFlags';
import { hoursToMs } from '@/core/helpers';
import { t } from '@/localization';
import { EditIcon } from '@/ui/icons';
import { useAppTheme } from '@/ui/theme';
import { TextS, TextXS } from '@/ui/texts';
import { getDayWithTime, useVehicleState } from '@/vehicles';

import { useSmartChargingFailuresAndWarnings } from '../../hooks/useSmartChargingFailuresAndWarnings';
import { useSmartChargingProfileQuery } from '../../queries';
import {
  canSmartChargeVehicle,
  getCostSavings,
  type SessionScreenLocation,
} from '../../services/sessionHelpers';
import {
  isDepartureAhead,
  quoteRequestFrom,
  requestQuotes,
  type SavingsQuoteInputs,
} from '../../services/sessionPreferences';
import { ActivationBlockedReasonComponent } from '../failures/ActivationBlockedReasonComponent';
import { ErrorBlock } from '../failures/ErrorBlock';
import { useNotAbleToStartSmartChargingModal } from '../failures/useNotAbleToStartSmartChargingModal';
import { ExpectedRewards, ExpectedSavings } from './ExpectedSavings';

export interface OptimizedChargingForSessionProps {
  connector?: FlattenedConnector | null;
  vehicle?: ApiVehicle | null;
  chargePoint?: (SessionScreenLocation & { id?: string }) | null;
  isEnabled?: boolean | null;
  onToggle: (value: boolean) => void;
  departureTime?: string | null;
  onEditPress?: () => void;
  shouldShowExpectedSavings?: boolean;
  shouldShowExpectedRewards?: boolean;
  isToggling?: boolean;
  activeSession?: {
    id?: string;
    chargePoint?: { isSmartChargingCapable?: unknown; [field: string]: unknown } | null;
  } | null;
  onVehicleNotSupportsCommandsPress?: () => void;
  style?: StyleProp<ViewStyle>;
}

/** A stored state counts as fresh when it was updated within the last hour; none stored is fresh. */
export function isStateOfChargeFresh(
  state: { lastUpdated?: string | null } | undefined,
  now = Date.now(),
): boolean {
  if (!state) return true;
  const updated = typeof state.lastUpdated === 'string' ? Date.parse(state.lastUpdated) : NaN;
  return !Number.isNaN(updated) && updated > now - hoursToMs(1);
}

const SMART_CHARGING_QUOTES = 'SMART_CHARGING_QUOTES';

interface SavingsReply {
  hasQuotes: boolean;
  savings: string | null;
}

/** Asks for both strategies' quotes and turns a reply with quotes into the saving in per cent. */
async function fetchSavings(inputs: SavingsQuoteInputs): Promise<SavingsReply> {
  const request = quoteRequestFrom(inputs);
  logger.addLog(`Smart charging quote request: ${safeJSONStringify(request)}`, iLogCategory.SmartCharging);
  let reply;
  try {
    reply = await requestQuotes(request);
  } catch (error) {
    logger.addLog('Smart charging quote response: null', iLogCategory.SmartCharging);
    handleException('Unexpected error while posting quotes. ', error);
    throw error;
  }
  logger.addLog(`Smart charging quote response: ${safeJSONStringify(reply)}`, iLogCategory.SmartCharging);
  const quotes = reply?.result?.quotes;
  if (!Array.isArray(quotes)) return { hasQuotes: false, savings: null };
  const savings = getCostSavings(quotes);
  logger.addLog(`Calculated savings are ${savings}.`, iLogCategory.SmartCharging);
  return { hasQuotes: true, savings };
}

function Radio({
  selected,
  colour,
  disabled,
  onPress,
  testID,
}: {
  selected: boolean;
  colour: string;
  disabled: boolean;
  onPress: () => void;
  testID: string;
}) {
  const { colors } = useAppTheme();
  return (
    <Pressable
      testID={testID}
      accessibilityRole="radio"
      accessibilityState={{ selected, disabled }}
      aria-checked={selected}
      disabled={disabled}
      onPress={onPress}
      hitSlop={10}
      style={[styles.radio, { borderColor: colour, backgroundColor: colors.backgroundLightGrey }]}
    >
      {selected ? <View style={[styles.dot, { backgroundColor: colour }]} /> : null}
    </Pressable>
  );
}

/** The choice between smart charging and charging at once for one session, with what it brings. */
export const OptimizedChargingForSession = memo(function OptimizedChargingForSession({
  connector,
  vehicle,
  chargePoint,
  isEnabled,
  onToggle,
  departureTime,
  onEditPress,
  shouldShowExpectedSavings = false,
  shouldShowExpectedRewards = false,
  isToggling = false,
  activeSession,
  onVehicleNotSupportsCommandsPress,
  style,
}: OptimizedChargingForSessionProps) {
  const { colors } = useAppTheme();
  const smartCharging = useHasFeatureEnabled(iAppFeatureType.SMART_CHARGING);
  const vehicleId = vehicle?.id;
  const { updatedVehicleState, isLoading: isLoadingVehicleState, onRefresh } = useVehicleState(vehicleId);
  const failures = useSmartChargingFailuresAndWarnings();
  const { NotAbleToStartSmartChargingModal } = useNotAbleToStartSmartChargingModal();

  const controllable = canSmartChargeVehicle(vehicle, chargePoint, connector?.evseId);

  const isFresh = isStateOfChargeFresh(updatedVehicleState);
  useEffect(() => {
    if (!isFresh && vehicleId) void onRefresh();
  }, [isFresh, vehicleId, onRefresh]);

  const smartDetailsEnabled = smartCharging && activeSession?.chargePoint?.isSmartChargingCapable === true;
  const details = useSmartChargingProfileQuery(activeSession?.id, smartDetailsEnabled);
  const rewards = details.data?.profile?.expectedProfileRewards;

  const stateOfCharge = updatedVehicleState?.stateOfCharge;
  const stateOfChargeLimit = updatedVehicleState?.stateOfChargeLimit;
  const isPublic = chargePoint?.publish === true;
  const quoteInputs: SavingsQuoteInputs | null =
    shouldShowExpectedSavings &&
    smartCharging &&
    controllable &&
    !isPublic &&
    !!chargePoint?.id &&
    !!connector?.evseUid &&
    !!connector?.evseConnectorId &&
    !!stateOfCharge &&
    !!stateOfChargeLimit &&
    !!vehicleId &&
    isFresh &&
    isDepartureAhead(departureTime)
      ? {
          chargingStrategies: [ChargingStrategies.NONE, ChargingStrategies.SPOT_PRICING],
          currency: 'EUR',
          locationId: chargePoint.id,
          evseUid: connector.evseUid,
          connectorId: connector.evseConnectorId,
          expectedEndDateTime: departureTime,
          stateOfCharge,
          stateOfChargeLimit,
          vehicleId: String(vehicleId),
        }
      : null;
  // One request per set of inputs; only the reply for the inputs that hold now is ever read, so a
  // late reply to older inputs cannot set the pill.
  const quotes = useQuery({
    queryKey: [SMART_CHARGING_QUOTES, quoteInputs],
    queryFn: () => fetchSavings(quoteInputs as SavingsQuoteInputs),
    enabled: quoteInputs !== null,
    staleTime: Infinity,
    gcTime: 0,
    retry: false,
  });
  // The savings keep their value until a reply with quotes gives a new one.
  const [savings, setSavings] = useState<string | null>(null);
  const [seenReply, setSeenReply] = useState<SavingsReply | undefined>(undefined);
  if (quotes.data !== seenReply) {
    setSeenReply(quotes.data);
    if (quotes.data?.hasQuotes) setSavings(quotes.data.savings);
  }

  // A vehicle that cannot be steered charges immediately, whatever the session's preferences say:
  // the card never marks smart charging beside the note that says so.
  const smartChosen = isEnabled === true && controllable;
  const ringColour = controllable ? colors.darkText : colors.primaryGrey;
  const showsBlocked = controllable && !!vehicle && failures.shouldShowActivationBlockedReason;
  const showsUnable = controllable && failures.isNotAbleToStartSmartCharging;
  // The rows ignore presses by their handlers rather than by `disabled`: on the web a disabled row
  // is a disabled button, which swallows the clicks of the radio, edit button, link and note
  // buttons inside it.
  const smartRowIdle = isToggling || smartChosen || !controllable;
  const immediateRowIdle = isToggling || !smartChosen;

  return (
    <View
      testID="OptimizedChargingForSession"
      style={[styles.card, { backgroundColor: colors.white }, style]}
    >
      <Pressable
        testID="SmartChargingOption"
        accessibilityRole="button"
        accessibilityState={{ disabled: smartRowIdle }}
        onPress={() => {
          if (!smartRowIdle) onToggle(true);
        }}
        style={styles.option}
      >
        <Radio
          testID="SmartChargingRadio"
          selected={smartChosen}
          colour={ringColour}
          disabled={!controllable}
          onPress={() => onToggle(true)}
        />
        <View style={styles.optionContent}>
          <TextS colorType={smartChosen ? 'darkText' : 'primaryGrey'}>
            {t('main.optimizedCharging.title')}
          </TextS>
          {shouldShowExpectedSavings && controllable && !isPublic ? (
            <ExpectedSavings
              isSocUpToDate={isFresh}
              savings={savings}
              isLoading={quotes.isFetching || isLoadingVehicleState}
              isError={quotes.isError}
            />
          ) : null}
          {shouldShowExpectedRewards && controllable && typeof rewards === 'number' ? (
            <ExpectedRewards
              rewards={rewards}
              currency={details.data?.profile?.currency}
              isLoading={details.isLoading}
            />
          ) : null}
          {controllable ? (
            <TextXS testID="SessionDepartureLine" colorType="greyText">
              {departureTime
                ? `${t('main.chargingDetails.departureTime')}: ${getDayWithTime(departureTime)}`
                : t('OptimizedChargingSettings.addDepartureTimeTitle')}
            </TextXS>
          ) : (
            <TextXS colorType="greyText">
              {`${t('main.optimizedCharging.vehicleNotSupportedTitle')}. `}
              <TextXS
                testID="VehicleNotSupportedLink"
                accessibilityRole="link"
                colorType="greyText"
                style={styles.link}
                onPress={onVehicleNotSupportsCommandsPress}
              >
                {t('main.optimizedCharging.vehicleNotSupportedMoreInfo')}
              </TextXS>
            </TextXS>
          )}
          {showsBlocked ? (
            <ActivationBlockedReasonComponent
              vehicle={vehicle}
              activationBlockedReason={failures.smartChargingActivationBlockedReasonProps}
            />
          ) : null}
          {showsUnable ? (
            <ErrorBlock
              errorText={t('main.optimizedCharging.unableToStartSmartCharging')}
              messageType="error"
            />
          ) : null}
          {controllable && !showsBlocked && !showsUnable && failures.smartChargingFeasibilityReason ? (
            <ErrorBlock errorText={failures.smartChargingFeasibilityReason} messageType="information" />
          ) : null}
        </View>
      </Pressable>
      {/* Beside the option, not in it: a disabled row takes no presses of its children on the web. */}
      {controllable ? (
        <TouchableOpacity
          testID="EditDepartureTime"
          accessibilityRole="button"
          style={styles.edit}
          onPress={onEditPress}
        >
          <EditIcon width={13} height={13} stroke={colors.primaryGrey} strokeWidth={2} />
        </TouchableOpacity>
      ) : null}
      <View style={[styles.line, { backgroundColor: colors.extraLightGrey }]} />
      <Pressable
        testID="ChargeImmediatelyOption"
        accessibilityRole="button"
        accessibilityState={{ disabled: immediateRowIdle }}
        onPress={() => {
          if (!immediateRowIdle) onToggle(false);
        }}
        style={styles.option}
      >
        <Radio
          testID="ChargeImmediatelyRadio"
          selected={!smartChosen}
          colour={colors.darkText}
          disabled={!controllable}
          onPress={() => onToggle(false)}
        />
        <TextS colorType={smartChosen ? 'greyText' : 'darkText'}>
          {t('main.optimizedCharging.chargingImmediately')}
        </TextS>
      </Pressable>
      {NotAbleToStartSmartChargingModal}
    </View>
  );
});

const styles = StyleSheet.create({
  card: { borderRadius: 6 },
  option: { flexDirection: 'row', alignItems: 'flex-start', columnGap: 12, paddingVertical: 14 },
  optionContent: { flex: 1, rowGap: 6 },
  radio: {
    width: 16,
    height: 16,
    borderRadius: 8,
    borderWidth: 1.5,
    alignItems: 'center',
    justifyContent: 'center',
    marginTop: 2,
  },
  dot: { width: 8, height: 8, borderRadius: 4 },
  edit: {
    position: 'absolute',
    top: 0,
    right: 0,
    width: 45,
    height: 45,
    alignItems: 'center',
    justifyContent: 'center',
  },
  line: { height: 1 },
  link: { textDecorationLine: 'underline' },
});
