import { useNavigation } from '@react-navigation/native';
import { useState } from 'react';
import { Platform, ScrollView, StyleSheet, TouchableOpacity } from 'react-native';

import {
  handleException,
  iLogCategory,
  logger,
  type LogCategoryName,
  type LogEntry,
} from '@/core/diagnostics';
import { t } from '@/localization';
import { buildShareOptions, sharePDF } from '@/ui/documents';
import { withErrorBoundary } from '@/ui/errorBoundaries';
import { ShareIcon } from '@/ui/icons';
import { MainSafeAreaView } from '@/ui/layout';
import { MainHeader } from '@/ui/page';
import { AppPicker } from '@/ui/selection';
import { TextXS } from '@/ui/texts';
import { useAppTheme } from '@/ui/theme';

// The viewer is a staff tool: its own words stay English in every language.
const LOGS_TITLE = 'Logs';
const FILTER_TITLE = 'Filter on category...';
const SHARE_TITLE = 'Log';
const FILE_SCHEME = 'file://';

const MONOSPACE = Platform.select({ android: 'monospace', ios: 'Courier', default: 'monospace' });

/** The entries of the log in one category, oldest first. */
export function entriesOfCategory(entries: readonly LogEntry[], name: LogCategoryName): LogEntry[] {
  const category = iLogCategory[name];
  return entries.filter((entry) => entry.category === category);
}

/**
 * Writes the entries to "log.txt" and shares it. In a browser the file arrives as a download, which
 * is the whole share there.
 */
export async function shareLogEntries(entries: readonly LogEntry[]): Promise<void> {
  const path = await logger.writeToFile(entries);
  if (Platform.OS === 'web') return;
  // The file service may already give a file address; it is not prefixed twice.
  const link = path.startsWith(FILE_SCHEME) ? path : `${FILE_SCHEME}${path}`;
  await sharePDF(buildShareOptions(SHARE_TITLE, link));
}

/** The in-memory log, filtered by category and shared as "log.txt". */
function DevelopmentToolsLogsScreen() {
  const navigation = useNavigation();
  const { colors } = useAppTheme();
  const [category, setCategory] = useState<LogCategoryName | null>(null);
  const [filtered, setFiltered] = useState<readonly LogEntry[]>([]);
  // Without a category the log is read afresh on each drawing; a chosen one is filtered once.
  const shown = category === null ? [...logger.getLogs()] : filtered;

  const choose = (name: LogCategoryName | null) => {
    setCategory(name);
    setFiltered(name === null ? [] : entriesOfCategory(logger.getLogs(), name));
  };
  const share = () => {
    shareLogEntries(shown).catch((error: unknown) => handleException('Error in sharing the log', error));
  };

  return (
    <MainSafeAreaView style={styles.page} testID="DevelopmentToolsLogs">
      <MainHeader
        navigation={navigation}
        text={LOGS_TITLE}
        accessoryComponent={
          <TouchableOpacity
            testID="ShareLogsButton"
            accessibilityRole="button"
            accessibilityLabel={t('main.share')}
            onPress={share}
            style={styles.share}
          >
            <ShareIcon width={30} height={30} fill={colors.secondary} />
          </TouchableOpacity>
        }
      />
      <ScrollView contentContainerStyle={styles.content}>
        <AppPicker<LogCategoryName>
          title={FILTER_TITLE}
          options={logger.getCategories().map((name) => ({ label: name, value: name }))}
          onChooseValue={choose}
          testID="LogCategoryPicker"
        />
        {shown.map((entry, index) => (
          <TextXS
            key={`${index}-${entry.description}`}
            testID="LogEntry"
            selectable
            colorType="darkText"
            style={[styles.entry, { fontFamily: MONOSPACE }]}
          >
            {entry.description}
          </TextXS>
        ))}
      </ScrollView>
    </MainSafeAreaView>
  );
}

export const DevelopmentToolsLogs = withErrorBoundary(DevelopmentToolsLogsScreen);

const styles = StyleSheet.create({
  page: { flex: 1 },
  share: { marginVertical: 10, marginHorizontal: 16, justifyContent: 'center' },
  content: { paddingHorizontal: 20, paddingBottom: 40, rowGap: 8 },
  entry: { marginTop: 4 },
});
