/*
 * Builds the payment method page from the stored profile details and the payment method query. One
 * body is picked out of the on-account badge, a loading view, the method's card and the empty
 * state; below it stands a single button, left out for profiles billed on account. Adding and
 * changing share one handler that opens the selection screen, and differ only in the button's
 * look, label and test ID. Each focus marks the query as stale, so coming back from the selection
 * reads the method again.
 */
import { useFocusEffect, useNavigation } from '@react-navigation/native';
import { memo, useCallback } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { BillableType } from '@/api/http';
import { getProfileDetails } from '@/application';
import { AppNavigation } from '@/core/constants';
import { useAppSelector } from '@/core/store';
import { t } from '@/localization';
import { PrimaryButton, TertiaryButton } from '@/ui/buttons';
import { withErrorBoundary } from '@/ui/errorBoundaries';
import { CostsIcon, LogoIcon } from '@/ui/icons';
import { CachedImage } from '@/ui/images';
import { PageSafeAreaView, useAppWindowDimensions } from '@/ui/layout';
import { LoadingView } from '@/ui/loading';
import { AccountPageContainer } from '@/ui/page';
import { TextS } from '@/ui/texts';
import { useAppTheme } from '@/ui/theme';

import { AddPaymentMethodIcon } from '../components/AddPaymentMethodIcon';
import { ComponentWrapperComponent } from '../components/ComponentWrapperComponent';
import { IconBadgeComponent } from '../components/IconBadgeComponent';
import { useInvalidateProfilePaymentMethod, useProfilePaymentMethodQuery } from '../queries';
import { maskedMethodNumber, methodPictureUri } from '../services/paymentMethodRules';

/** The profile's payment method, the on-account badge, or the empty state, with the way to connect. */
function PaymentMethodOverview() {
  const navigation = useNavigation();
  const { colors } = useAppTheme();
  const { height } = useAppWindowDimensions();
  const details = useAppSelector(getProfileDetails);
  // As long as the details are missing the profile counts as billable, so the page shows the
  // method and its button until the details say otherwise.
  const isNotBillable = !!details && details.billableType === BillableType.NotBillable;
  const query = useProfilePaymentMethodQuery();
  const method = query.data ?? null;
  // The type decides whether there is a method: a record whose type is missing or '' counts as
  // none and gets the empty state with the add button. The typeof check also narrows method to
  // non-null for the card branch below.
  const hasMethod = typeof method?.type === 'string' && method.type !== '';

  const invalidate = useInvalidateProfilePaymentMethod();
  // A method connected after the selection gave up waiting shows up here.
  useFocusEffect(
    useCallback(() => {
      // Runs on the first focus as well as on each return. The callback must stay memoised:
      // useFocusEffect runs again whenever it gets a new function, so an inline one would
      // invalidate on every render, and each reread could cause the next.
      void invalidate();
    }, [invalidate]),
  );

  // The spread cast to never gets round navigate's parameter types, as useNavigation is called
  // without a param list here. The compiler therefore does not check this route name.
  const openSelect = useCallback(
    () => navigation.navigate(...([AppNavigation.PaymentMethods.PaymentMethodSelect] as never)),
    [navigation],
  );

  let content;
  // Comes before the query's states on purpose: a profile billed on account sees the badge even
  // while the method is being read, or when the read brings one.
  if (isNotBillable) {
    content = (
      <ComponentWrapperComponent
        title=""
        component={
          <IconBadgeComponent
            badgeTitle={t('accountSettings.billableType.onAccount')}
            badgeSubtitle=""
            customIcon={<CostsIcon width={40} fill={colors.primaryGrey} />}
            hasArrow={false}
            primaryText={false}
          />
        }
      />
    );
  } else if (query.isLoading) {
    content = <LoadingView />;
  } else if (hasMethod) {
    // With no usable picture the logo takes its place in a box of the same 80 by 60, so the text
    // beside it starts at the same spot either way.
    const picture = methodPictureUri(method.iconUrl);
    content = (
      <View
        testID="PaymentMethodCard"
        style={[styles.methodCard, { backgroundColor: colors.white, shadowColor: colors.boxShadow }]}
      >
        {picture ? (
          <CachedImage uri={picture} style={styles.picture} showLoadingIndicator={false} />
        ) : (
          <View style={styles.picture}>
            <LogoIcon width={80} height={60} />
          </View>
        )}
        <View style={styles.methodText}>
          <TextS colorType="darkText" numberOfLines={1} ellipsizeMode="tail">
            {maskedMethodNumber(method.identifier)}
          </TextS>
          <TextS colorType="primaryGrey" numberOfLines={1} ellipsizeMode="tail">
            {details?.name ?? ''}
          </TextS>
        </View>
      </View>
    );
  } else {
    // Reached when the read brought no method and also when it ended without data, since both
    // leave method at null. The top margin is a sixth of the window's height: 840 gives 140.
    content = (
      <View testID="PaymentMethodNone" style={[styles.none, { marginTop: height / 6 }]}>
        <View style={styles.noneIcon}>
          <AddPaymentMethodIcon width={125} height={100} />
        </View>
        <TextS colorType="primaryGrey" style={styles.center}>
          {t('main.noPaymentMethod')}
        </TextS>
      </View>
    );
  }

  // The button sits next to the ScrollView, not in it, so it stays in view however far the content
  // scrolls.
  return (
    <PageSafeAreaView includeDefaultBottomMargin>
      <View style={styles.screen} testID="PaymentMethodOverview">
        <AccountPageContainer title={t('accountSettings.paymentMethod')}>
          <ScrollView contentContainerStyle={styles.scroll}>{content}</ScrollView>
          {isNotBillable ? null : (
            <View style={styles.buttons}>
              {hasMethod ? (
                <TertiaryButton
                  testID="PaymentMethodChange"
                  text={t('main.changePaymentMethod')}
                  onPress={openSelect}
                />
              ) : (
                <PrimaryButton
                  testID="PaymentMethodAdd"
                  text={t('main.addPaymentMethod')}
                  onPress={openSelect}
                />
              )}
            </View>
          )}
        </AccountPageContainer>
      </View>
    </PageSafeAreaView>
  );
}

/**
 * The component takes no props, so memo spares it the renders of its parent; its own hooks still
 * update it.
 */
export const PaymentMethodOverviewScreen = withErrorBoundary(memo(PaymentMethodOverview));

/**
 * Android draws the card's shadow from elevation, iOS from the shadow properties, so a change of
 * depth has to touch both.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  scroll: { flexGrow: 1, paddingVertical: 10 },
  methodCard: {
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: 8,
    padding: 12,
    elevation: 5,
    shadowOffset: { width: 0, height: 5 },
    shadowOpacity: 0.2,
    shadowRadius: 8,
  },
  picture: { width: 80, height: 60, alignItems: 'center', justifyContent: 'center' },
  methodText: { flex: 1, marginLeft: 12 },
  none: { alignItems: 'center' },
  noneIcon: { width: 125, height: 100, marginBottom: 16 },
  center: { textAlign: 'center' },
  buttons: { paddingTop: 10 },
});
