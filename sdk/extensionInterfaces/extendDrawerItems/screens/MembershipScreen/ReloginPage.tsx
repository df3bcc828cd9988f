/*
 * Draws a full page that asks the member to sign in again: a header with the back and profile
 * buttons, a raised card with logo and explanation, and a login button at the bottom. It holds no
 * state and does not sign anyone out itself; the press is handed to the caller.
 */
import { StyleSheet, View } from 'react-native';

import { t } from '@/localization';
import { TextBase } from '@/ui/texts';

import { VeylaLogo } from '../../components/icons';
import { Header, PressableOpacity, Screen } from '../../components/ui';
import { useSdkTheme } from '../../functions';
import { MyMembershipHeaderButton } from './MyMembershipHeaderButton';

/**
 * Colours the logo, which is drawn 70 high and 70 × 5 / 3, about 116.7, wide to keep a 5:3 shape.
 */
const LOGO_BLUE = '#00529B';
// The organisation's orange, darkened so that its white label reads at 4.5:1.
const LOGIN_ORANGE = '#B35000';

/**
 * The caller's handler does the work of the button; the membership screen passes one that logs the
 * press and then dispatches the sign-out.
 */
export interface ReloginPageProps {
  onLoginPress: () => void;
}

/** In place of the membership area when the member service wants the member to sign in anew. */
export function ReloginPage({ onLoginPress }: ReloginPageProps) {
  const theme = useSdkTheme();
  const white = theme.colors.white;
  const label = t('sdk.membership.error.loginButton');
  return (
    <Screen testID="membershipRelogin" edges={['top', 'bottom']} style={{ backgroundColor: white }}>
      <Header backButton rightComponent={<MyMembershipHeaderButton />} />
      <View style={styles.middle}>
        <View style={[styles.card, { backgroundColor: white }]}>
          <VeylaLogo height={70} width={(70 * 5) / 3} color={LOGO_BLUE} />
          <TextBase colorType="darkText" fontType="bold" center style={styles.title}>
            {t('sdk.membership.error.title')}
          </TextBase>
          <TextBase colorType="darkText" center style={styles.subtitle}>
            {t('sdk.membership.error.subtitle')}
          </TextBase>
        </View>
      </View>
      <PressableOpacity
        testID="membershipReloginButton"
        accessibilityRole="button"
        accessibilityLabel={label}
        onPress={onLoginPress}
        style={[styles.pill, { backgroundColor: LOGIN_ORANGE }]}
      >
        <TextBase colorType="white" fontType="bold" center style={styles.pillText}>
          {label}
        </TextBase>
      </PressableOpacity>
    </Screen>
  );
}

/**
 * The middle part takes up the free height and so pushes the button to the bottom edge. The card
 * sets both shadow values and elevation, because older Android drawing goes by elevation while iOS
 * uses the shadow properties.
 */
const styles = StyleSheet.create({
  middle: { flex: 1, justifyContent: 'center', paddingHorizontal: 24 },
  card: {
    borderRadius: 16,
    padding: 24,
    alignItems: 'center',
    gap: 12,
    shadowColor: '#000000',
    shadowOpacity: 0.12,
    shadowRadius: 12,
    shadowOffset: { width: 0, height: 4 },
    elevation: 4,
  },
  title: { fontSize: 22, lineHeight: 28, fontWeight: '700' },
  subtitle: { fontSize: 15, lineHeight: 22 },
  pill: {
    height: 52,
    borderRadius: 26,
    marginHorizontal: 24,
    marginBottom: 24,
    alignItems: 'center',
    justifyContent: 'center',
  },
  pillText: { fontSize: 16, fontWeight: '700' },
});
