/*
 * Draws the membership card from the member details query and the separate roadside right. One of
 * three contents is chosen before the frame is built: data wins over loading, and loading over
 * failure, so details once held stay on screen while a later reload runs or fails. The chosen
 * content goes into the upper area between the texture and the logo, and the band below words the
 * membership by the roadside right.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { Image, StyleSheet, View } from 'react-native';

import { formatLocalShortDate, t } from '@/localization';
import { TextBase } from '@/ui/texts';

import { VeylaLogo } from '../../components/icons';
import { PressableOpacity, Spinner } from '../../components/ui';
import { useHasRoadsideAssistance, useMemberDetails, useSdkTheme } from '../../functions';

/**
 * A bundled image required in React Native gives a numeric asset id; the cast is needed because
 * require is untyped.
 */
const texture = require('../../assets/texture.png') as number;

/**
 * Both points are fractions of the box, so the gradient runs from the top left corner to the
 * bottom right at whatever size the card has.
 */
const GRADIENT_START = { x: 0, y: 0 };
const GRADIENT_END = { x: 1, y: 1 };

/** The membership card: the member's name, number and expiry, or its loading or failed state. */
export function Card() {
  const theme = useSdkTheme();
  const { colors } = theme.custom;
  const { data, isLoading, refetch } = useMemberDetails();
  // This right does not come from data and can be true while the details still load or have
  // failed, so the band checks data as well before it names the right.
  const hasRoadsideAssistance = useHasRoadsideAssistance();

  let content;
  if (data) {
    content = (
      <View style={styles.details}>
        <TextBase
          testID="membershipCardName"
          colorType="white"
          fontType="bold"
          typographyType="m"
          lineHeightMultiplier={1.25}
          numberOfLines={2}
          ellipsizeMode="tail"
          style={styles.name}
        >
          {data.fullName}
        </TextBase>
        <View style={styles.row}>
          <TextBase colorType="white" typographyType="xxxs" style={styles.faded}>
            {t('sdk.membership.card.memberNumber').toUpperCase()}
          </TextBase>
          <TextBase colorType="white" typographyType="xxxs" style={styles.faded}>
            {t('sdk.membership.card.validUntil').toUpperCase()}
          </TextBase>
        </View>
        <View style={styles.row}>
          <TextBase testID="membershipCardNumber" colorType="white" fontType="bold" typographyType="xxs">
            {data.accountNumber || '-'}
          </TextBase>
          {/* Written as the app writes every other date. */}
          <TextBase testID="membershipCardExpiry" colorType="white" fontType="bold" typographyType="xxs">
            {formatLocalShortDate(data.membershipExpiryDate)}
          </TextBase>
        </View>
      </View>
    );
  } else if (isLoading) {
    // The block is a fixed 140 high, so with 16 of padding above and below, the upper area is 172
    // high both here and in the failed state, and moving between the two does not shift what lies
    // below.
    content = (
      <View style={styles.block}>
        <Spinner testID="membershipCardSpinner" color={theme.colors.white} />
      </View>
    );
  } else {
    // Reached with neither data nor a running first load. The promise of refetch is dropped
    // because the outcome comes back through the hook on a later render.
    content = (
      <View style={styles.block}>
        <TextBase colorType="white" typographyType="xxs" center>
          {t('sdk.membership.card.error')}
        </TextBase>
        <PressableOpacity accessibilityRole="button" onPress={() => void refetch()}>
          <TextBase colorType="white" typographyType="xxs" center style={styles.underlined}>
            {t('sdk.membership.card.retry')}
          </TextBase>
        </PressableOpacity>
      </View>
    );
  }

  // Later siblings paint over earlier ones, so the gradient and the texture must come before the
  // content. The band's view stays without data, empty but 50 high, which keeps the card's shape.
  return (
    <View testID="membershipCard" style={[styles.frame, { borderColor: colors.tertiary }]}>
      <LinearGradient
        colors={[colors.tertiaryDark, colors.primaryDark]}
        start={GRADIENT_START}
        end={GRADIENT_END}
        style={StyleSheet.absoluteFill}
      />
      <View style={styles.upper}>
        <Image source={texture} resizeMode="cover" style={StyleSheet.absoluteFill} />
        {content}
        <VeylaLogo style={styles.logo} />
      </View>
      <View style={[styles.band, { backgroundColor: colors.primaryDark }]}>
        {data ? (
          <TextBase testID="membershipCardBand" colorType="white" typographyType="xxs" style={styles.faded}>
            {hasRoadsideAssistance
              ? t('sdk.membership.card.withRoadsideAssistance')
              : t('sdk.membership.card.membership')}
          </TextBase>
        ) : null}
      </View>
    </View>
  );
}

/**
 * The frame's hidden overflow clips the gradient and the texture to its rounded corners.
 */
const styles = StyleSheet.create({
  frame: { borderRadius: 12, borderWidth: 1, overflow: 'hidden', marginHorizontal: 16 },
  upper: { padding: 16, minHeight: 140 },
  details: { gap: 6 },
  // Kept clear of the logo in the top right corner.
  name: { marginRight: 96, marginBottom: 18, fontWeight: '700' },
  row: { flexDirection: 'row', justifyContent: 'space-between' },
  faded: { opacity: 0.75 },
  block: { height: 140, alignItems: 'center', justifyContent: 'center', gap: 8 },
  underlined: { textDecorationLine: 'underline' },
  logo: { position: 'absolute', top: 16, right: 16 },
  band: { height: 50, justifyContent: 'center', paddingHorizontal: 16 },
});
