import { type NavigationProp, type ParamListBase, useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useState } from 'react';
import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import type { ApiToken } from '@/api/contract';
import type { ThemeColorKey } from '@/core/config';
import { AppNavigation, iAppFeatureType } from '@/core/constants';
import { useHasFeatureEnabled } from '@/core/featureFlags';
import { t } from '@/localization';
import * as CrashReporting from '@/platform/crashReporting';
import { ArrowDownNewIcon, RefreshIcon, UpdatedAddIcon, UpdatedRFIDIcon } from '@/ui/icons';
import { AppLoadingIndicator } from '@/ui/loading';
import { TextS, TextXS } from '@/ui/texts';
import { useAppTheme } from '@/ui/theme';

import { useRfidCard } from '../hooks/useRfidCard';
import { AddChargingCardFailureModal } from './AddChargingCardFailureModal';
import { useChangeRFIDBottomSheet } from './ChangeRFIDBottomSheet';

export interface RFIDComponentsOptions {
  withLabel?: boolean;
  backgroundColorType?: ThemeColorKey;
  containerStyle?: StyleProp<ViewStyle>;
}

export interface RFIDSelectBoxProps {
  activeProfileRfids: readonly ApiToken[] | null | undefined;
  selectedProfileRfid: ApiToken | null | undefined;
  refetchProfileRfid: () => void;
  profileRfidHasError: boolean;
  profileRfidIsLoading: boolean;
  backgroundColorType?: ThemeColorKey;
  withLabel?: boolean;
  onPress: () => void;
  style?: StyleProp<ViewStyle>;
}

export const NO_ACTIVE_RFIDS_BREADCRUMB = 'Error modal when pressing on RFIDs: No active RFIDs';

const sameCard = (a: ApiToken, b: ApiToken) =>
  typeof a.id === 'number' && typeof b.id === 'number' ? a.id === b.id : a.emaId === b.emaId;

/** The chosen card, or what stands in its place: the failure with its refresh, no card, loading. */
export function RFIDSelectBox({
  activeProfileRfids,
  selectedProfileRfid,
  refetchProfileRfid,
  profileRfidHasError,
  profileRfidIsLoading,
  backgroundColorType = 'white',
  withLabel = true,
  onPress,
  style,
}: RFIDSelectBoxProps) {
  const { colors } = useAppTheme();
  const iconColour = colors.darkText;
  const background = (colors as Record<string, string | undefined>)[backgroundColorType] ?? colors.white;
  const several = (activeProfileRfids?.length ?? 0) > 1;

  let content;
  let trailing = null;
  if (selectedProfileRfid) {
    const { emaId, visualNumber } = selectedProfileRfid;
    content = (
      <>
        <UpdatedRFIDIcon width={24} height={24} stroke={iconColour} />
        <View style={styles.text}>
          <TextS colorType="darkText">{emaId}</TextS>
          {visualNumber && visualNumber !== emaId ? (
            <TextXS colorType="greyText" testID="RFIDSelectBoxVisualNumber">
              {visualNumber}
            </TextXS>
          ) : null}
        </View>
        {several ? (
          <ArrowDownNewIcon width={24} height={24} fill={iconColour} testID="RFIDSelectBoxArrow" />
        ) : null}
      </>
    );
  } else if (profileRfidHasError) {
    content = (
      <TextS colorType="darkText" style={styles.text}>
        {t(profileRfidIsLoading ? 'main.chargingDetails.rfidReloading' : 'main.chargingDetails.rfidFailed')}
      </TextS>
    );
    // A press of its own, beside the box's: a control inside another is no control on the web.
    trailing = (
      <Pressable
        testID="RFIDSelectBoxRefresh"
        accessibilityRole="button"
        accessibilityLabel="Reload charging cards"
        onPress={refetchProfileRfid}
        hitSlop={8}
      >
        <RefreshIcon width={24} height={24} fill={iconColour} />
      </Pressable>
    );
  } else if (activeProfileRfids) {
    content = (
      <>
        <TextS colorType="darkText" style={styles.text}>
          {t('onboarding.chargeCard.pleaseAddCard')}
        </TextS>
        <UpdatedAddIcon width={24} height={24} stroke={iconColour} />
      </>
    );
  } else {
    content = (
      <View style={styles.loading}>
        <AppLoadingIndicator size={50} testID="RFIDSelectBoxLoading" />
      </View>
    );
  }

  return (
    <View style={[styles.box, { backgroundColor: background }, style]}>
      {withLabel ? <TextXS colorType="darkText">{`${t('main.chargingDetails.RFID')} `}</TextXS> : null}
      <View style={styles.row}>
        <Pressable testID="RFIDSelectBox" accessibilityRole="button" onPress={onPress} style={styles.press}>
          {content}
        </Pressable>
        {trailing}
      </View>
    </View>
  );
}

/**
 * The card a session starts with: the box that shows it (with the failure dialog for a driver
 * without a card who cannot add one) and the sheet to change it, which pages through the cards. The
 * owner holds the selection; a selection that is empty, or whose card is no longer usable, takes the
 * default usable card, on whatever page it stands: until it is found the pages are read in turn.
 */
export function useRFIDComponents(
  selectedRfid: ApiToken | null | undefined,
  onSelect: (card: ApiToken) => void,
  { withLabel = true, backgroundColorType, containerStyle }: RFIDComponentsOptions = {},
) {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const hasCardFeature = useHasFeatureEnabled(iAppFeatureType.RFID_CARD);
  const {
    activeProfileRfids,
    firstProfileRfidCard,
    refetchProfileRfid,
    profileRfidHasError,
    profileRfidIsLoading,
    loadMoreCards,
    hasMoreCards,
    isFetchingCards,
  } = useRfidCard();
  const [isFailureShown, setIsFailureShown] = useState(false);
  const { ChangeRFIDBottomSheet, openSheet } = useChangeRFIDBottomSheet({
    RFIDs: activeProfileRfids,
    onSelect,
    onEndReached: loadMoreCards,
  });
  // The default card may stand on a later page; a failed page ends the search. After each page,
  // and after a read that was under way (a refresh), the next page is asked for.
  const searching =
    hasMoreCards && !profileRfidHasError && !activeProfileRfids?.some((card) => card.isDefault === true);
  useEffect(() => {
    if (searching && !isFetchingCards) loadMoreCards();
  }, [searching, isFetchingCards, loadMoreCards, activeProfileRfids]);

  const usableCount = activeProfileRfids?.length ?? 0;
  // A card that left the usable list (blocked elsewhere) is never sent as the start's card.
  const selectionGone =
    !!selectedRfid &&
    !!activeProfileRfids &&
    !activeProfileRfids.some((card) => sameCard(card, selectedRfid));
  useEffect(() => {
    if (!searching && (!selectedRfid || selectionGone) && usableCount > 0 && firstProfileRfidCard) {
      onSelect(firstProfileRfidCard);
    }
  }, [searching, selectedRfid, selectionGone, usableCount, firstProfileRfidCard, onSelect]);

  const onPress = useCallback(() => {
    if (!profileRfidHasError && usableCount === 0) {
      if (hasCardFeature) {
        navigation.navigate(AppNavigation.Token.TokenNavigation, {
          screen: AppNavigation.Token.ActivateChargingCard,
        });
      } else {
        setIsFailureShown(true);
        CrashReporting.addBreadcrumb({
          category: 'errorLog',
          message: NO_ACTIVE_RFIDS_BREADCRUMB,
          level: 'error',
        });
      }
    } else if (usableCount > 1) {
      openSheet();
    }
  }, [profileRfidHasError, usableCount, hasCardFeature, navigation, openSheet]);
  const closeFailure = useCallback(() => setIsFailureShown(false), []);
  const refetch = useCallback(() => void refetchProfileRfid(), [refetchProfileRfid]);

  const RFIDSelectBoxElement = useMemo(
    () => (
      <>
        <RFIDSelectBox
          // Loading, not "add a card", while the default card is looked for.
          activeProfileRfids={searching && !selectedRfid ? undefined : activeProfileRfids}
          selectedProfileRfid={selectionGone ? undefined : selectedRfid}
          refetchProfileRfid={refetch}
          profileRfidHasError={profileRfidHasError}
          profileRfidIsLoading={profileRfidIsLoading}
          backgroundColorType={backgroundColorType}
          withLabel={withLabel}
          onPress={onPress}
          style={containerStyle}
        />
        <AddChargingCardFailureModal isDisplayed={isFailureShown} onClose={closeFailure} />
      </>
    ),
    [
      searching,
      activeProfileRfids,
      selectionGone,
      selectedRfid,
      refetch,
      profileRfidHasError,
      profileRfidIsLoading,
      backgroundColorType,
      withLabel,
      onPress,
      containerStyle,
      isFailureShown,
      closeFailure,
    ],
  );

  return { RFIDSelectBox: RFIDSelectBoxElement, ChangeRFIDBottomSheet };
}

const styles = StyleSheet.create({
  box: { borderRadius: 8, paddingHorizontal: 16, paddingVertical: 12 },
  row: { flexDirection: 'row', alignItems: 'center', columnGap: 12 },
  press: { flex: 1, flexDirection: 'row', alignItems: 'center', columnGap: 12, minHeight: 24 },
  text: { flex: 1 },
  loading: { flex: 1, height: 24, alignItems: 'center', justifyContent: 'center' },
});
