import { memo } from 'react';
import { Platform, StyleSheet, TouchableOpacity, View } from 'react-native';

import { iAppFeatureType } from '@/core/constants';
import { useHasFeatureEnabled } from '@/core/featureFlags';
import { t } from '@/localization';
import { MiniButton } from '@/ui/buttons';
import { LocationSuggestionIcon, NewClockIcon } from '@/ui/icons';
import { TextP, TextXS } from '@/ui/texts';
import { useAppTheme } from '@/ui/theme';

import { LocationSuggestionType, type LocationSuggestion } from '../../hooks/search/locationSuggestion';
import { LocationMode } from '../../services/enums';
import { GPSAndroidIcon, GPSiOSIcon } from './GPSIcons';

export interface LocationSuggestionItemProps extends LocationSuggestion {
  suggestionType: LocationSuggestionType;
  onPressSuggestion: (item: LocationSuggestion) => void;
  onPlanTrip?: (item: LocationSuggestion) => void;
}

function SuggestionIcon({ suggestionType }: { suggestionType: LocationSuggestionType }) {
  const { colors } = useAppTheme();
  if (suggestionType === LocationSuggestionType.HISTORY) return <NewClockIcon stroke={colors.darkText} />;
  if (suggestionType === LocationSuggestionType.REGULAR)
    return <LocationSuggestionIcon stroke={colors.darkText} />;
  return Platform.OS === 'android' ? (
    <GPSAndroidIcon
      width={40}
      height={40}
      mode={LocationMode.ACTIVE}
      fill={colors.darkText}
      style={styles.androidGps}
    />
  ) : (
    <GPSiOSIcon
      width={24}
      height={24}
      mode={LocationMode.DISABLED}
      stroke={colors.darkText}
      style={styles.iosGps}
    />
  );
}

/**
 * The row's name: the words it shows, in their order and with nothing put between them, so that a
 * spoken name and the seen row agree (a name that reads "Storgata, Oslo" does not contain "Storgata Oslo").
 */
export function suggestionName(
  item: Pick<LocationSuggestion, 'description' | 'structured_formatting'>,
): string {
  const formatting = item.structured_formatting;
  const words = formatting
    ? [formatting.main_text, formatting.secondary_text]
    : [typeof item.description === 'string' ? item.description : ''];
  return words
    .map((word) => (typeof word === 'string' ? word.trim() : ''))
    .filter((word) => word !== '')
    .join(' ');
}

/**
 * One place suggestion, history entry or "your location" row, with an optional plan-trip button
 * beside the row's own button (a button never holds another).
 */
export const LocationSuggestionItem = memo(function LocationSuggestionItem({
  onPressSuggestion,
  onPlanTrip,
  suggestionType,
  ...item
}: LocationSuggestionItemProps) {
  const { colors } = useAppTheme();
  const evRouting = useHasFeatureEnabled(iAppFeatureType.EV_ROUTING);
  const formatting = item.structured_formatting;
  const description = typeof item.description === 'string' ? item.description : '';
  const mainText = formatting?.main_text ?? '';
  const secondaryText = formatting?.secondary_text ?? '';

  return (
    <View style={[styles.row, { borderBottomColor: colors.lightGrey }]}>
      <TouchableOpacity
        accessibilityRole="button"
        // The web names the row from the texts it holds (a label would read "Storgata Oslo" against
        // the blocks' unspaced "StorgataOslo"); phones, which join a row's texts, take the same words.
        accessibilityLabel={Platform.OS === 'web' ? undefined : suggestionName(item)}
        testID="LocationSuggestionsSuggestion"
        onPress={() => onPressSuggestion({ ...item, suggestionType })}
      >
        {formatting ? (
          <View style={styles.content}>
            <View style={styles.iconCell}>
              <SuggestionIcon suggestionType={suggestionType} />
            </View>
            <View style={styles.texts}>
              <TextP fontType="medium" colorType="darkText" testID="LocationSuggestionsTitle">
                {mainText}
              </TextP>
              <TextXS colorType="primaryGrey" testID="LocationSuggestionsSubTitle">
                {secondaryText}
              </TextXS>
            </View>
          </View>
        ) : (
          <TextP fontType="medium" colorType="darkText">
            {description}
          </TextP>
        )}
      </TouchableOpacity>
      {formatting && evRouting && onPlanTrip ? (
        <View style={styles.planTrip}>
          <MiniButton
            text={t('evRouting.planTrip')}
            backgroundColorType="secondaryButton"
            textColorType="secondaryButtonText"
            onPress={() => onPlanTrip(item)}
            testID="LocationSuggestionsPlanTrip"
          />
        </View>
      ) : null}
    </View>
  );
});

const styles = StyleSheet.create({
  row: { borderBottomWidth: StyleSheet.hairlineWidth, paddingVertical: 12 },
  content: { flexDirection: 'row', width: '90%' },
  iconCell: { width: 28, alignItems: 'flex-start', paddingTop: 2 },
  // Under the texts, as if in their column.
  planTrip: { paddingLeft: 28 },
  texts: { flex: 1 },
  androidGps: { transform: [{ translateX: -12 }, { translateY: -2 }] },
  iosGps: { transform: [{ translateX: -5 }] },
});
