import { useCallback, useMemo, useRef, useState } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';

import { t } from '@/localization';
import { SwipeButton } from '@/session';
import {
  BottomSheetBackdropComponent,
  BottomSheetHandleComponent,
  BottomSheetTemplate,
  HANDLE_HEIGHT,
  useBottomSheet,
} from '@/ui/bottomSheets';
import { PrimaryButton } from '@/ui/buttons';
import { InformationBox } from '@/ui/cards';
import { DEFAULT_MIN_BOTTOM_MARGIN } from '@/ui/layout';
import { lazyPart } from '@/ui/lazyScreen';
import { AppLoadingIndicator } from '@/ui/loading';
import { DepartureDateTimeMode } from '@/ui/selection';
import { useAppTheme } from '@/ui/theme';
import { BigTitleText, TextS } from '@/ui/texts';

import { usePredictedDepartureTimeQuery } from '../../queries';

// Drawn only in the open sheet: their code comes with the screen that opens it.
const DepartureTime = lazyPart(() => import('../departureTime/DepartureTime'), 'DepartureTime');
const PredictedDepartureTime = lazyPart(
  () => import('../departureTime/PredictedDepartureTime'),
  'PredictedDepartureTime',
);

export interface SetDepartureTimeBottomSheetOptions {
  initialDepartureTime?: string | null;
  handleSwipeSessionStart?: (departureTime: string | null) => void;
  handleOnPress?: (departureTime: string | null) => Promise<unknown> | unknown;
  onPressButtonText?: string;
  isLoading?: boolean;
  informationBoxText?: string;
  isPublicLocation?: boolean | null;
  locationId?: string | null;
  setDepartureTimePredictionId?: (id: string | null) => void;
}

// "100" would read as 100 points, below the first point, which the sheet cannot order.
export const DEPARTURE_SHEET_SNAP_POINTS = ['65%', '100%'];
const OPEN_INDEX = 0;
const CLOSED_INDEX = -1;

/** The instant a host first uses the sheet, to the whole second, so its sheets share one prediction. */
const noteSessionStart = () => new Date(Math.floor(Date.now() / 1000) * 1000).toISOString();

/**
 * The departure-time sheet of one charging session: the time field with, at public locations, the
 * departure the back end predicts, ending in the swipe start or a confirm button.
 */
export function useSetDepartureTimeBottomSheet({
  initialDepartureTime,
  handleSwipeSessionStart,
  handleOnPress,
  onPressButtonText,
  isLoading = false,
  informationBoxText,
  isPublicLocation,
  locationId,
  setDepartureTimePredictionId,
}: SetDepartureTimeBottomSheetOptions) {
  const { colors } = useAppTheme();
  // The content fills the first snap point below the handle and above the sheet's bottom spacer,
  // so that its button shows when the sheet is open there.
  const { height: windowHeight } = useWindowDimensions();
  const contentHeight = Math.max(0, windowHeight * 0.65 - HANDLE_HEIGHT - DEFAULT_MIN_BOTTOM_MARGIN);
  const { bottomSheetRef, openSheet, closeSheet } = useBottomSheet({ openSheetIndex: OPEN_INDEX });
  const [isOpen, setIsOpen] = useState(false);
  const [sessionStart] = useState(noteSessionStart);
  const prediction = usePredictedDepartureTimeQuery(locationId, sessionStart);
  const predicted = prediction.data?.predictedDepartureTime ?? null;

  const [value, setValue] = useState<string | null>(initialDepartureTime ?? null);
  const [seenInitial, setSeenInitial] = useState(initialDepartureTime);
  if (seenInitial !== initialDepartureTime) {
    setSeenInitial(initialDepartureTime);
    if (initialDepartureTime) setValue(initialDepartureTime);
  }

  // The box and the stars follow the value and the prediction; a fill sets them at once.
  const isPublic = isPublicLocation === true;
  const judge = (current: string | null, predictedTime: string | null) => {
    const isPredicted = isPublic && !!current && current === predictedTime;
    return { showBox: isPublic && !isPredicted, isPredicted };
  };
  const [marks, setMarks] = useState(() => judge(value, predicted));
  const [judged, setJudged] = useState({ value, predicted, isPublic });
  if (judged.value !== value || judged.predicted !== predicted || judged.isPublic !== isPublic) {
    setJudged({ value, predicted, isPublic });
    setMarks(judge(value, predicted));
  }

  // Closed by a drag or the backdrop: only a sheet that has been open counts as closing.
  const wasOpen = useRef(false);
  const openDepartureTimeSheet = useCallback(() => {
    setIsOpen(true);
    openSheet();
  }, [openSheet]);
  const closeDepartureTimeSheet = useCallback(() => {
    closeSheet();
    wasOpen.current = false;
    setIsOpen(false);
  }, [closeSheet]);
  const onSheetChange = useCallback((index: number) => {
    if (index !== CLOSED_INDEX) wasOpen.current = true;
    else if (wasOpen.current) {
      wasOpen.current = false;
      setIsOpen(false);
    }
  }, []);

  const onFill = useCallback(() => {
    setDepartureTimePredictionId?.(prediction.data?.departureTimePredictionId ?? null);
    setValue(predicted);
    setJudged({ value: predicted, predicted, isPublic });
    setMarks({ showBox: false, isPredicted: true });
  }, [setDepartureTimePredictionId, prediction.data, predicted, isPublic]);

  const onSwipe = useCallback(() => {
    handleSwipeSessionStart?.(value);
    closeDepartureTimeSheet();
  }, [handleSwipeSessionStart, value, closeDepartureTimeSheet]);
  const onConfirm = useCallback(async () => {
    try {
      if (handleOnPress && !isLoading) await handleOnPress(value);
    } finally {
      closeDepartureTimeSheet();
    }
  }, [handleOnPress, isLoading, value, closeDepartureTimeSheet]);

  const handle = useCallback(
    () => <BottomSheetHandleComponent showCloseIcon handleClose={closeDepartureTimeSheet} />,
    [closeDepartureTimeSheet],
  );
  const [minimumDate, setMinimumDate] = useState(() => new Date());
  const refreshMinimum = useCallback(() => setMinimumDate(new Date()), []);

  const DepartureTimeBottomSheet = useMemo(
    () => (
      <BottomSheetTemplate
        bottomSheetRef={bottomSheetRef}
        index={CLOSED_INDEX}
        snapPoints={DEPARTURE_SHEET_SNAP_POINTS}
        backdropComponent={BottomSheetBackdropComponent}
        handleComponent={handle}
        onChange={onSheetChange}
      >
        {isOpen ? (
          <View testID="DepartureTimeBottomSheet" style={[styles.content, { height: contentHeight }]}>
            <View>
              <BigTitleText fontType="bold">
                {t('main.optimizedCharging.departureTimeBottomSheet.title')}
              </BigTitleText>
              <TextS colorType="greyText" style={styles.body}>
                {t('main.optimizedCharging.departureTimeBottomSheet.body')}
              </TextS>
              <DepartureTime
                label={t('main.optimizedCharging.departureTimeBottomSheet.departureTimeTitle')}
                initialValue={value}
                onValueChanged={setValue}
                onShowPicker={refreshMinimum}
                mode={DepartureDateTimeMode.DATETIME}
                minimumDate={minimumDate}
                minuteInterval={15}
                shouldStretch
                backgroundColor="backgroundLightGrey"
                isPedictedDepartureTime={marks.isPredicted}
              />
              {marks.showBox && locationId ? (
                <View style={styles.prediction}>
                  <PredictedDepartureTime
                    predictedDepartureTime={predicted}
                    isLoading={prediction.isLoading}
                    isError={prediction.isError}
                    onPressFill={onFill}
                  />
                </View>
              ) : null}
            </View>
            <View style={styles.bottom}>
              {informationBoxText ? (
                <InformationBox
                  text={informationBoxText}
                  color="darkText"
                  backgroundColorType="extraLightGrey"
                  textStyle={styles.infoText}
                />
              ) : null}
              {handleSwipeSessionStart ? (
                <SwipeButton
                  testID="DepartureTimeSwipe"
                  onSwipe={onSwipe}
                  accessibilityLabel={t('main.chargerDetails.activateToStartSession')}
                />
              ) : (
                // A press while loading still closes the sheet, so the button keeps taking presses.
                <PrimaryButton
                  testID="DepartureTimeButton"
                  text={onPressButtonText}
                  onPress={() => void onConfirm()}
                >
                  {isLoading ? (
                    <View testID="DepartureTimeButtonLoading">
                      <AppLoadingIndicator size={30} color={colors.primaryButtonText} />
                    </View>
                  ) : undefined}
                </PrimaryButton>
              )}
            </View>
          </View>
        ) : null}
      </BottomSheetTemplate>
    ),
    [
      bottomSheetRef,
      handle,
      onSheetChange,
      isOpen,
      value,
      refreshMinimum,
      minimumDate,
      marks,
      locationId,
      predicted,
      prediction.isLoading,
      prediction.isError,
      onFill,
      informationBoxText,
      handleSwipeSessionStart,
      onSwipe,
      onPressButtonText,
      isLoading,
      onConfirm,
      colors.primaryButtonText,
      contentHeight,
    ],
  );

  return { DepartureTimeBottomSheet, openDepartureTimeSheet, closeDepartureTimeSheet };
}

const styles = StyleSheet.create({
  content: { paddingHorizontal: 20, justifyContent: 'space-between' },
  body: { marginTop: 8, marginBottom: 20 },
  prediction: { marginTop: 16 },
  bottom: { rowGap: 12, paddingTop: 12 },
  infoText: { textAlign: 'left' },
});
