import { DrawerStatusContext, type DrawerNavigationProp } from '@react-navigation/drawer';
import { useNavigation, type ParamListBase } from '@react-navigation/native';
import { memo, useCallback, useContext } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import { useSelector } from 'react-redux';

import { AnalyticsService } from '@/api/analytics';
import { AppNavigation, FBAEvents } from '@/core/constants';
import { localizeNumber, t } from '@/localization';
import { HamburgerMenuDot } from '@/navigation';
import { activeSessionSelector, useActiveSessionTime } from '@/session';
import { accessibilityLabels, toggleProps } from '@/ui/accessibility';
import { LightningIcon } from '@/ui/icons';
import { TextBase } from '@/ui/texts';
import { useAppTheme } from '@/ui/theme';
import { useVehicleState } from '@/vehicles';

import { useActiveFilters } from '../../hooks/useActiveFilters';
import { EvseTypes } from '../../services/enums';
import { getFiltersLists } from '../../state/selectors';
import { ChargingBatteryAnimation } from './ChargingBatteryAnimation';
import { HamburgerMenuIcon } from './HamburgerMenuIcon';
import { StatsText } from './StatsText';

// The row at the top of the home map: the speed switch, and the card with the menu button that
// turns into the session pill while a session runs.

export const SpeedChoice = Object.freeze({ ALL: 'ALL', FAST: 'FAST' } as const);
export type SpeedChoice = (typeof SpeedChoice)[keyof typeof SpeedChoice];

interface SpeedOption {
  value: SpeedChoice;
  label: string;
  accessibilityLabel: string;
}

let speedOptions: readonly SpeedOption[] | undefined;

/** The switch's options; their labels are translated once, when the bar first loads. */
function getSpeedOptions(): readonly SpeedOption[] {
  speedOptions ??= Object.freeze([
    {
      value: SpeedChoice.ALL,
      label: t('main.filters.all'),
      accessibilityLabel: accessibilityLabels.doNotFilterByConnectorSpeed,
    },
    {
      value: SpeedChoice.FAST,
      label: t('main.findCharger.fast'),
      accessibilityLabel: accessibilityLabels.onlyDisplayFastConnectors,
    },
  ]);
  return speedOptions;
}

/** Forgets the translated labels (tests only). */
export function resetSpeedOptionsForTests(): void {
  speedOptions = undefined;
}

/**
 * Where the switch stands for the active EVSE list: FAST when it differs in length from the full
 * list; custom when it is neither the full list nor one holding both DC and HPC.
 */
export function speedSwitchState(evse: readonly string[] | null | undefined, evseList: readonly string[]) {
  const active = Array.isArray(evse) ? evse : undefined;
  const differsInLength = active?.length !== evseList.length;
  const holdsFast = !!active && active.includes(EvseTypes.DC) && active.includes(EvseTypes.HPC);
  return {
    position: differsInLength ? SpeedChoice.FAST : SpeedChoice.ALL,
    isCustomSpeedSelection: !holdsFast && differsInLength,
  };
}

/** The pill text: the state of charge, else the energy so far, else none. */
export function sessionPillText(
  lastStateOfCharge: number | null | undefined,
  kWh: unknown,
): string | undefined {
  if (typeof lastStateOfCharge === 'number' && Number.isFinite(lastStateOfCharge) && lastStateOfCharge !== 0)
    return `${lastStateOfCharge}%`;
  if (typeof kWh !== 'number' || !Number.isFinite(kWh)) return undefined;
  return `${localizeNumber(kWh, 2)} ${t('main.chargingHistory.kwh')}`;
}

const SpeedSwitch = memo(function SpeedSwitch() {
  const { colors } = useAppTheme();
  const { activeFilters, setFilter } = useActiveFilters();
  const { evseList } = useSelector(getFiltersLists);
  const { position, isCustomSpeedSelection } = speedSwitchState(activeFilters.evse, evseList);

  const choose = useCallback(
    (value: SpeedChoice) => {
      const evse =
        value === SpeedChoice.ALL ? [...evseList] : evseList.filter((type) => type !== EvseTypes.AC);
      setFilter(evse, 'evse', true);
      void AnalyticsService.logEvent(FBAEvents.FINDCHARGER_SCR_FILTER_PRESS, {
        filter: t('main.findCharger.acMapFilter'),
      });
    },
    [evseList, setFilter],
  );

  return (
    <View style={[styles.switch, { backgroundColor: colors.white }]} testID="SpeedSwitch">
      {getSpeedOptions().map((option) => {
        const selected = option.value === position;
        const filled = selected && !isCustomSpeedSelection;
        return (
          <TouchableOpacity
            key={option.value}
            {...toggleProps(filled)}
            // The visible word comes first, so that the name holds what is seen.
            accessibilityLabel={`${option.label}, ${option.accessibilityLabel}`}
            testID={`SpeedSwitch${option.value}`}
            onPress={() => choose(option.value)}
            style={[styles.segment, { backgroundColor: filled ? colors.primary : colors.white }]}
          >
            <TextBase typographyType="xs" fontType="semibold" colorType={filled ? 'white' : 'darkText'}>
              {option.label}
            </TextBase>
          </TouchableOpacity>
        );
      })}
    </View>
  );
});

function MenuButton({ lineColor }: { lineColor: string }) {
  const navigation = useNavigation<DrawerNavigationProp<ParamListBase>>();
  // Outside the drawer (tests of the map alone) the button has no drawer to open.
  const drawerStatus = useContext(DrawerStatusContext) ?? 'closed';
  const openMenu = () => {
    if (drawerStatus !== 'closed') return;
    void AnalyticsService.logEvent(FBAEvents.OPENED_DRAWER);
    navigation.toggleDrawer();
  };
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabels.openMenu}
      testID="HomeMenuIcon"
      onPress={openMenu}
      style={styles.menuButton}
    >
      <HamburgerMenuDot>
        {(showWarningDot) => (
          <HamburgerMenuIcon width={26} height={26} stroke={lineColor} showWarningDot={showWarningDot} />
        )}
      </HamburgerMenuDot>
    </TouchableOpacity>
  );
}

function SessionTime({ startDateTime }: { startDateTime: string | null | undefined }) {
  const { hours, minutes } = useActiveSessionTime(startDateTime);
  if (!hours && !minutes) return null;
  return (
    <StatsText testID="SessionPillTime">
      <StatsText isBold>{hours ?? 0}</StatsText>
      {' h '}
      <StatsText isBold>{minutes ?? 0}</StatsText>
      {' min'}
    </StatsText>
  );
}

export function MapTopButtons() {
  const { colors } = useAppTheme();
  const navigation = useNavigation();
  const activeSession = useSelector(activeSessionSelector);
  const { updatedVehicleStateWithSessionData } = useVehicleState(activeSession?.vehicleId);
  const openChargingDetails = useCallback(
    () => navigation.navigate(AppNavigation.Navigators.ChargingDetails as never),
    [navigation],
  );

  const inSession = !!activeSession;
  const pillText = inSession
    ? sessionPillText(updatedVehicleStateWithSessionData?.lastStateOfCharge, activeSession.kWh)
    : undefined;

  return (
    <View style={styles.row} pointerEvents="box-none" testID="MapTopButtons">
      <SpeedSwitch />
      <View style={styles.spacer} pointerEvents="none" />
      <View
        style={[styles.card, { backgroundColor: inSession ? colors.primary : colors.white }]}
        testID={inSession ? 'SessionPill' : 'MenuCard'}
      >
        <View style={styles.topRow}>
          {inSession ? (
            <TouchableOpacity onPress={openChargingDetails} testID="SessionPillAnimation">
              <ChargingBatteryAnimation />
            </TouchableOpacity>
          ) : null}
          {pillText ? (
            <TouchableOpacity onPress={openChargingDetails} testID="SessionPillText">
              <StatsText isBold>{pillText}</StatsText>
            </TouchableOpacity>
          ) : null}
          <MenuButton lineColor={inSession ? colors.white : colors.darkText} />
        </View>
        {inSession ? (
          <TouchableOpacity onPress={openChargingDetails} testID="SessionPillDetails">
            <View style={[styles.divider, { backgroundColor: colors.white }]} />
            <View style={styles.timeRow}>
              <View style={[styles.badge, { backgroundColor: colors.stateOfChargeBar }]}>
                <LightningIcon fill={colors.white} width={8} height={10} />
              </View>
              <SessionTime startDateTime={activeSession.sessionStartDateTime} />
            </View>
          </TouchableOpacity>
        ) : null}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-start' },
  switch: {
    flexDirection: 'row',
    borderRadius: 21,
    padding: 3,
    height: 42,
    shadowColor: '#000',
    shadowOpacity: 0.15,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
    elevation: 4,
  },
  segment: { borderRadius: 18, paddingHorizontal: 14, justifyContent: 'center', alignItems: 'center' },
  spacer: { flex: 1 },
  card: {
    borderRadius: 12,
    paddingHorizontal: 4,
    shadowColor: '#000',
    shadowOpacity: 0.15,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
    elevation: 4,
  },
  topRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', columnGap: 6 },
  menuButton: { width: 42, height: 42, justifyContent: 'center', alignItems: 'center' },
  divider: { height: StyleSheet.hairlineWidth, opacity: 0.5, marginHorizontal: 4 },
  timeRow: {
    flexDirection: 'row',
    alignItems: 'center',
    columnGap: 6,
    paddingHorizontal: 4,
    paddingVertical: 6,
  },
  badge: { width: 16, height: 16, borderRadius: 8, justifyContent: 'center', alignItems: 'center' },
});
