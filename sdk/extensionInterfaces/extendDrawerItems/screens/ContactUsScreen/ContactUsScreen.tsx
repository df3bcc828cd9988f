import { useCallback, useMemo } from 'react';
import { Image, ScrollView, StyleSheet, View, type ImageSourcePropType } from 'react-native';

import { t } from '@/localization';
import { openExternalUrl } from '@/platform/externalLinks';
import { TextBase, type TextBaseProps } from '@/ui/texts';

import { Button, DetailsRow, Divider, Header, Screen } from '../../components/ui';
import { sdkConfig } from '../../config';
import { useBrowser } from '../../functions';

const techSupportPicture: ImageSourcePropType = require('../../assets/techsupport.png');

/** Hands a link to the system; without an app for it nothing happens and nothing is said. */
const handOver = (url: string) => {
  openExternalUrl(url).catch(() => undefined);
};

/**
 * A row body that follows its link on a tap and, as a browser link does, on Enter; the web's text
 * element takes key presses, which the toolkit's text props do not name.
 */
function linkProps(follow: () => void): TextBaseProps {
  const onKeyDown = (event: { nativeEvent: { key: string } }) => {
    if (event.nativeEvent.key === 'Enter') follow();
  };
  return { onPress: follow, accessibilityRole: 'link', style: styles.link, ...{ onKeyDown } };
}

/** How to reach the member service, when it is open, and a button that calls it. */
export function ContactUsScreen() {
  const openBrowser = useBrowser();
  const email = t('sdk.contact.email.value');
  const website = t('sdk.contact.website.value');
  // The dialled number is the build's; the displayed one is only a text.
  const phoneLink = `tel:${sdkConfig.memberServicePhoneNumber}`;
  const emailLink = `mailto:${email}`;

  const handleEmailSupport = useCallback(() => handOver(emailLink), [emailLink]);
  const handlePhoneSupport = useCallback(() => handOver(phoneLink), [phoneLink]);
  const handleWebsitePress = useCallback(() => openBrowser(website), [openBrowser, website]);
  const emailProps = useMemo(() => linkProps(handleEmailSupport), [handleEmailSupport]);
  const phoneProps = useMemo(() => linkProps(handlePhoneSupport), [handlePhoneSupport]);
  const websiteProps = useMemo(() => linkProps(handleWebsitePress), [handleWebsitePress]);

  return (
    <Screen testID="ContactUsScreen">
      <Header backButton />
      <ScrollView style={styles.scroll} contentContainerStyle={styles.content}>
        <TextBase accessibilityRole="header" style={styles.title}>
          {t('sdk.contact.title')}
        </TextBase>
        <View style={styles.pictureBox}>
          <Image source={techSupportPicture} resizeMode="cover" style={styles.picture} />
        </View>
        <View style={styles.details}>
          <DetailsRow
            testID="ContactEmail"
            title={t('sdk.contact.email.title')}
            body={email}
            shareText={emailLink}
            bodyProps={emailProps}
          />
          <DetailsRow
            testID="ContactPhone"
            title={t('sdk.contact.phone.title')}
            body={t('sdk.contact.phone.value')}
            shareText={phoneLink}
            bodyProps={phoneProps}
          />
          <DetailsRow
            testID="ContactWebsite"
            title={t('sdk.contact.website.title')}
            body={website}
            shareText={website}
            bodyProps={websiteProps}
          />
        </View>
        <Divider />
        <View style={styles.hours}>
          <TextBase style={styles.hoursTitle}>{t('sdk.contact.openingHours.title')}</TextBase>
          <TextBase style={styles.hoursText}>{t('sdk.contact.openingHours.hours')}</TextBase>
          <TextBase style={styles.info}>{t('sdk.contact.openingHours.tolvanInfo')}</TextBase>
          <TextBase style={styles.notice}>{t('sdk.contact.openingHours.notice')}</TextBase>
        </View>
        <Button
          testID="ContactCallButton"
          variant="primary"
          title={t('sdk.contact.callButton')}
          onPress={handlePhoneSupport}
          style={styles.call}
        />
      </ScrollView>
    </Screen>
  );
}

const styles = StyleSheet.create({
  scroll: { flex: 1 },
  content: { paddingHorizontal: 16 },
  title: { fontSize: 24, fontWeight: 'bold', marginBottom: 16 },
  pictureBox: { width: '100%', aspectRatio: 2.4, borderRadius: 8, overflow: 'hidden' },
  picture: { width: '100%', height: '100%', borderRadius: 8 },
  details: { marginTop: 16 },
  link: { textDecorationLine: 'underline' },
  hours: { marginTop: 16 },
  hoursTitle: { fontSize: 18, fontWeight: '600', marginBottom: 12 },
  hoursText: { fontSize: 18, marginBottom: 12 },
  info: { fontSize: 16, lineHeight: 24, opacity: 0.8 },
  notice: { fontSize: 16, lineHeight: 24, fontWeight: '600', marginVertical: 12 },
  call: { marginVertical: 24 },
});
