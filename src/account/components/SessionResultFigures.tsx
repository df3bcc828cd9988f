import { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';

import type { ApiSession } from '@/api/contract';
import { getProfileVATType } from '@/application';
import { VatType } from '@/core/constants';
import { formatSessionPrice, localizeNumber, secondsToHMOrS, t, withApproximateSign } from '@/localization';
import { TextMBold, TextS } from '@/ui/texts';
import { useAppTheme } from '@/ui/theme';

type SessionFigures = Partial<
  Pick<
    ApiSession,
    | 'kWh'
    | 'currency'
    | 'priceInclVat'
    | 'priceExclVat'
    | 'isValidatedWithMspCdr'
    | 'sessionStartDateTime'
    | 'sessionEndDateTime'
  >
>;

const NO_VALUE = '-';

/** Whole seconds from the start to the end, or none while either is missing or not a time. */
export function sessionDurationSeconds(session: SessionFigures): number | null {
  const start = Date.parse(String(session.sessionStartDateTime));
  const end = Date.parse(String(session.sessionEndDateTime));
  if (!Number.isFinite(start) || !Number.isFinite(end) || end < start) return null;
  return Math.floor((end - start) / 1000);
}

/** The figures of an ended session as the platform gives them; the cost only once it has one. */
export function sessionResultTexts(session: SessionFigures, vatType: VatType) {
  const kWh = typeof session.kWh === 'number' && Number.isFinite(session.kWh) ? session.kWh : null;
  const seconds = sessionDurationSeconds(session);
  const validated = session.isValidatedWithMspCdr === true;
  const price = formatSessionPrice(
    {
      priceInclVat: session.priceInclVat ?? null,
      priceExclVat: session.priceExclVat ?? null,
      currency: session.currency ?? null,
    },
    vatType,
  );
  const hasPrice = price !== NO_VALUE;
  return {
    energy: kWh === null ? null : `${localizeNumber(kWh, 2)} ${t('main.chargingHistory.kwh')}`,
    duration: seconds === null ? null : secondsToHMOrS(seconds).trim(),
    cost: hasPrice ? (validated ? price : withApproximateSign(price)) : null,
    status: validated && hasPrice ? t('main.chargingHistory.statusCompletedAndValidated') : null,
    costToFollow: validated && hasPrice ? null : t('main.chargingHistory.finalCostToFollow'),
  };
}

function Row({ testID, label, value }: { testID: string; label: string; value: string }) {
  return (
    <View style={styles.row} testID={testID}>
      <TextS colorType="grey">{label}</TextS>
      <TextMBold colorType="darkText">{value}</TextMBold>
    </View>
  );
}

/**
 * Energy, duration and cost of an ended session. A cost the operator has not confirmed carries the
 * approximate sign, and while there is no final cost the page says it is still to come.
 */
export const SessionResultFigures = memo(function SessionResultFigures({
  session,
}: {
  session: SessionFigures;
}) {
  const vatType = useSelector(getProfileVATType);
  const { colors } = useAppTheme();
  const texts = sessionResultTexts(session, vatType);
  const vat =
    vatType === VatType.Including ? t('chargerDetails.VATTextShort') : t('chargerDetails.noVATTextShort');
  return (
    <View testID="SessionResultFigures" style={[styles.card, { borderColor: colors.lightGrey }]}>
      {texts.energy ? (
        <Row
          testID="SessionResultEnergy"
          label={t('main.chargingHistory.kwhConsumed')}
          value={texts.energy}
        />
      ) : null}
      {texts.duration ? (
        <Row
          testID="SessionResultDuration"
          label={t('main.chargingHistory.totalTime')}
          value={texts.duration}
        />
      ) : null}
      {texts.cost ? (
        <Row
          testID="SessionResultCost"
          label={`${t('main.chargingHistory.costs')} ${vat}`}
          value={texts.cost}
        />
      ) : null}
      {texts.status ? (
        <TextS testID="SessionResultStatus" colorType="darkText">
          {texts.status}
        </TextS>
      ) : null}
      {texts.costToFollow ? (
        <TextS testID="SessionResultCostToFollow" colorType="darkText">
          {texts.costToFollow}
        </TextS>
      ) : null}
    </View>
  );
});

const styles = StyleSheet.create({
  card: { borderWidth: 1, borderRadius: 8, padding: 15, rowGap: 8 },
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', columnGap: 10 },
});
