/*
 * Collects what a plug and charge contract needs: the vehicle's PCID and a charging card with an
 * eMA-ID. The vehicle is picked from the query by the route's id; it supplies the first PCID and,
 * through its manufacturer, the help text. Confirming passes all three identifiers to the
 * activating screen, which does the registration, so nothing is sent from here. During onboarding
 * the step can also be skipped.
 */
import { type RouteProp, useNavigation, useRoute } from '@react-navigation/native';
import { useCallback, useMemo, useState } from 'react';
import { Platform, ScrollView, StyleSheet, View } from 'react-native';

import { AnalyticsService } from '@/api/analytics';
import type { ApiToken } from '@/api/contract';
import { useRFIDComponents } from '@/cards';
import { AppNavigation, FBAEvents, OnboardingScreens } from '@/core/constants';
import { useOnboardingStatus } from '@/core/store';
import { t, validatePCID } from '@/localization';
import { PrimaryButton, TertiaryButton } from '@/ui/buttons';
import { withErrorBoundary } from '@/ui/errorBoundaries';
import { useKeyboard } from '@/ui/hooks';
import { TextInput } from '@/ui/inputs';
import { InfoModal } from '@/ui/modals';
import { AccountPageContainer, HeaderTitle } from '@/ui/page';
import { BRACE_LINK_PATTERN, dropFirstBrackets } from '@/ui/selection';
import { TextS, TextXS } from '@/ui/texts';

import { useVehiclesQuery } from '../../queries';
import {
  findPcidInstruction,
  manufacturerOf,
  type PlugAndChargeNavigation,
  type PlugAndChargeParams,
  plugAndChargeVehicle,
} from './plugAndChargeRoutes';

const { Main } = AppNavigation;

/** The longest PCID. */
export const PCID_MAX_LENGTH = 18;
/** The help block's title, the same in every language. */
export const FIND_PCID_TITLE = 'Find your PCID';

/** The description around its one link part, the braces dropped. */
export function splitLinkPart(text: string): { before: string; link: string; after: string } {
  // If the pattern finds '{help}' in 'See {help} now', the index is 4 and the match is 6 long:
  // `before` is 'See ' and `after` starts at 10 with ' now'. Without a match the whole text is
  // `before` and the link is empty.
  const match = BRACE_LINK_PATTERN.exec(text);
  if (!match) return { before: text, link: '', after: '' };
  return {
    before: text.slice(0, match.index),
    link: dropFirstBrackets(match[0]),
    after: text.slice(match.index + match[0].length),
  };
}

/** The PCID entry: the vehicle's identifier and the card whose eMA-ID backs the contract. */
function PlugAndChargeEntry() {
  const navigation = useNavigation<PlugAndChargeNavigation>();
  const { params } = useRoute<RouteProp<PlugAndChargeParams, typeof Main.PlugAndCharge>>();
  const { isOnboardingCompleted } = useOnboardingStatus();
  const { data: vehicles } = useVehiclesQuery();
  const vehicle = plugAndChargeVehicle(vehicles, params?.vehicleId);
  // An empty text means there is no help for this maker; the link part is then drawn without a
  // press handler.
  const findText = findPcidInstruction(manufacturerOf(vehicle));
  // Becomes the bottom margin of the scrolled content, so the fields can be scrolled clear of the
  // keyboard.
  const keyboardHeight = useKeyboard(true);

  // The vehicle's PCID as known when the screen opens.
  const [pcId, setPcId] = useState(() => vehicle?.pcId ?? '');
  const [selectedCard, setSelectedCard] = useState<ApiToken | null>(null);
  const [isHelpShown, setIsHelpShown] = useState(false);
  // Worked out on each render from the text as it stands, so it cannot lag behind the field.
  const isValid = validatePCID(pcId);

  // The box and its sheet share the selection held above. They are drawn apart: the box among the
  // fields, the sheet outside the scroll view.
  const { RFIDSelectBox, ChangeRFIDBottomSheet } = useRFIDComponents(selectedCard, setSelectedCard, {
    withLabel: false,
    backgroundColorType: 'backgroundLightGrey',
  });

  const onChange = useCallback((text: string) => {
    // On iOS a text that is too long is dropped whole, not cut: with 18 characters entered, a
    // change to 19 leaves the field as it was. Elsewhere the field's maxLength alone sets the
    // limit.
    if (Platform.OS === 'ios' && text.length > PCID_MAX_LENGTH) return;
    setPcId(text);
  }, []);

  const onConfirm = useCallback(() => {
    const emaId = selectedCard?.emaId;
    const vehicleId = vehicle?.id;
    // The button is disabled only for an invalid PCID, so a missing card, eMA-ID or vehicle is
    // caught here and the press does nothing. The check also narrows the types for the route
    // parameters.
    if (!isValid || !emaId || !vehicleId) return;
    // Replaces the entry, so the activating screen does not have it underneath.
    navigation.replace(Main.PlugAndChargeActivating, { emaId, pcId, vehicleId });
    setSelectedCard(null);
  }, [isValid, navigation, pcId, selectedCard, vehicle?.id]);

  const onNotNow = useCallback(() => {
    // Leaves first; the event is logged without waiting, and a failure to log it is ignored.
    navigation.navigate(OnboardingScreens.Completed);
    void AnalyticsService.logEvent(FBAEvents.ONBOARDING_SKIP_PLUG_AND_CHARGE, {
      screen: Main.PlugAndCharge,
    }).catch(() => undefined);
  }, [navigation]);

  const openHelp = useCallback(() => setIsHelpShown(true), []);
  // A pressable text takes no key on the web: Enter and Space open the help there too.
  const helpKeys = useMemo(
    () =>
      ({
        onKeyDown: (event: { key?: string; preventDefault?: () => void }) => {
          if (event.key !== 'Enter' && event.key !== ' ') return;
          // Keeps the browser from its own reaction to the key, such as scrolling the page on
          // Space.
          event.preventDefault?.();
          openHelp();
        },
      }) as object,
    [openHelp],
  );
  const closeHelp = useCallback(() => setIsHelpShown(false), []);
  // Keeps the same array between renders until the text changes, so the modal gets no new prop
  // each time a key is typed.
  const helpBlocks = useMemo(() => [{ title: FIND_PCID_TITLE, body: findText }], [findText]);
  const description = splitLinkPart(t('onboarding.plugAndCharge.pcidInputDescription'));

  // The description depends on the vehicle's stored PCID, not on the typed one, so it does not
  // vanish while the user is typing.
  return (
    <AccountPageContainer headerShown={false}>
      <View style={styles.screen} testID="PlugAndCharge">
        <ScrollView
          style={styles.scroll}
          contentContainerStyle={[styles.content, { marginBottom: keyboardHeight }]}
          keyboardShouldPersistTaps="handled"
        >
          <HeaderTitle colorType="screenTitle" accessibilityRole="header" style={styles.title}>
            {t('onboarding.plugAndCharge.activatePlugAndChargeTitle')}
          </HeaderTitle>
          {vehicle?.pcId ? null : (
            <TextS colorType="greyText" style={styles.description} testID="PlugAndChargeDescription">
              {description.before}
              {findText ? (
                <TextS
                  colorType="primary"
                  fontType="bold"
                  accessibilityRole="link"
                  onPress={openHelp}
                  {...helpKeys}
                  testID="PlugAndChargeNeedHelp"
                >
                  {description.link}
                </TextS>
              ) : (
                <TextS colorType="white" fontType="bold" testID="PlugAndChargeNeedHelp">
                  {description.link}
                </TextS>
              )}
              {description.after}
            </TextS>
          )}
          <TextInput
            label="onboarding.plugAndCharge.pcidCode"
            value={pcId}
            onChangeText={onChange}
            maxLength={PCID_MAX_LENGTH}
            autoCapitalize="characters"
            testID="PlugAndChargePcid"
          />
          <View style={styles.card}>
            <TextXS colorType="darkText">{`${t('main.chargingDetails.RFID')} `}</TextXS>
            {RFIDSelectBox}
          </View>
        </ScrollView>
        <View style={styles.bottom}>
          <PrimaryButton
            text={t('confirm')}
            disabled={!isValid}
            onPress={onConfirm}
            testID="PlugAndChargeConfirm"
          />
          {isOnboardingCompleted ? null : (
            <TertiaryButton text={t('onboarding.notNow')} onPress={onNotNow} testID="PlugAndChargeNotNow" />
          )}
        </View>
      </View>
      {ChangeRFIDBottomSheet}
      <InfoModal
        isVisible={isHelpShown}
        onClose={closeHelp}
        title={t('onboarding.plugAndCharge.plugAndCharge')}
        contentBoxes={helpBlocks}
      />
    </AccountPageContainer>
  );
}

/**
 * An error thrown while rendering the entry is caught by this boundary and does not reach the
 * navigator around it.
 */
export const PlugAndCharge = withErrorBoundary(PlugAndChargeEntry);

/**
 * The scroll view takes the height left over by the buttons. Its content uses flexGrow, so it
 * fills that height when short and can still grow beyond it and scroll.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  scroll: { flex: 1 },
  content: { flexGrow: 1, rowGap: 16, paddingBottom: 16 },
  title: { marginBottom: 4, paddingHorizontal: 0 },
  description: { lineHeight: 20 },
  card: { rowGap: 6 },
  bottom: { rowGap: 8, paddingTop: 8 },
});
