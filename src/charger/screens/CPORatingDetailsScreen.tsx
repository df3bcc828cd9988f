import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useState } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { AnalyticsService } from '@/api/analytics';
import { FBAEvents } from '@/core/constants';
import { t } from '@/localization';
import { Stars } from '@/session';
import { PrimaryButton } from '@/ui/buttons';
import { BigInfoIcon } from '@/ui/icons';
import { InfoModal } from '@/ui/modals';
import { AccountPageContainer } from '@/ui/page';
import { TextBase, TextS, TextXS, TextXXXS } from '@/ui/texts';
import { useAppTheme } from '@/ui/theme';

import { callPhoneNumber, dialableNumber } from '../services/stickyActions';
import { starsCount } from '../components/overview/contentParts';

export interface CPORatingParams {
  chargePointExtras?: {
    chargePoint?: { cpoRating?: unknown } | null;
    cpo?: { name?: unknown; phoneNumber?: unknown } | null;
  } | null;
  titleName?: string;
}

type Props = NativeStackScreenProps<Record<string, CPORatingParams | undefined>, string>;

/** The rating as one decimal without trailing zeros (3.96 gives "4"); no number gives "". */
export function formatCpoRating(rating: unknown): string {
  if (typeof rating !== 'number' || !Number.isFinite(rating)) return '';
  return String(Math.round(rating * 10) / 10);
}

const text = (value: unknown) => (typeof value === 'string' ? value : '');

/** What the operator's rating means, first aid for charging problems and the way to the operator. */
export function CPORatingDetailsScreen({ route }: Props) {
  const { colors } = useAppTheme();
  const [infoVisible, setInfoVisible] = useState(false);
  const { chargePointExtras, titleName = '' } = route.params ?? {};
  const rating = chargePointExtras?.chargePoint?.cpoRating;
  const cpoName = text(chargePointExtras?.cpo?.name) || titleName;
  const phoneNumber = chargePointExtras?.cpo?.phoneNumber;
  const canCall = dialableNumber(phoneNumber) !== '';
  const modalTitle = t('cpoRating.cpoRatingModalTitle');

  const openInfo = () => {
    void AnalyticsService.logEvent(FBAEvents.OPEN_INFO_MODAL, { status: modalTitle });
    setInfoVisible(true);
  };

  return (
    <AccountPageContainer title={titleName}>
      <View style={[styles.ratingBlock, { backgroundColor: colors.backgroundLightGrey }]}>
        <View style={styles.labelRow}>
          <TextXXXS colorType="grey">{t('cpoRating.chargerPointOperatorRatingTitle')}</TextXXXS>
          <TouchableOpacity
            accessibilityRole="button"
            accessibilityLabel={modalTitle}
            testID="CpoRatingInfoButton"
            onPress={openInfo}
            style={styles.infoButton}
          >
            <BigInfoIcon width={20} height={20} stroke={colors.grey} />
          </TouchableOpacity>
        </View>
        <View style={styles.ratingRow}>
          <TextBase colorType="darkText" style={styles.ratingNumber} testID="CpoRatingNumber">
            {formatCpoRating(rating)}
          </TextBase>
          <Stars count={starsCount(rating)} disabled size={25} starGap={7} />
        </View>
      </View>
      <TextS colorType="bigTitle" style={styles.issuesTitle}>
        {t('cpoRating.chargingIssues')}
      </TextS>
      <TextXS colorType="greyText">{t('cpoRating.chargingIssuesText')}</TextXS>
      <View style={[styles.contactBlock, { backgroundColor: colors.backgroundLightGrey }]}>
        <TextXS
          colorType="darkText"
          style={canCall ? styles.contactWithButton : null}
          testID="CpoContactText"
        >
          {t('cpoRating.contactCpoDescription', { cpoName })}
        </TextXS>
        {canCall ? (
          <PrimaryButton
            testID="CallOperatorButton"
            text={t('chargerDetails.callSupport')}
            onPress={() => void callPhoneNumber(phoneNumber)}
          />
        ) : null}
      </View>
      <InfoModal
        isVisible={infoVisible}
        onClose={() => setInfoVisible(false)}
        title={modalTitle}
        contentBoxes={[{ title: modalTitle, body: t('cpoRating.cpoRatingModalDescription') }]}
      />
    </AccountPageContainer>
  );
}

const styles = StyleSheet.create({
  ratingBlock: { padding: 16, borderRadius: 6, marginBottom: 24 },
  labelRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  infoButton: { width: 40, height: 40, alignItems: 'center', justifyContent: 'center' },
  ratingRow: { flexDirection: 'row', alignItems: 'center' },
  ratingNumber: { fontSize: 30, marginRight: 16 },
  issuesTitle: { fontWeight: '600', marginBottom: 12 },
  contactBlock: { padding: 12, marginTop: 32, borderRadius: 6 },
  contactWithButton: { marginBottom: 24 },
});
