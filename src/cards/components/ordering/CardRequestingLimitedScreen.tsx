/*
 * Centres a drawing, a title and a body text on the page, with one go-back button at the bottom.
 * The limitation type picks the pair of texts and also ends the page's testID; leaving the page is
 * left to the caller's `onGoBack`.
 */
import { StyleSheet, View } from 'react-native';

import { t } from '@/localization';
import { PrimaryButton } from '@/ui/buttons';
import { BottomElementWrapper } from '@/ui/layout';
import { BodyTextAligned, HeaderTextAligned } from '@/ui/texts';

import { CardRequestingLimitationType } from '../../services/cardOrder';
import { RequestCardIcon } from '../RequestCardIcon';

export interface CardRequestingLimitedScreenProps {
  onGoBack: () => void;
  limitationType: CardRequestingLimitationType;
}

/**
 * Holds translation keys, which `t` looks up at each render. The entries must cover the values of
 * CardRequestingLimitationType: a value without one would leave `texts` undefined, and reading its
 * title would throw.
 */
const TEXTS = {
  CARD_ALREADY_REQUESTED: {
    title: 'main.requestCard.cardAlreadyRequestedTitle',
    body: 'main.requestCard.cardAlreadyRequestedDescription',
  },
  CARD_LIMIT_REACHED: {
    title: 'main.requestCard.cardLimitReachedTitle',
    body: 'main.requestCard.cardLimitReachedBody',
  },
} as const;

/** In place of the order page: why nothing can be ordered now. */
export function CardRequestingLimitedScreen({ onGoBack, limitationType }: CardRequestingLimitedScreenProps) {
  const texts = TEXTS[limitationType];
  return (
    <View style={styles.page} testID={`CardRequestingLimited-${limitationType}`}>
      <View style={styles.content}>
        <RequestCardIcon />
        <HeaderTextAligned style={styles.title}>{t(texts.title)}</HeaderTextAligned>
        <BodyTextAligned>{t(texts.body)}</BodyTextAligned>
      </View>
      <BottomElementWrapper style={styles.bottom}>
        <PrimaryButton testID="CardRequestingLimited-GoBack" text={t('goBack')} onPress={onGoBack} />
      </BottomElementWrapper>
    </View>
  );
}

/**
 * `content` takes the height the button leaves, which keeps the button at the bottom.
 */
const styles = StyleSheet.create({
  page: { flex: 1, paddingHorizontal: 20 },
  content: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  title: { marginTop: 24, marginBottom: 12, textAlign: 'center' },
  bottom: { paddingTop: 12 },
});
