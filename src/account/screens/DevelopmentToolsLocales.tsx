/*
 * Shows which languages the device reports and which one the app settled on, as titled groups of
 * short text entries. `localeSections` gathers the values from the localization and device
 * language modules and formats them; the screen only lays them out. Nothing is kept in state, so
 * the values are read afresh whenever the screen renders.
 */
import { Platform, ScrollView, StyleSheet, View } from 'react-native';

import { getLanguage, getLocale, t } from '@/localization';
import { getDeviceLocales, getPreferredLocalizations } from '@/platform/deviceLanguage';
import { withErrorBoundary } from '@/ui/errorBoundaries';
import { AccountPageContainer } from '@/ui/page';
import { TextS } from '@/ui/texts';

/**
 * `key` has to be unique among the sections, as it is the React key and the end of the section's
 * test id.
 */
interface LocaleSection {
  key: string;
  title: string;
  entries: string[];
}

/** The sections shown: the app's own localizations on iOS only, then the device's, then the app's. */
export function localeSections(os: string = Platform.OS): LocaleSection[] {
  const sections: LocaleSection[] = [];
  // The platform is a parameter defaulting to the running one, so a caller can ask for either
  // variant. This push comes before the shared one below, which puts the iOS section at the top.
  if (os === 'ios') {
    sections.push({
      key: 'preferred',
      title: t('developmentTools.localesAppPreferredLocalizations'),
      entries: getPreferredLocalizations().map((tag) => `${tag};`),
    });
  }
  // A locale with code "nb" and tag "nb-NO" becomes "nb (nb-NO);". The resolved section has a
  // single entry and so no closing semicolon.
  sections.push(
    {
      key: 'system',
      title: t('developmentTools.localesSystemLocales'),
      entries: getDeviceLocales().map((locale) => `${locale.languageCode} (${locale.languageTag});`),
    },
    {
      key: 'resolved',
      title: t('developmentTools.localesResolvedLocale'),
      entries: [`${getLanguage()} (${getLocale()})`],
    },
  );
  return sections;
}

/** Which languages the device offers and which the app resolved from them. */
function DevelopmentToolsLocalesScreen() {
  // The first entry of each section is bold, as both lists are shown in the order received. The
  // index in an entry's key keeps keys distinct when the same tag occurs twice.
  return (
    <View style={styles.page} testID="DevelopmentToolsLocales">
      <AccountPageContainer title={t('developmentTools.localesScreenTitle')}>
        <ScrollView contentContainerStyle={styles.sections}>
          {localeSections().map((section) => (
            <View key={section.key} testID={`LocalesSection-${section.key}`}>
              <TextS fontType="bold" colorType="darkText" accessibilityRole="header">
                {section.title}
              </TextS>
              <View style={styles.entries}>
                {section.entries.map((entry, index) => (
                  <TextS
                    key={`${index}-${entry}`}
                    colorType="darkText"
                    fontType={index === 0 ? 'bold' : 'regular'}
                  >
                    {entry}
                  </TextS>
                ))}
              </View>
            </View>
          ))}
        </ScrollView>
      </AccountPageContainer>
    </View>
  );
}

export const DevelopmentToolsLocales = withErrorBoundary(DevelopmentToolsLocalesScreen);

const styles = StyleSheet.create({
  page: { flex: 1 },
  sections: { rowGap: 20, paddingBottom: 40 },
  entries: { flexDirection: 'row', flexWrap: 'wrap', columnGap: 6, marginTop: 6 },
});
