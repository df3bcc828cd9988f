/*
 * Shows one past session from the id in the route params: a card with address and times, the
 * result figures, the cost cards and the way to the receipt. The query's session feeds these
 * parts, and each of them is left out until it arrives. The endCharging flag marks a visit right
 * after a stop: it makes the query follow the session until it is validated, and adds a way home
 * and a rating prompt. That prompt sends its success back here as a toast.
 */
import { useNavigation, useRoute, type ParamListBase } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useCallback } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import Toast from 'react-native-toast-message';

import { AppNavigation } from '@/core/constants';
import { t } from '@/localization';
import { SessionFeedbackModal } from '@/session';
import { TertiaryButton } from '@/ui/buttons';
import { withErrorBoundary } from '@/ui/errorBoundaries';
import { AccountPageContainer } from '@/ui/page';
import { TextS } from '@/ui/texts';
import { ToastKind } from '@/ui/toasts';

import { HistoricChargeCardComponent } from '../components/HistoricChargeCardComponent';
import { SessionResultFigures } from '../components/SessionResultFigures';
import { ChargingHistoryDetails } from '../components/sessionFigures/ChargingHistoryDetails';
import { useSessionDetailsQuery } from '../queries';

/**
 * Gives undefined for anything that is not a string, so the card receives an absent prop, and ??
 * can supply another value.
 */
const text = (value: unknown) => (typeof value === 'string' ? value : undefined);

/**
 * Interim details of one past session, until the charging history builds its own: the session's
 * card, its energy, duration and cost with the cost cards, the receipt once validated and, right
 * after the session ended, the prompt to rate it.
 */
function ChargingHistoryDetailsInterimScreen() {
  const navigation = useNavigation<NativeStackNavigationProp<ParamListBase>>();
  const { params } = useRoute();
  const { sessionId, endCharging } = (params ?? {}) as { sessionId?: unknown; endCharging?: unknown };
  // Null when the route carries no string id. The query is then called with null, the placeholder
  // text is empty and the receipt button stays hidden.
  const id = text(sessionId) ?? null;
  // Right after a stop the platform's figures are still becoming final: read them again until then.
  const { data: session } = useSessionDetailsQuery(id, { followUntilValidated: endCharging === true });
  const showReviewSent = useCallback(
    () => Toast.show({ type: ToastKind.SUCCESS, text1: t('sessionFeedback.reviewSent') }),
    [],
  );
  // Until the session is in, its id stands in grey where the card will be. The way home needs only
  // the flag, so it is there even while the session is missing, whereas the rating prompt needs
  // both. The receipt button waits for validation. The prompt is placed outside the scroll view,
  // so it does not scroll away with the content.
  return (
    <View style={styles.page} testID="ChargingHistoryDetails">
      <AccountPageContainer>
        <ScrollView contentContainerStyle={styles.content}>
          {session ? (
            <HistoricChargeCardComponent
              address={text(session.address)}
              postalCode={text(session.postalCode)}
              city={text(session.city)}
              dateStart={text(session.sessionStartDateTime)}
              dateEnd={text(session.sessionEndDateTime)}
              isValidatedWithMspCdr={session.isValidatedWithMspCdr === true}
              partyId={text(session.partyId)}
              countryCode={text(session.countryCode)}
            />
          ) : (
            <TextS colorType="grey">{id ?? ''}</TextS>
          )}
          {session ? <SessionResultFigures session={session} /> : null}
          {/* The way back stays above the rating prompt that opens over the lower half. */}
          {endCharging === true ? (
            <TertiaryButton
              testID="BackToMain"
              text={t('backToMain')}
              onPress={() => navigation.popTo(AppNavigation.Main.Home)}
            />
          ) : null}
          {session ? <ChargingHistoryDetails session={session} isPrivateCharger={false} /> : null}
          {session?.isValidatedWithMspCdr === true && id ? (
            <TertiaryButton
              testID="DownloadReceipt"
              text={t('main.chargingHistory.downloadReceipt')}
              onPress={() =>
                navigation.navigate(AppNavigation.Main.ChargingHistoryReceipt, { sessionId: id })
              }
            />
          ) : null}
        </ScrollView>
      </AccountPageContainer>
      {endCharging === true && session ? (
        <SessionFeedbackModal
          screen={AppNavigation.Main.ChargingHistoryDetails}
          session={session}
          onSuccess={showReviewSent}
        />
      ) : null}
    </View>
  );
}

export const ChargingHistoryDetailsInterim = withErrorBoundary(ChargingHistoryDetailsInterimScreen);

const styles = StyleSheet.create({
  page: { flex: 1 },
  content: { rowGap: 20, paddingBottom: 40 },
});
