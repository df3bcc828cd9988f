/*
 * Edits a tariff of two rates through local state for each side, a price text and a start time.
 * That state is seeded once from the incoming periods; each edit changes one side and reruns an
 * effect, which builds a report from both sides and hands it to the caller. The caller may feed
 * the report back as new periods, so the effect remembers the last one sent and stays quiet when
 * nothing differs. The bars and the time markers hold no tariff values themselves: they show what
 * they are given and call back with each change.
 */
import { memo, useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, View, type StyleProp, type TextInput, type ViewStyle } from 'react-native';

import type { ApiHomeLocationTariffPeriod, ApiHomeLocationTariffPlan } from '@/api/contract';
import type { ThemeColorKey } from '@/core/config';
import { formatDateToTime, getCurrencySymbol, t } from '@/localization';
import { BareTextInput } from '@/ui/inputs';
import { useAppWindowDimensions } from '@/ui/layout';
import { DatePickerModal, DepartureDateTimeMode } from '@/ui/selection';
import { useAppTheme } from '@/ui/theme';
import { TextL, TextS, TextXS } from '@/ui/texts';

import { ENTER_TIME_TEXT_WIDTH, tariffBlocksGeometry } from '../services/tariffBlocks';
import {
  buildDoubleReport,
  doubleEditorStart,
  type DoubleSide,
  type DoubleTariffPeriods,
  type EditedTariffPeriod,
} from '../services/tariffs';

/**
 * The bars stand on a common foot line, because their row aligns them at its end, so the
 * difference of 30 shows at the top.
 */
const PEAK_HEIGHT = 145;
/**
 * Kept below the peak height, so that the cheaper period reads as the lower bar.
 */
const OFF_PEAK_HEIGHT = 115;

export interface TariffBlockProps {
  blockTitle: string;
  backgroundColor: ThemeColorKey;
  /** The texts' colour on the block: white on dark blocks, dark on light ones (contrast). */
  textColor?: ThemeColorKey;
  style?: StyleProp<ViewStyle>;
  priceContainerStyle?: StyleProp<ViewStyle>;
  /**
   * Null, undefined and an empty text all show the symbol of EUR.
   */
  currency?: string | null;
  /**
   * The raw text of the field, not a number, so a half-typed price stays as typed. Empty, it shows
   * the unit as placeholder and a prompt below; otherwise the unit moves below the price.
   */
  price: string;
  onChange: (text: string) => void;
  testID?: string;
}

/** One bar of the double editor: its title, and at its foot the price per kWh as a field. */
export const TariffBlock = memo(function TariffBlock({
  blockTitle,
  backgroundColor,
  textColor = 'white',
  style,
  priceContainerStyle,
  currency,
  price,
  onChange,
  testID,
}: TariffBlockProps) {
  const { colors } = useAppTheme();
  // Lets a press anywhere on the bar focus the field. The bar itself is not an accessibility
  // element, so that it doesn't hide the field inside it from screen readers.
  const field = useRef<TextInput>(null);
  // One colour serves the text, the placeholder and the cursor, so they keep the same contrast
  // with the bar.
  const ink = colors[textColor];
  const perKwh = `/ ${t('units.kwh')}`;
  return (
    <Pressable
      onPress={() => field.current?.focus()}
      style={[styles.block, { backgroundColor: colors[backgroundColor] }, style]}
      testID={testID}
      accessible={false}
    >
      <TextXS fontType="bold" colorType={textColor}>
        {blockTitle}
      </TextXS>
      <View style={priceContainerStyle}>
        <TextL colorType={textColor}>{getCurrencySymbol(currency || 'EUR')}</TextL>
        <BareTextInput
          ref={field}
          value={price}
          onChangeText={onChange}
          keyboardType="numeric"
          placeholder={perKwh}
          placeholderTextColor={ink}
          selectionColor={ink}
          accessibilityLabel={blockTitle}
          style={[styles.field, { color: ink }, price === '' && styles.dimmed]}
        />
        <TextXS colorType={textColor}>{price !== '' ? perKwh : t('homeCharging.enterTariff')}</TextXS>
      </View>
    </Pressable>
  );
});

export interface EnterTimeProps {
  containerStyle?: StyleProp<ViewStyle>;
  /**
   * Undefined until a time is chosen: the marker then shows a prompt, and the picker opens at the
   * current time.
   */
  time: Date | undefined;
  onTimeSelect: (date: Date) => void;
  testID?: string;
}

/** A start-time marker: a label under a small triangle; a press opens the time picker in 30-minute steps. */
export const EnterTime = memo(function EnterTime({
  containerStyle,
  time,
  onTimeSelect,
  testID,
}: EnterTimeProps) {
  const { colors } = useAppTheme();
  // Whether the picker shows is the marker's own matter; the chosen time lives with the caller and
  // comes back as a prop.
  const [open, setOpen] = useState(false);
  const text = time ? formatDateToTime(time) : t('homeCharging.enterTime');
  return (
    <View style={[styles.marker, containerStyle]}>
      <View style={[styles.triangle, { borderBottomColor: colors.lightGrey }]} />
      <Pressable
        onPress={() => setOpen(true)}
        style={[styles.timeLabel, { backgroundColor: colors.lightGrey }]}
        accessibilityRole="button"
        testID={testID}
      >
        <TextS fontType="bold" colorType="textLink" style={styles.centred}>
          {text}
        </TextS>
      </Pressable>
      <DatePickerModal
        open={open}
        date={time ?? new Date()}
        mode={DepartureDateTimeMode.TIME}
        minuteInterval={30}
        title={null}
        onConfirm={(picked) => {
          // Confirming closes the picker here, since it shows for as long as this flag is true.
          // Cancelling only closes it, so the former time stays.
          setOpen(false);
          onTimeSelect(picked);
        }}
        onCancel={() => setOpen(false)}
      />
    </View>
  );
});

export interface TariffBlocksProps {
  /**
   * The periods as stored, passed on as the plan that a report is built against; null or undefined
   * when there are none.
   */
  currentTariffPeriods: readonly ApiHomeLocationTariffPeriod[] | null | undefined;
  /**
   * The periods being edited. They seed the two sides at the first render, and after that are only
   * an input of each report.
   */
  tariffPeriods: readonly EditedTariffPeriod[];
  currency?: string | null;
  onChange: (report: DoubleTariffPeriods) => void;
}

/**
 * Wraps bare periods in the plan shape that buildDoubleReport takes as its last argument. Only the
 * type and the periods are filled in, hence the cast. No list gives undefined, while an empty list
 * still gives a plan.
 */
const storedPlan = (
  periods: readonly ApiHomeLocationTariffPeriod[] | null | undefined,
): ApiHomeLocationTariffPlan | undefined =>
  periods
    ? ({ type: 'DOUBLE', doubleTariffPlan: { tariffPeriods: periods } } as ApiHomeLocationTariffPlan)
    : undefined;

/**
 * The double editor: peak, off-peak and peak again as bars (both peak bars edit one price), and the
 * two start markers under the gaps. It reports its periods when it first shows and after each change.
 */
export function TariffBlocks({ currentTariffPeriods, tariffPeriods, currency, onChange }: TariffBlocksProps) {
  const { width } = useAppWindowDimensions();
  // Computed from the window width at each render, so the bars and the markers move together when
  // the window is resized or turned.
  const geometry = tariffBlocksGeometry(width);
  // Taken once, when the editor first shows; later changes of the source don't reset them.
  const [opening] = useState(() => doubleEditorStart(tariffPeriods));
  // Each side is a price text with its start time, changed through updater functions that copy the
  // other member: a new price keeps the start, and a new start keeps the price.
  const [offPeak, setOffPeak] = useState<DoubleSide>(opening.offPeak);
  const [peak, setPeak] = useState<DoubleSide>(opening.peak);

  // The report becomes the state's list, which comes back as `tariffPeriods`; the same report
  // again is not sent, or the two would chase each other.
  const lastReport = useRef<string | undefined>(undefined);
  // Typing "0.9" in a peak bar changes the peak side, so the effect runs, finds a new text and
  // reports it. When the caller hands the result back as tariffPeriods the effect runs again, gets
  // the same text and stops there. A new onChange function also reruns it, but without a second
  // report of the same content.
  useEffect(() => {
    const report = buildDoubleReport(tariffPeriods, offPeak, peak, storedPlan(currentTariffPeriods));
    // Each run builds a new object, so comparing references would find a difference every time;
    // the written form compares the content.
    const written = JSON.stringify(report);
    if (written === lastReport.current) return;
    // Stored before the call, so that a rerun caused by the call already finds it.
    lastReport.current = written;
    onChange(report);
  }, [tariffPeriods, offPeak, peak, currentTariffPeriods, onChange]);

  const blockStyle = { width: geometry.blockWidth };
  // Given to both peak bars, so typing in one shows in the other at once.
  const setPeakPrice = (price: string) => setPeak((side) => ({ ...side, price }));
  return (
    <View style={styles.blocks} testID="TariffBlocks">
      <View style={styles.row}>
        <TariffBlock
          blockTitle={t('homeCharging.peak')}
          backgroundColor="grey"
          style={[blockStyle, { height: PEAK_HEIGHT }]}
          currency={currency}
          price={peak.price}
          onChange={setPeakPrice}
          testID="TariffBlock-peak"
        />
        <TariffBlock
          blockTitle={t('homeCharging.offPeak')}
          backgroundColor="positive"
          textColor="darkText"
          style={[blockStyle, { height: OFF_PEAK_HEIGHT }]}
          currency={currency}
          price={offPeak.price}
          onChange={(price) => setOffPeak((side) => ({ ...side, price }))}
          testID="TariffBlock-offPeak"
        />
        <TariffBlock
          blockTitle={t('homeCharging.peak')}
          backgroundColor="grey"
          style={[blockStyle, { height: PEAK_HEIGHT }]}
          currency={currency}
          price={peak.price}
          onChange={setPeakPrice}
          testID="TariffBlock-peakAgain"
        />
      </View>
      <View style={styles.markers}>
        <EnterTime
          containerStyle={{ left: geometry.offPeakMarkerLeft }}
          time={offPeak.start}
          onTimeSelect={(start) => setOffPeak((side) => ({ ...side, start }))}
          testID="EnterTime-offPeak"
        />
        <EnterTime
          containerStyle={{ left: geometry.peakMarkerLeft }}
          time={peak.start}
          onTimeSelect={(start) => setPeak((side) => ({ ...side, start }))}
          testID="EnterTime-peak"
        />
      </View>
    </View>
  );
}

/**
 * The markers' container has no height and its children are placed absolutely, so they hang below
 * the bars without taking up room. The bottom margin of the whole block keeps that space free, and
 * the fixed marker width is the constant shared with the geometry service.
 */
const styles = StyleSheet.create({
  blocks: { marginTop: 25, marginBottom: 50 },
  row: { flexDirection: 'row', alignItems: 'flex-end', justifyContent: 'space-between' },
  block: { borderRadius: 10, padding: 10, justifyContent: 'space-between' },
  // The symbol above the field, so that a code such as NOK leaves the price its whole width.
  field: { width: '100%', minWidth: 0, fontSize: 22, padding: 0 },
  dimmed: { opacity: 0.5 },
  markers: { height: 0 },
  marker: { position: 'absolute', top: 0, width: ENTER_TIME_TEXT_WIDTH, alignItems: 'center' },
  triangle: {
    width: 0,
    height: 0,
    borderLeftWidth: 5,
    borderRightWidth: 5,
    borderBottomWidth: 10,
    borderLeftColor: 'transparent',
    borderRightColor: 'transparent',
  },
  timeLabel: { width: ENTER_TIME_TEXT_WIDTH, borderRadius: 8, paddingVertical: 6 },
  centred: { textAlign: 'center' },
});
