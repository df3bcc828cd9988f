/*
 * Presents the descriptive part of a session's details: where it took place, who ran the charger,
 * how it ended, and a notice for a session that was not completed. The components keep no state
 * and take their data and press handlers as props. OperatorSessionComponent passes the status and
 * openStatusModal down to SessionStatus, which asks statusHasExplanation whether that status can
 * be pressed. The window itself belongs to whoever supplies the handler.
 */
import { memo } from 'react';
import { StyleSheet, TouchableOpacity, View, type StyleProp, type ViewStyle } from 'react-native';

import { PrivateChargingIcon } from '@/homeCharging';
import { t } from '@/localization';
import { BigInfoIcon } from '@/ui/icons';
import { AutoSizedCachedImage } from '@/ui/images';
import { TextMBold, TextS, TextXS, TextXXS } from '@/ui/texts';
import { useAppTheme } from '@/ui/theme';

import { isKnownSessionStatus, SESSION_STATUS } from '../../services/sessionDetails';

export interface NameAddressComponentProps {
  name: string;
  /** The charger's id, under a site's name. */
  chargerId?: string;
  address: string;
  /**
   * Adds only the icon before the address; the name, the id and the press behaviour do not depend
   * on it.
   */
  isPrivateCharger: boolean;
  /** Makes the card a button that opens the location on the map. */
  onPress?: () => void;
}

/** Where the session took place: the charger's name and the address. */
export const NameAddressComponent = memo(function NameAddressComponent({
  name,
  chargerId,
  address,
  isPrivateCharger,
  onPress,
}: NameAddressComponentProps) {
  const { colors } = useAppTheme();
  // Built once and placed in either wrapper below, so the pressable and the plain card cannot
  // drift apart in content.
  const content = (
    <>
      <TextMBold colorType="darkText" selectable testID="SessionLocationName">
        {name}
      </TextMBold>
      {chargerId ? (
        <TextXS colorType="grey" selectable testID="SessionChargerId">
          {chargerId}
        </TextXS>
      ) : null}
      <View style={styles.addressRow}>
        {isPrivateCharger ? <PrivateChargingIcon width={16} height={16} testID="PrivateChargerMark" /> : null}
        <TextS colorType="grey" style={styles.flexText}>
          {address}
        </TextS>
      </View>
    </>
  );
  const style = [styles.locationCard, { backgroundColor: colors.white }];
  // Without onPress the card is a plain View, so it is not offered as a button to screen readers.
  // Both wrappers carry the same testID and style.
  return onPress ? (
    <TouchableOpacity testID="SessionLocation" accessibilityRole="button" style={style} onPress={onPress}>
      {content}
    </TouchableOpacity>
  ) : (
    <View testID="SessionLocation" style={style}>
      {content}
    </View>
  );
});

/**
 * The Record type demands an entry for each member of SESSION_STATUS, so a status added there does
 * not compile until it has a text here. The values are translation keys, resolved by t at render.
 */
const STATUS_TEXT_KEYS: Record<SESSION_STATUS, string> = {
  COMPLETED: 'main.chargingHistory.statusCompleted',
  COMPLETED_AND_VALIDATED: 'main.chargingHistory.statusCompletedAndValidated',
  COMPLETED_AND_FORCED_CLOSED: 'main.chargingHistory.statusCompletedAndForcedClosed',
  INVALID: 'main.chargingHistory.statusInvalid',
  COMPLETED_PRIVATE_CHARGER: 'main.chargingHistory.statusCompletedPrivateCharger',
};

/** Whether a displayed status explains itself in a window: not for invalid, private or unknown ones. */
export const statusHasExplanation = (status: string) =>
  isKnownSessionStatus(status) &&
  status !== SESSION_STATUS.INVALID &&
  status !== SESSION_STATUS.COMPLETED_PRIVATE_CHARGER;

export interface SessionStatusProps {
  sessionStatus: string;
  /**
   * Reached only through the button, which is rendered just for a status that has an explanation.
   */
  openStatusModal: () => void;
}

/** The session's status with, where it has one, the way to its explanation. */
export const SessionStatus = memo(function SessionStatus({
  sessionStatus,
  openStatusModal,
}: SessionStatusProps) {
  const { colors } = useAppTheme();
  // A status outside the known ones reads as a plain completed one.
  const key = isKnownSessionStatus(sessionStatus)
    ? STATUS_TEXT_KEYS[sessionStatus]
    : STATUS_TEXT_KEYS.COMPLETED_PRIVATE_CHARGER;
  // Decides both the info icon and the button, so the two appear together. COMPLETED gets both;
  // INVALID gets neither and is shown in the negative colour; a status isKnownSessionStatus
  // rejects gets neither and reads in dark grey.
  const explained = statusHasExplanation(sessionStatus);
  const row = (
    <View style={styles.statusRow}>
      <TextS
        testID="SessionStatusText"
        selectable
        colorType={sessionStatus === SESSION_STATUS.INVALID ? 'negative' : 'darkGrey'}
      >
        {t(key)}
      </TextS>
      {explained ? (
        <BigInfoIcon width={16} height={16} stroke={colors.primaryGrey} testID="SessionStatusInfo" />
      ) : null}
    </View>
  );
  // The label stays outside the touchable, so only the row with the status text and icon reacts to
  // a press.
  return (
    <View testID="SessionStatus">
      <TextXXS colorType="grey">{t('main.chargingHistory.sessionStatus')}</TextXXS>
      {explained ? (
        <TouchableOpacity testID="SessionStatusButton" accessibilityRole="button" onPress={openStatusModal}>
          {row}
        </TouchableOpacity>
      ) : (
        row
      )}
    </View>
  );
});

export interface OperatorSessionComponentProps {
  operator: string;
  /**
   * An empty string hides the whole reference block, its label included.
   */
  sessionReference: string;
  /**
   * Null, missing or empty falls back to the operator's name as text; otherwise the name becomes
   * the image's alternative text.
   */
  cpoImageUrl?: string | null;
  sessionStatus: string;
  openStatusModal: () => void;
  style?: StyleProp<ViewStyle>;
}

/** Who ran the charger, the operator's session reference and the session's status. */
export const OperatorSessionComponent = memo(function OperatorSessionComponent({
  operator,
  sessionReference,
  cpoImageUrl,
  sessionStatus,
  openStatusModal,
  style,
}: OperatorSessionComponentProps) {
  const { colors } = useAppTheme();
  return (
    <View testID="OperatorSession" style={[styles.operatorCard, { backgroundColor: colors.white }, style]}>
      {cpoImageUrl ? (
        <AutoSizedCachedImage uri={cpoImageUrl} alt={operator} maxWidth={100} maxHeight={32} />
      ) : (
        <TextMBold colorType="darkText">{operator}</TextMBold>
      )}
      {sessionReference !== '' ? (
        <View>
          <TextXXS colorType="grey">{t('main.chargingHistory.sessionReference')}</TextXXS>
          <TextS
            colorType="darkText"
            selectable
            numberOfLines={1}
            ellipsizeMode="tail"
            testID="SessionReference"
          >
            {sessionReference}
          </TextS>
        </View>
      ) : null}
      <SessionStatus sessionStatus={sessionStatus} openStatusModal={openStatusModal} />
    </View>
  );
});

/** The notice of a session that was not completed: nothing is charged for it. */
export const InvalidOrRejectedSession = memo(function InvalidOrRejectedSession() {
  // The component takes no props, so under memo a render of its parent does not render it again.
  return (
    <View style={styles.invalid} testID="InvalidOrRejectedSession">
      <TextMBold colorType="darkText" center>
        {t('main.chargingHistory.onPageStatusTitleInvalid')}
      </TextMBold>
      <TextS colorType="grey" center>
        {t('main.chargingHistory.onPageStatusDescription')}
      </TextS>
    </View>
  );
});

/**
 * flexText lets a long address shrink and wrap beside the icon; without it, React Native's default
 * of no shrinking could push the text past the card's edge.
 */
const styles = StyleSheet.create({
  locationCard: {
    minHeight: 80,
    borderRadius: 6,
    paddingHorizontal: 15,
    paddingVertical: 12,
    justifyContent: 'center',
    rowGap: 4,
  },
  addressRow: { flexDirection: 'row', alignItems: 'center', columnGap: 6 },
  flexText: { flexShrink: 1 },
  operatorCard: { borderRadius: 6, padding: 15, rowGap: 12, marginTop: 15 },
  statusRow: { flexDirection: 'row', alignItems: 'center', columnGap: 6 },
  invalid: { marginTop: 30, rowGap: 10, paddingHorizontal: 10 },
});
