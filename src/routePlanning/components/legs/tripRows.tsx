/*
 * Renders the four kinds of row in the trip's time line: start, drive, stop and end. They share
 * one frame, with a narrow column on the left for the line and its marker and the texts on the
 * right. Each row peels off its own props and passes the rest, `piece`, to a line piece, which
 * animates itself and advances `lineIndex`. The rows only read that index to decide when their
 * marker appears, so markers show up in step with the line. Handlers are optional, and a missing
 * one removes the button or link that would call it.
 */
import { memo, type ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';

import type { ApiPrice } from '@/api/contract';
import { getProfileVATType } from '@/application';
import { FullBattery, Wallet } from '@/charger';
import {
  inSentenceCase,
  localizePrice,
  t,
  useMeterToKmOrMilesValueAndLabel,
  withApproximateSign,
} from '@/localization';
import { PrimaryButton } from '@/ui/buttons';
import { ArrowRightIcon, ChargerLightningIcon, NewClockIcon } from '@/ui/icons';
import { TextS } from '@/ui/texts';
import { useAppTheme } from '@/ui/theme';

import { secToHrAndMin } from '../../services/helpers';
import { estimateAmount, plainStopLevel } from '../../services/routeOverview';
import { EvRouteEnd, VehicleIcon } from '../overview/icons';
import { type LinePieceProps, RouteOverviewContentDottedLine, RouteOverviewContentLine } from './linePieces';

/**
 * Equals the width of the track in which the line pieces are drawn; the two should change
 * together.
 */
const COLUMN_WIDTH = 50;
/**
 * The middle of both kinds of line piece: the solid one starts at 20.5 and is 2 wide, the dots
 * start at 20 and are 3 wide, and both give 21.5. Moving a line without changing this puts the
 * markers off centre.
 */
const LINE_CENTRE = 21.5;

/** A marker centred on the line, `top` below the row's top. */
function Marker({ size, top = 20, children }: { size: number; top?: number; children: ReactNode }) {
  // Half the size is taken off the centre to get the left edge: a marker of 30 starts at 21.5 - 15
  // = 6.5, one of 14 at 14.5.
  return (
    <View style={[styles.marker, { top, left: LINE_CENTRE - size / 2, width: size, height: size }]}>
      {children}
    </View>
  );
}

/**
 * The column stretches to the height of the texts, so a line piece pinned to its top and bottom
 * spans the whole row and meets the pieces of the neighbouring rows. The marker is rendered after
 * the line so that it paints over it.
 */
function RowFrame({
  line,
  marker,
  separator = true,
  children,
  testID,
}: {
  line: ReactNode;
  marker: ReactNode;
  separator?: boolean;
  children: ReactNode;
  testID: string;
}) {
  const { colors } = useAppTheme();
  return (
    <View style={styles.row} testID={testID}>
      <View style={styles.column}>
        {line}
        {marker}
      </View>
      <View style={styles.texts}>
        <View style={styles.textsInner}>{children}</View>
        {separator ? <View style={[styles.separator, { backgroundColor: colors.line }]} /> : null}
      </View>
    </View>
  );
}

function IconLine({ icon, text, testID }: { icon: ReactNode; text: string; testID?: string }) {
  return (
    <View style={styles.iconLine}>
      {icon}
      <TextS colorType="darkText" style={styles.iconText} testID={testID}>
        {text}
      </TextS>
    </View>
  );
}

/**
 * Shared by the stop and end rows, which render it only when they were given a handler.
 */
function NavigateButton({ onPress }: { onPress: () => void }) {
  const { colors } = useAppTheme();
  return (
    <PrimaryButton
      text={t('evRouting.navigate')}
      accessibilityLabel="Navigate"
      onPress={onPress}
      backgroundColor={colors.secondaryButton}
      color={colors.secondaryButtonText}
      borderColor={colors.secondaryButtonBorder}
      style={styles.navigate}
      textStyle={styles.navigateText}
    />
  );
}

/**
 * A level of 0 is kept and reads as "0%", because only null and undefined fall back to the empty
 * text; in that case the percent sign stands alone.
 */
const levelAt = (level: number | undefined, key: string) => `${level ?? ''}% ${inSentenceCase(t(key))}`;

export interface RouteTripStartProps extends LinePieceProps {
  origin: string;
  rangeStartInPercentage?: number;
}

/**
 * The circle appears as soon as the drawing has begun, whatever this row's `lineId` is, whereas
 * the other rows wait for the index to reach their own.
 */
export const RouteTripStart = memo(function RouteTripStart({
  origin,
  rangeStartInPercentage,
  ...piece
}: RouteTripStartProps) {
  const { colors } = useAppTheme();
  return (
    <RowFrame
      testID="RouteTripStart"
      line={<RouteOverviewContentLine {...piece} style={styles.startLine} />}
      marker={
        piece.lineIndex >= 0 ? (
          <Marker size={14}>
            <View style={[styles.startCircle, { borderColor: colors.secondary }]} />
          </Marker>
        ) : null
      }
    >
      <TextS colorType="darkText" fontType="medium">
        {origin}
      </TextS>
      <IconLine
        icon={<FullBattery width={13} height={13} stroke={colors.darkText} />}
        text={levelAt(rangeStartInPercentage, 'evRouting.atStart')}
      />
    </RowFrame>
  );
});

export interface RouteTripDistanceProps extends LinePieceProps {
  distanceInMeters: number;
  durationInSeconds: number;
}

/**
 * The vehicle appears when the index reaches this row and stays, since the test is `>=` and the
 * pieces only move the index forward. Its white ground hides the dots running behind it.
 */
export const RouteTripDistance = memo(function RouteTripDistance({
  distanceInMeters,
  durationInSeconds,
  ...piece
}: RouteTripDistanceProps) {
  const distance = useMeterToKmOrMilesValueAndLabel(distanceInMeters);
  return (
    <RowFrame
      testID="RouteTripDistance"
      line={<RouteOverviewContentDottedLine {...piece} />}
      marker={
        piece.lineIndex >= piece.lineId ? (
          <Marker size={26} top={18}>
            <View style={styles.whiteGround}>
              <VehicleIcon />
            </View>
          </Marker>
        ) : null
      }
    >
      <TextS colorType="greyText">
        {`${t('evRouting.drive')} ${distance} • ${withApproximateSign(secToHrAndMin(durationInSeconds))}`}
      </TextS>
    </RowFrame>
  );
});

export interface RouteTripLocationProps extends LinePieceProps {
  name: string;
  /**
   * Zero marks a stop without charging, which changes what the row shows: no badge, charge levels,
   * charging time or cost, but the level on arrival instead.
   */
  chargeTimeInSeconds: number;
  /**
   * Both charge levels are needed for the "before > after" text; if either is undefined, the icon
   * stands beside an empty text. They are strings and are printed as received.
   */
  beforeChargingPercentage?: string;
  afterChargingPercentage?: string;
  /**
   * Read only when the stop has no charging. Zero and undefined are treated alike here: the level
   * is shown without the "at destination" words.
   */
  rangeEndInPercentage?: number;
  estimatedCosts: ApiPrice | null;
  /** Absent for a stop that cannot be opened. */
  onOpenLocation?: () => void;
  /** Absent when the stop has no coordinates. */
  openSingleRouteMapIncludingOptions?: () => void;
}

/**
 * Which parts appear depends on three independent things: whether the stop charges, whether it can
 * be opened and whether it can be navigated to. A stop without charging can therefore still have a
 * link and a navigate button.
 */
export const RouteTripLocation = memo(function RouteTripLocation({
  name,
  chargeTimeInSeconds,
  beforeChargingPercentage,
  afterChargingPercentage,
  rangeEndInPercentage,
  estimatedCosts,
  onOpenLocation,
  openSingleRouteMapIncludingOptions,
  ...piece
}: RouteTripLocationProps) {
  const { colors } = useAppTheme();
  const vatType = useSelector(getProfileVATType);
  const isChargingStop = chargeTimeInSeconds !== 0;
  // Depends on the profile's VAT type, so the row follows the store. The cost line is left out
  // when there is no estimate or the amount is falsy, such as 0.
  const amount = estimateAmount(estimatedCosts, vatType);
  // Built once because the name looks the same inside the pressable row and the plain one.
  const nameText = (
    <TextS colorType="darkText" fontType="medium" style={styles.name}>
      {name}
    </TextS>
  );
  const iconProps = { width: 15, height: 15, stroke: colors.darkText };
  return (
    <RowFrame
      testID="RouteTripLocation"
      line={<RouteOverviewContentLine {...piece} />}
      marker={
        isChargingStop && piece.lineIndex >= piece.lineId ? (
          <Marker size={30}>
            <View style={[styles.badge, { backgroundColor: colors.secondary }]} testID="RouteStopBadge">
              <ChargerLightningIcon width={14} height={14} fill={colors.white} />
            </View>
          </Marker>
        ) : null
      }
    >
      {onOpenLocation ? (
        <Pressable
          onPress={onOpenLocation}
          accessibilityRole="button"
          accessibilityLabel={name}
          style={styles.nameRow}
        >
          {nameText}
          <ArrowRightIcon />
        </Pressable>
      ) : (
        <View style={styles.nameRow}>{nameText}</View>
      )}
      {isChargingStop ? (
        <>
          <IconLine
            icon={<FullBattery {...iconProps} />}
            text={
              beforeChargingPercentage !== undefined && afterChargingPercentage !== undefined
                ? `${beforeChargingPercentage}% > ${afterChargingPercentage}% ${t('evRouting.chargeState')}`
                : ''
            }
          />
          <IconLine
            icon={<NewClockIcon {...iconProps} />}
            text={`${secToHrAndMin(chargeTimeInSeconds)} ${t('evRouting.chargingTime')}`}
          />
          {estimatedCosts && amount ? (
            <IconLine
              icon={<Wallet {...iconProps} />}
              // The words read in sentence case after the amount; the currency code keeps its capitals.
              text={`${localizePrice(String(amount), estimatedCosts.currency, { showApproximateSign: true })} ${inSentenceCase(t('evRouting.costEstimation'))}`}
            />
          ) : null}
        </>
      ) : (
        <IconLine
          icon={<FullBattery width={13} height={13} stroke={colors.darkText} />}
          text={
            rangeEndInPercentage
              ? `${plainStopLevel(rangeEndInPercentage)} ${inSentenceCase(t('evRouting.atDestination'))}`
              : plainStopLevel(rangeEndInPercentage)
          }
        />
      )}
      {openSingleRouteMapIncludingOptions ? (
        <NavigateButton onPress={openSingleRouteMapIncludingOptions} />
      ) : null}
    </RowFrame>
  );
});

export interface RouteTripEndProps extends LinePieceProps {
  destination: string;
  rangeEndInPercentage?: number;
  openSingleRouteMapIncludingOptions?: () => void;
}

/**
 * Closes the list, hence no separator. Its line is cut off above the row's bottom through
 * `endLine`, and its marker waits for the drawing to reach this row's `lineId`.
 */
export const RouteTripEnd = memo(function RouteTripEnd({
  destination,
  rangeEndInPercentage,
  openSingleRouteMapIncludingOptions,
  ...piece
}: RouteTripEndProps) {
  const { colors } = useAppTheme();
  return (
    <RowFrame
      testID="RouteTripEnd"
      separator={false}
      line={<RouteOverviewContentLine {...piece} style={styles.endLine} />}
      marker={
        piece.lineIndex >= piece.lineId ? (
          <Marker size={28} top={16}>
            <View style={styles.whiteGround}>
              <EvRouteEnd />
            </View>
          </Marker>
        ) : null
      }
    >
      <TextS colorType="darkText" fontType="medium">
        {destination}
      </TextS>
      <IconLine
        icon={<FullBattery width={13} height={13} stroke={colors.darkText} />}
        text={levelAt(rangeEndInPercentage, 'evRouting.atDestination')}
      />
      {openSingleRouteMapIncludingOptions ? (
        <NavigateButton onPress={openSingleRouteMapIncludingOptions} />
      ) : null}
    </RowFrame>
  );
});

/**
 * `startLine` and `endLine` are applied after the track's own style and so override its zero top
 * or bottom. The start circle covers 20 to 34 below the row's top, so a line starting at 30 begins
 * hidden behind its white fill. `endLine` is measured from the bottom, so the end row's line gets
 * longer when its texts or button make the row taller; a change to that content needs a look at
 * the 105.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row' },
  column: { width: COLUMN_WIDTH },
  marker: { position: 'absolute', alignItems: 'center', justifyContent: 'center' },
  texts: { flex: 1 },
  textsInner: { paddingVertical: 20, gap: 6 },
  separator: { height: 1, width: '90%' },
  startLine: { top: 30 },
  endLine: { bottom: 105 },
  startCircle: { width: 14, height: 14, borderRadius: 7, borderWidth: 2, backgroundColor: 'white' },
  whiteGround: { backgroundColor: 'white' },
  badge: {
    width: 30,
    height: 30,
    borderRadius: 15,
    borderWidth: 2,
    borderColor: 'white',
    alignItems: 'center',
    justifyContent: 'center',
  },
  nameRow: { flexDirection: 'row', alignItems: 'center', paddingRight: 20 },
  name: { flex: 1 },
  iconLine: { flexDirection: 'row', alignItems: 'center' },
  iconText: { marginLeft: 8, flexShrink: 1 },
  navigate: { height: 34, width: 100, marginTop: 14 },
  navigateText: { fontSize: 16 },
});
