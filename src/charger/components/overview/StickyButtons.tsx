import { ActionSheetProvider, type ActionSheetProviderRef } from '@expo/react-native-action-sheet';
import { useNavigation } from '@react-navigation/native';
import {
  forwardRef,
  memo,
  useCallback,
  useEffect,
  useImperativeHandle,
  useRef,
  useState,
  type ReactNode,
} from 'react';
import { Platform, StyleSheet, TouchableOpacity, View } from 'react-native';
import Animated, { type SharedValue } from 'react-native-reanimated';

import { AnalyticsService } from '@/api/analytics';
import { AppNavigation, FBAEvents, iAppFeatureType } from '@/core/constants';
import { useHasFeatureEnabled } from '@/core/featureFlags';
import { t } from '@/localization';
import { ModalTypesEnum, useSignInSuggestion } from '@/onboarding';
import { getApps, type MapApp } from '@/platform/mapApps';
import { NoRemoteButton } from '@/session';
import { PrimaryButton } from '@/ui/buttons';
import { ContextMenu, type OptionItem } from '@/ui/cards';
import { openShareModal } from '@/ui/documents';
import { DirectionsIcon, FeedbackIcon, ShareIcon, SupportIcon } from '@/ui/icons';
import { useAppTheme } from '@/ui/theme';

import {
  BUTTONS_TOP_PADDING,
  STICKY_BUTTONS_HEIGHT,
  useChargerStickyButtonsSizing,
} from '../../hooks/overviewLayout';
import { SessionStartType } from '../../hooks/useSessionStart';
import {
  callPhoneNumber,
  destinationWaypoint,
  dialableNumber,
  shareMessage,
  type StickyChargePoint,
} from '../../services/stickyActions';
import {
  ChargerStatusUnknownButton,
  NoAvailableConnectorStartButton,
} from '../sessionStart/ConfirmingStartButton';
import { EvRoutingMiniIcon, LocationInformationIcon } from './stickyIcons';

/** The map applications the directions sheet may offer, in this order. */
export const MAP_APPS_WHITE_LIST = [
  'apple-maps',
  'google-maps',
  'transit',
  'truckmap',
  'waze',
  'yandex',
  'moovit',
  'mapycz',
  'maps-me',
  'osmand',
  'petalmaps',
] as const;

const text = (value: unknown) => (typeof value === 'string' ? value : '');
const coordinate = (value: unknown) => (typeof value === 'number' && Number.isFinite(value) ? value : 0);

export interface DirectionsActionSheetHandle {
  show: () => void;
}

export interface DirectionsActionSheetProps {
  latitude: number;
  longitude: number;
}

/** The hidden sheet that opens the position in one of the installed map applications. */
export const DirectionsActionSheet = forwardRef<DirectionsActionSheetHandle, DirectionsActionSheetProps>(
  function DirectionsActionSheet({ latitude, longitude }, ref) {
    const sheet = useRef<ActionSheetProviderRef>(null);
    const [apps, setApps] = useState<MapApp[]>([]);
    useEffect(() => {
      let current = true;
      getApps({ latitude, longitude, appsWhiteList: MAP_APPS_WHITE_LIST })
        .then((found) => {
          if (current && Array.isArray(found)) setApps(found);
        })
        .catch(() => undefined);
      return () => {
        current = false;
      };
    }, [latitude, longitude]);
    useImperativeHandle(
      ref,
      () => ({
        show: () =>
          sheet.current?.showActionSheetWithOptions(
            {
              title: t('externalMaps.openInMaps'),
              options: [t('cancel'), ...apps.map((app) => app.name)],
              cancelButtonIndex: 0,
              useModal: Platform.OS !== 'ios',
            },
            (index) => {
              const app = index === undefined || index === 0 ? undefined : apps[index - 1];
              app?.open().catch(() => undefined);
            },
          ),
      }),
      [apps],
    );
    return (
      <View style={styles.sheetHost} pointerEvents="box-none">
        <ActionSheetProvider ref={sheet}>
          <View />
        </ActionSheetProvider>
      </View>
    );
  },
);

function RoundButton({
  onPress,
  accessibilityLabel,
  testID,
  children,
}: {
  onPress?: () => void;
  accessibilityLabel?: string;
  testID?: string;
  children?: ReactNode;
}) {
  const { colors } = useAppTheme();
  return (
    <TouchableOpacity
      accessibilityRole={onPress ? 'button' : undefined}
      accessibilityLabel={accessibilityLabel}
      disabled={!onPress}
      onPress={onPress}
      testID={testID}
      style={[styles.round, { backgroundColor: colors.backgroundLightGrey }]}
    >
      {children}
    </TouchableOpacity>
  );
}

export interface InformationLinkButtonProps {
  onPress: () => void;
  locationInformationOpened?: boolean;
}

/** Opens the location's information; presses itself while the sheet was opened to show it. */
export function InformationLinkButton({
  onPress,
  locationInformationOpened = false,
}: InformationLinkButtonProps) {
  const press = useCallback(() => {
    void AnalyticsService.logEvent(FBAEvents.INFORMATION_LINK_OPENED);
    onPress();
  }, [onPress]);
  const latest = useRef(press);
  useEffect(() => {
    latest.current = press;
  }, [press]);
  useEffect(() => {
    if (locationInformationOpened) latest.current();
  }, [locationInformationOpened]);
  return (
    <RoundButton onPress={press} testID="InformationLinkButton" accessibilityLabel={t('main.directions')}>
      <LocationInformationIcon />
    </RoundButton>
  );
}

/** Offers the position to the installed map applications. */
export function MapLinkButton({ onPress }: { onPress: () => void }) {
  const { colors } = useAppTheme();
  return (
    <RoundButton
      onPress={onPress}
      testID="MapLinkButton"
      accessibilityLabel={t('chargerDetails.openInExternalMaps')}
    >
      <DirectionsIcon width={24} height={24} stroke={colors.darkText} />
    </RoundButton>
  );
}

export interface ContextMenuButtonProps {
  onPlanYourTrip?: () => void;
  onOpenDirections?: () => void;
  onShare?: () => void;
  onCallOperator?: () => void;
  onReportIssue?: () => void;
}

/** The menu of secondary actions on the charge point. */
export function ContextMenuButton({
  onPlanYourTrip,
  onOpenDirections,
  onShare,
  onCallOperator,
  onReportIssue,
}: ContextMenuButtonProps) {
  const { colors } = useAppTheme();
  const fill = colors.darkText;
  const items: OptionItem[] = [
    { key: 'planTrip', title: t('evRouting.planTrip'), onPress: onPlanYourTrip, Icon: <EvRoutingMiniIcon /> },
    {
      key: 'directions',
      title: t('main.directions'),
      onPress: onOpenDirections,
      Icon: <DirectionsIcon width={20} height={20} stroke={fill} />,
    },
    {
      key: 'share',
      title: t('main.share'),
      onPress: onShare,
      Icon: (
        <ShareIcon
          width={Platform.OS === 'ios' ? 25 : 20}
          height={Platform.OS === 'ios' ? 25 : 20}
          fill={fill}
        />
      ),
    },
    {
      key: 'support',
      title: t('chargerDetails.callSupport'),
      onPress: onCallOperator,
      Icon: <SupportIcon width={20} height={20} stroke={fill} />,
    },
    {
      key: 'report',
      title: t('main.reportIssue'),
      onPress: onReportIssue,
      Icon: <FeedbackIcon width={20} height={20} fill={fill} />,
    },
  ];
  return (
    <ContextMenu
      OptionItems={items}
      iconButtonSize={STICKY_BUTTONS_HEIGHT / 2}
      iconButtonStyle={[styles.menuButton, { backgroundColor: colors.backgroundLightGrey }]}
      buttonAccessibilityLabel={t('chargerDetails.moreActions')}
    />
  );
}

export interface StickyButtonsProps {
  animatedFooterPosition?: SharedValue<number>;
  onStartCharging: () => void;
  startType: SessionStartType;
  isCheckingUrl: boolean;
  isUrlValid: boolean;
  locationInformationOpened?: boolean;
  showInformationLinkModal: () => void;
  chargePointExtras:
    | {
        chargePoint?: StickyChargePoint | null;
        cpo?: { phoneNumber?: unknown; [field: string]: unknown } | null;
      }
    | null
    | undefined;
  allowEvRoutePlanning?: boolean;
  isPrivateCharger?: boolean;
  hasSelectedConnectorGroup?: boolean;
}

/** The controls fixed to the bottom of the charger overview: menu, information or directions, start. */
export const StickyButtons = memo(function StickyButtons({
  animatedFooterPosition,
  onStartCharging,
  startType,
  isCheckingUrl,
  isUrlValid,
  locationInformationOpened = false,
  showInformationLinkModal,
  chargePointExtras,
  allowEvRoutePlanning = true,
  isPrivateCharger = false,
  hasSelectedConnectorGroup = false,
}: StickyButtonsProps) {
  const navigation = useNavigation();
  const { colors } = useAppTheme();
  const { bottomPadding, stickyButtonsWrapperHeight } = useChargerStickyButtonsSizing();
  const { handleAuthwalledCallback } = useSignInSuggestion();
  const evRouting = useHasFeatureEnabled(iAppFeatureType.EV_ROUTING);
  const directions = useRef<DirectionsActionSheetHandle>(null);

  const chargePoint = chargePointExtras?.chargePoint ?? undefined;
  const phoneNumber = chargePointExtras?.cpo?.phoneNumber;
  const waypoint = destinationWaypoint(chargePoint);
  const directionsUrl = text(chargePoint?.directionsUrl);
  const hasLocationInformation =
    text(chargePoint?.directionsText) !== '' || (directionsUrl !== '' && isUrlValid);
  const openDirections = () => directions.current?.show();

  const planTrip =
    waypoint && evRouting && allowEvRoutePlanning
      ? () =>
          handleAuthwalledCallback(ModalTypesEnum.EV_ROUTING, () =>
            navigation.navigate(
              ...([
                AppNavigation.Navigators.EVRouting,
                { screen: AppNavigation.Main.PlanYourTrip, params: { destinationWaypoint: waypoint } },
              ] as never),
            ),
          )
      : undefined;
  const share = () =>
    void openShareModal({
      title: t('chargerDetails.shareLocation'),
      subject: t('chargerDetails.shareLocation'),
      message: shareMessage(chargePoint),
      failOnCancel: false,
    });
  const callOperator =
    dialableNumber(phoneNumber) !== '' ? () => void callPhoneNumber(phoneNumber) : undefined;
  const reportIssue = () =>
    handleAuthwalledCallback(ModalTypesEnum.REPORT_ISSUE, () =>
      navigation.navigate(
        ...([AppNavigation.Main.ReviewIssuesList, { locationId: chargePoint?.locationId }] as never),
      ),
    );

  const locationKey = text(chargePoint?.id) || 'none';
  const second =
    isCheckingUrl && directionsUrl !== '' ? (
      <RoundButton key={locationKey} testID="InformationLinkChecking" />
    ) : hasLocationInformation ? (
      <InformationLinkButton
        key={locationKey}
        onPress={showInformationLinkModal}
        locationInformationOpened={locationInformationOpened}
      />
    ) : (
      <MapLinkButton key={locationKey} onPress={openDirections} />
    );

  let start: ReactNode;
  if (startType === SessionStartType.NO_REMOTE_START) {
    start = isPrivateCharger ? null : <NoRemoteButton />;
  } else if (startType === SessionStartType.CONNECTOR_OCCUPIED && !hasSelectedConnectorGroup) {
    start = <NoAvailableConnectorStartButton onContinue={onStartCharging} />;
  } else if (startType === SessionStartType.UNKNOWN && !hasSelectedConnectorGroup) {
    start = <ChargerStatusUnknownButton onContinue={onStartCharging} />;
  } else {
    start = (
      <PrimaryButton
        testID="ChargeHereButton"
        text={t('chargerDetails.seeMore')}
        onPress={onStartCharging}
        disabled={startType === SessionStartType.CHARGER_DISABLED}
      />
    );
  }

  return (
    <Animated.View
      testID="StickyButtons"
      style={[
        styles.row,
        {
          backgroundColor: colors.white,
          paddingBottom: bottomPadding + 5,
          height: stickyButtonsWrapperHeight + 5,
          bottom: -5,
        },
        animatedFooterPosition ? { transform: [{ translateY: animatedFooterPosition }] } : null,
      ]}
    >
      <ContextMenuButton
        onPlanYourTrip={planTrip}
        onOpenDirections={hasLocationInformation ? openDirections : undefined}
        onShare={share}
        onCallOperator={callOperator}
        onReportIssue={reportIssue}
      />
      {second}
      <View style={styles.start}>{start}</View>
      <DirectionsActionSheet
        ref={directions}
        latitude={coordinate(chargePoint?.location?.latitude)}
        longitude={coordinate(chargePoint?.location?.longitude)}
      />
    </Animated.View>
  );
});

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'flex-start',
    paddingHorizontal: 20,
    paddingTop: BUTTONS_TOP_PADDING,
  },
  round: {
    width: STICKY_BUTTONS_HEIGHT,
    height: STICKY_BUTTONS_HEIGHT,
    borderRadius: STICKY_BUTTONS_HEIGHT / 2,
    alignItems: 'center',
    justifyContent: 'center',
    marginLeft: 5,
  },
  menuButton: { width: STICKY_BUTTONS_HEIGHT, height: STICKY_BUTTONS_HEIGHT, borderRadius: 25, margin: 0 },
  start: { flex: 1, marginLeft: 5, paddingHorizontal: 5, height: STICKY_BUTTONS_HEIGHT },
  sheetHost: { position: 'absolute', width: 0, height: 0 },
});
