import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useCallback, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { handleException } from '@/core/diagnostics';
import {
  convertDateToDepartureTime,
  setDepartureTimeToDate,
  t,
  type DepartureTime as TimeOfDay,
} from '@/localization';
import { PrimaryButton } from '@/ui/buttons';
import { BottomElementWrapper, PageSafeAreaView } from '@/ui/layout';
import { AccountPageContainer } from '@/ui/page';
import { DepartureDateTimeMode } from '@/ui/selection';
import { TextS } from '@/ui/texts';

import { DepartureTime } from '../components/departureTime/DepartureTime';
import { toDepartureTimeOfDay, useOptimizedCharging } from '../hooks/useOptimizedCharging';

type Props = NativeStackScreenProps<Record<string, object | undefined>>;

/** Today at the time of day, in whole minutes, as an ISO text; none without a time. */
export function todayAt(time: TimeOfDay | null | undefined): string | null {
  if (!time) return null;
  const date = setDepartureTimeToDate(time);
  date.setSeconds(0, 0);
  return date.toISOString();
}

/** The date's clock time on today's date: only the time of day of a default departure counts. */
export function onToday(date: Date): Date {
  const today = setDepartureTimeToDate(convertDateToDepartureTime(date));
  today.setSeconds(0, 0);
  return today;
}

/** The profile's default departure time; saving it turns smart charging at home on. */
export function DepartureTimeScreen({ navigation }: Props) {
  const { profilePreferences, isLoadingProfilePreferences, postProfileChargingPreferences } =
    useOptimizedCharging();
  // From the record itself: the hook's own copy of it is set one render later.
  const initialValue = todayAt(toDepartureTimeOfDay(profilePreferences?.departureTime));
  // The field follows a later change of the profile; what is saved is the time the screen first
  // sees (once the preferences have been read), or a pick.
  const [chosen, setChosen] = useState(isLoadingProfilePreferences ? null : initialValue);
  const [taken, setTaken] = useState(!isLoadingProfilePreferences);
  if (!taken && !isLoadingProfilePreferences) {
    setTaken(true);
    setChosen((current) => current ?? initialValue);
  }
  const [isSaving, setIsSaving] = useState(false);

  const save = useCallback(async () => {
    if (!chosen) return;
    setIsSaving(true);
    try {
      // Failures show the error overlay; the screen goes back either way.
      await postProfileChargingPreferences(chosen, true);
    } catch (error) {
      handleException('Saving the default departure time failed', error);
    }
    setIsSaving(false);
    navigation.goBack();
  }, [chosen, postProfileChargingPreferences, navigation]);

  return (
    <PageSafeAreaView includeDefaultBottomMargin>
      <AccountPageContainer title={t('main.optimizedCharging.departureTimeScreenTitle')}>
        <View testID="DepartureTimeScreen" style={styles.content}>
          <TextS colorType="greyText" style={styles.subtitle}>
            {t('main.optimizedCharging.departureTimeScreenSubtitle')}
          </TextS>
          <DepartureTime
            initialValue={initialValue}
            onValueChanged={(value) => {
              setTaken(true);
              setChosen(value);
            }}
            roundPickerValue={onToday}
            mode={DepartureDateTimeMode.TIME}
            minuteInterval={15}
            shouldStretch
            backgroundColor="backgroundLightGrey"
          />
        </View>
        <BottomElementWrapper>
          <PrimaryButton
            testID="DepartureTimeSave"
            text={t('save')}
            disabled={!chosen || isSaving}
            loading={isSaving}
            onPress={() => void save()}
          />
        </BottomElementWrapper>
      </AccountPageContainer>
    </PageSafeAreaView>
  );
}

const styles = StyleSheet.create({
  content: { flex: 1 },
  subtitle: { marginBottom: 24 },
});
