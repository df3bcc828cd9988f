/*
 * Shows the tenant's about text followed by links to its terms, privacy statement and FAQ. The
 * text's address and change date come from the tenant's file attributes in the store and go to
 * `useAboutText`, while `usePDFViewer` supplies for each document both the press handler and
 * whether its row is shown. The text and the rows are independent, so the documents can be opened
 * while the text is loading or absent.
 */
import { ScrollView, StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';

import { getFileAttributes, TenantFileAttributeType } from '@/application';
import { FBAEvents } from '@/core/constants';
import { t } from '@/localization';
import { withErrorBoundary } from '@/ui/errorBoundaries';
import { FAQIcon, LockIcon, TermsIcon } from '@/ui/icons';
import { AppLoadingIndicator } from '@/ui/loading';
import { AccountPageContainer } from '@/ui/page';
import { AppMarkdown } from '@/ui/selection';

import { DrawerItem } from '../components/DrawerItem';
import { useAboutText } from '../hooks/useAboutText';
import { usePDFViewer } from '../hooks/usePDFViewer';

/** The tenant's about text, then a row per legal document the tenant provides. */
function AboutScreen() {
  // Null when the store has no file attributes or none of this type; the text hook is then called
  // with undefined arguments, since hooks may not be skipped.
  const about = useSelector(getFileAttributes)?.[TenantFileAttributeType.About] ?? null;
  const { text, isLoading } = useAboutText(about?.url, about?.dateModified);
  // The three viewers are set up on every render, whether or not the tenant has the document, to
  // keep the hook order fixed. `hasTenantAttribute` hides the row afterwards.
  const terms = usePDFViewer(
    TenantFileAttributeType.Terms,
    t('about.termsAndConditions'),
    FBAEvents.ABOUT_SCR_TERMSCONDITIONSBUTTON_PRESS,
  );
  const privacy = usePDFViewer(
    TenantFileAttributeType.Privacy,
    t('about.privacyStatement'),
    FBAEvents.ABOUT_SCR_PRIVACYBUTTON_PRESS,
  );
  const faq = usePDFViewer(TenantFileAttributeType.FAQ, t('about.faq'), FBAEvents.ABOUT_SCR_FAQBUTTON_PRESS);

  // The spinner needs both a null text and a running load. An empty text shows nothing, even
  // during a load, and a null text after loading has ended leaves just the rows.
  return (
    <View style={styles.page} testID="About">
      <AccountPageContainer title={t('about.header1')} noContentPadding>
        <ScrollView style={styles.list} contentContainerStyle={styles.content}>
          {text ? (
            <View style={styles.text} testID="AboutText">
              <AppMarkdown value={text} />
            </View>
          ) : text === null && isLoading ? (
            <AppLoadingIndicator style={styles.loading} testID="AboutLoading" />
          ) : null}
          {terms.hasTenantAttribute ? (
            <DrawerItem
              Icon={TermsIcon}
              text={t('about.termsAndConditions')}
              onPress={terms.onPressPDFLink}
              testID="AboutTerms"
            />
          ) : null}
          {privacy.hasTenantAttribute ? (
            <DrawerItem
              Icon={LockIcon}
              text={t('about.privacyStatement')}
              onPress={privacy.onPressPDFLink}
              testID="AboutPrivacy"
            />
          ) : null}
          {faq.hasTenantAttribute ? (
            <DrawerItem Icon={FAQIcon} text={t('about.faq')} onPress={faq.onPressPDFLink} testID="AboutFAQ" />
          ) : null}
        </ScrollView>
      </AccountPageContainer>
    </View>
  );
}

/**
 * The account stack loads this export by the string "About", so the two names have to change
 * together.
 */
export const About = withErrorBoundary(AboutScreen);

const styles = StyleSheet.create({
  page: { flex: 1 },
  list: { backgroundColor: 'white' },
  content: { paddingBottom: 40 },
  text: { paddingHorizontal: 25, paddingTop: 12, paddingBottom: 16 },
  loading: { alignSelf: 'center', marginVertical: 20 },
});
