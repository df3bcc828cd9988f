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

/** One place suggestion, history entry or "your location" row, with an optional plan-trip button. */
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
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={`Location suggestion: ${formatting ? mainText : description}`}
      accessibilityHint={formatting ? `Address details: ${secondaryText}` : undefined}
      testID="LocationSuggestionsSuggestion"
      onPress={() => onPressSuggestion({ ...item, suggestionType })}
      style={[styles.row, { borderBottomColor: colors.lightGrey }]}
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
            {evRouting && onPlanTrip ? (
              <MiniButton
                text={t('evRouting.planTrip')}
                backgroundColorType="secondaryButton"
                textColorType="secondaryButtonText"
                onPress={() => onPlanTrip(item)}
                testID="LocationSuggestionsPlanTrip"
              />
            ) : null}
          </View>
        </View>
      ) : (
        <TextP fontType="medium" colorType="darkText">
          {description}
        </TextP>
      )}
    </TouchableOpacity>
  );
});

const styles = StyleSheet.create({
  row: { borderBottomWidth: StyleSheet.hairlineWidth, paddingVertical: 12 },
  content: { flexDirection: 'row', width: '90%' },
  iconCell: { width: 28, alignItems: 'flex-start', paddingTop: 2 },
  texts: { flex: 1 },
  androidGps: { transform: [{ translateX: -12 }, { translateY: -2 }] },
  iosGps: { transform: [{ translateX: -5 }] },
});
