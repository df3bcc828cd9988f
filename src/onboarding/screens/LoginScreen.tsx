import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { iLogCategory } from '@/core/diagnostics';
import { AppCarousel } from '@/ui/carousel';
import { withBlockingErrorBoundary } from '@/ui/errorBoundaries';
import { openUrl } from '@/ui/hooks';
import { AutoSizedCachedImage, CachedImage } from '@/ui/images';
import { PageSafeAreaView, useAppWindowDimensions } from '@/ui/layout';
import { BodyTextAligned, HeaderTextAligned } from '@/ui/texts';

import { DocumentModal } from '../components/DocumentModal';
import { LoginButtons } from '../components/LoginButtons';
import { SafeAreaViewAbsolute } from '../components/SafeAreaViewAbsolute';
import { WelcomeHeading } from '../components/WelcomeHeading';
import { useLoginData, usableRegistrationLink } from '../hooks/useLoginData';
import { usePrivacyAndTermsDocuments } from '../hooks/usePrivacyAndTermsDocuments';
import type { LoginItem } from '../services/login';

const CAROUSEL_HEIGHT = 268;
const CARD_IMAGE_HEIGHT = 238;

const text = (value: unknown) => (typeof value === 'string' ? value : '');

/** The standard welcome screen: logo, the tenant's cards with their texts, and the buttons. */
function LoginScreenContent() {
  const insets = useSafeAreaInsets();
  const { width, height } = useAppWindowDimensions();
  const { appName, loginItems, backgroundUrl, tenantSettings, register, signIn } = useLoginData();
  const [focused, setFocused] = useState(0);
  const documents = usePrivacyAndTermsDocuments({
    privacyDownloadUrl: tenantSettings.privacyDocumentUrl,
    termsDownloadUrl: tenantSettings.ToUDocumentUrl,
  });
  const link = usableRegistrationLink(tenantSettings.registrationLink, 'LoginScreen');
  const item: LoginItem | undefined = loginItems[focused];
  const logo = typeof tenantSettings.logo === 'string' && tenantSettings.logo ? tenantSettings.logo : null;

  const content = (
    <View style={styles.column}>
      <DocumentModal
        visible={documents.modalVisible}
        title={documents.modalTitle}
        path={documents.modalUrl}
        onClose={documents.hideModal}
      />
      {appName ? (
        <>
          <View style={styles.grow} />
          <View style={[styles.logo, { marginTop: insets.top + 30 }]}>
            {logo ? <CachedImage uri={logo} style={styles.logoImage} showLoadingIndicator={false} /> : null}
          </View>
          <AppCarousel<LoginItem>
            data={loginItems}
            height={CAROUSEL_HEIGHT}
            includeShadow={false}
            onFocusedItemChanged={(_item, index) => setFocused(index)}
            renderItem={({ item: card }) => (
              <AutoSizedCachedImage uri={text(card.image)} maxHeight={CARD_IMAGE_HEIGHT} borderRadius={11} />
            )}
            testID="LoginCarousel"
          />
          {item ? (
            <View testID="LoginItemTexts">
              <HeaderTextAligned headingLevel={2}>{text(item.textHeader)}</HeaderTextAligned>
              {link ? (
                <Pressable
                  accessibilityRole="link"
                  onPress={() => void openUrl(link, iLogCategory.Registration, 'LoginScreen')}
                  testID="LoginItemBodyLink"
                >
                  <BodyTextAligned>{text(item.textBody)}</BodyTextAligned>
                </Pressable>
              ) : (
                <BodyTextAligned>{text(item.textBody)}</BodyTextAligned>
              )}
            </View>
          ) : null}
          <View style={styles.bottomSpace} />
        </>
      ) : null}
      <LoginButtons
        onClickPrivacy={documents.onClickPrivacy}
        onClickTerms={documents.onClickTerms}
        onClickRegister={register}
        onClickSignIn={signIn}
      />
    </View>
  );

  return (
    <PageSafeAreaView edges={['bottom']} testID="LoginScreen">
      <WelcomeHeading appName={appName} />
      {backgroundUrl ? (
        <>
          <CachedImage
            uri={backgroundUrl}
            resizeMode="cover"
            showLoadingIndicator={false}
            style={{ width, height }}
          />
          <SafeAreaViewAbsolute>{content}</SafeAreaViewAbsolute>
        </>
      ) : (
        <View style={styles.fill}>{content}</View>
      )}
    </PageSafeAreaView>
  );
}

export const LoginScreen = withBlockingErrorBoundary(LoginScreenContent);

const styles = StyleSheet.create({
  fill: { flex: 1 },
  column: { flex: 1, marginHorizontal: 27 },
  grow: { flex: 1 },
  logo: { marginBottom: 20, height: 70, alignItems: 'center', justifyContent: 'center' },
  logoImage: { width: 100, height: 100 },
  bottomSpace: { flex: 2, minHeight: 150 },
});
