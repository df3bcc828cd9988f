/*
 * Fills the sheet with an animation, a text and a Cancel button while no route is there yet.
 * Cancelling first stops the matching queries and then leaves the screen.
 */
import { type ParamListBase, useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useQueryClient } from '@tanstack/react-query';
import { useCallback } from 'react';
import { StyleSheet, View } from 'react-native';

import { GET_ROUTE_DATA } from '@/core/constants';
import { t } from '@/localization';
import { PrimaryButton } from '@/ui/buttons';
import { AppLottieAnimation } from '@/ui/loading';
import { TextM } from '@/ui/texts';

import routeSearchAnimation from './routeSearch.json';

/** The waiting view while the route is computed; Cancel stops the route's requests and goes back. */
export function RouteOverviewContentLoading() {
  const navigation = useNavigation<NativeStackNavigationProp<ParamListBase>>();
  const queryClient = useQueryClient();
  // The key is matched as a prefix, so every query whose key starts with GET_ROUTE_DATA is
  // cancelled, whatever parameters follow. Waiting before going back means the cancellation has
  // been dealt with by the time the screen is left.
  const cancel = useCallback(async () => {
    await queryClient.cancelQueries({ queryKey: [GET_ROUTE_DATA] });
    navigation.goBack();
  }, [navigation, queryClient]);
  return (
    <View style={styles.view} testID="RouteOverviewContentLoading">
      <AppLottieAnimation animationJson={routeSearchAnimation} loop style={styles.animation} />
      <TextM colorType="darkText" center>{`${t('evRouting.findOptimalRoute')}...`}</TextM>
      <PrimaryButton
        text={t('cancel')}
        accessibilityLabel="Cancel"
        onPress={() => void cancel()}
        style={styles.button}
        testID="RouteOverviewCancel"
      />
    </View>
  );
}

/**
 * The view centres its children, so the button needs its own stretch to take the full width.
 */
const styles = StyleSheet.create({
  view: { alignItems: 'center', paddingHorizontal: 20, paddingTop: 10, gap: 16 },
  animation: { width: 80, height: 80 },
  button: { alignSelf: 'stretch' },
});
