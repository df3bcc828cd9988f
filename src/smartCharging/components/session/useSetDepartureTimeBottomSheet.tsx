import { useCallback, useMemo, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { formatDepartureTimeOnSession, t } from '@/localization';
import { SwipeButton } from '@/session';
import { PrimaryButton } from '@/ui/buttons';
import { InformationBox } from '@/ui/cards';
import { DatePickerModal, DepartureDateTimeMode } from '@/ui/selection';
import { useAppTheme } from '@/ui/theme';
import { BigTitleText, TextS, TextXS } from '@/ui/texts';

export interface SetDepartureTimeBottomSheetOptions {
  initialDepartureTime?: string | null;
  handleSwipeSessionStart?: (departureTime: string | null) => void;
  handleOnPress?: (departureTime: string | null) => Promise<void> | void;
  onPressButtonText?: string;
  isLoading?: boolean;
  informationBoxText?: string;
  isPublicLocation?: boolean | null;
  locationId?: string | null;
  setDepartureTimePredictionId?: (id: string | null) => void;
}

const QUARTER_MS = 15 * 60_000;
const nextQuarter = () => new Date(Math.ceil(Date.now() / QUARTER_MS) * QUARTER_MS);

/**
 * STAND-IN of the departure-time sheet until smart charging builds its own: the chosen time with a
 * picker in 15-minute steps, ending in the swipe start or the primary button. The departure
 * prediction at public locations comes with the real sheet.
 */
export function useSetDepartureTimeBottomSheet({
  initialDepartureTime,
  handleSwipeSessionStart,
  handleOnPress,
  onPressButtonText,
  isLoading = false,
  informationBoxText,
}: SetDepartureTimeBottomSheetOptions) {
  const { colors } = useAppTheme();
  const [isOpen, setIsOpen] = useState(false);
  const [isPickerOpen, setIsPickerOpen] = useState(false);
  const [chosen, setChosen] = useState<string | null>(initialDepartureTime ?? null);
  const [seenInitial, setSeenInitial] = useState(initialDepartureTime);
  // A later initial value is taken over, in the same render.
  if (seenInitial !== initialDepartureTime) {
    setSeenInitial(initialDepartureTime);
    setChosen(initialDepartureTime ?? null);
  }

  const openDepartureTimeSheet = useCallback(() => setIsOpen(true), []);
  const closeDepartureTimeSheet = useCallback(() => setIsOpen(false), []);

  const onSwipe = useCallback(() => {
    handleSwipeSessionStart?.(chosen);
    setIsOpen(false);
  }, [handleSwipeSessionStart, chosen]);
  const onPress = useCallback(async () => {
    if (isLoading) return;
    await handleOnPress?.(chosen);
    setIsOpen(false);
  }, [isLoading, handleOnPress, chosen]);

  const pickerDate = useMemo(() => {
    const parsed = chosen ? new Date(chosen) : null;
    return parsed && !Number.isNaN(parsed.getTime()) ? parsed : nextQuarter();
  }, [chosen]);

  const DepartureTimeBottomSheet = useMemo(
    () =>
      isOpen ? (
        <View testID="DepartureTimeBottomSheet" style={[styles.sheet, { backgroundColor: colors.white }]}>
          <BigTitleText fontType="bold">
            {t('main.optimizedCharging.departureTimeBottomSheet.title')}
          </BigTitleText>
          <TextS style={styles.gap}>{t('main.optimizedCharging.departureTimeBottomSheet.body')}</TextS>
          <Pressable
            testID="DepartureTimeField"
            accessibilityRole="button"
            onPress={() => setIsPickerOpen(true)}
            style={styles.gap}
          >
            <TextXS>{t('main.optimizedCharging.departureTimeBottomSheet.departureTimeTitle')}</TextXS>
            <TextS>
              {chosen
                ? (formatDepartureTimeOnSession(chosen) ?? chosen)
                : t('main.chargingDetails.pleaseSelectDepartureTime')}
            </TextS>
          </Pressable>
          <DatePickerModal
            open={isPickerOpen}
            date={pickerDate}
            minimumDate={new Date()}
            minuteInterval={15}
            mode={DepartureDateTimeMode.DATETIME}
            title={t('main.optimizedCharging.departureTimeBottomSheet.departureTimeTitle')}
            onConfirm={(date) => {
              setIsPickerOpen(false);
              date.setSeconds(0, 0);
              setChosen(date.toISOString());
            }}
            onCancel={() => setIsPickerOpen(false)}
          />
          {informationBoxText ? <InformationBox text={informationBoxText} style={styles.gap} /> : null}
          {handleSwipeSessionStart ? (
            <SwipeButton
              testID="DepartureTimeSwipe"
              onSwipe={onSwipe}
              accessibilityLabel={t('main.chargerDetails.activateToStartSession')}
            />
          ) : (
            <PrimaryButton
              testID="DepartureTimeButton"
              text={onPressButtonText}
              loading={isLoading}
              onPress={() => void onPress()}
            />
          )}
        </View>
      ) : null,
    [
      isOpen,
      colors.white,
      chosen,
      isPickerOpen,
      pickerDate,
      informationBoxText,
      handleSwipeSessionStart,
      onSwipe,
      onPressButtonText,
      isLoading,
      onPress,
    ],
  );

  return { DepartureTimeBottomSheet, openDepartureTimeSheet, closeDepartureTimeSheet };
}

const styles = StyleSheet.create({
  sheet: { padding: 20, gap: 12 },
  gap: { marginTop: 8 },
});
