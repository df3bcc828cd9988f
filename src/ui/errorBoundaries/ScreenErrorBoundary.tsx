/*
 * Draws the error page that withErrorBoundary puts in place of a screen that threw while drawing.
 * It asks the surrounding navigation whether there is somewhere to go back to, and that one answer
 * decides both the header and the second button. The restart is offered in either case.
 */
import { useNavigation } from '@react-navigation/native';
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { t } from '@/localization';
import { restartApp } from '@/platform/appRestart';
import { PrimaryButton, TertiaryButton } from '@/ui/buttons';
import { NetworkErrorIcon } from '@/ui/icons';
import { PageSafeAreaView } from '@/ui/layout';
import { AccountPageContainer } from '@/ui/page';
import { BodyTextAligned, HeaderTextAligned, TextContainerSmall } from '@/ui/texts';

/** The error page of a screen that failed to draw: restart, and go back where possible. */
export const ScreenErrorBoundary = memo(function ScreenErrorBoundary() {
  const navigation = useNavigation();
  // On the first screen of a lone stack this is false, so the header is hidden and the restart
  // stands alone. Inside a nested navigator it is also true when a parent can go back.
  const canGoBack = navigation.canGoBack();
  return (
    <PageSafeAreaView includeDefaultBottomMargin>
      <AccountPageContainer headerShown={canGoBack}>
        <View style={styles.column} testID="ScreenErrorPage">
          <View style={styles.spacer} />
          <NetworkErrorIcon style={styles.icon} />
          <TextContainerSmall>
            <HeaderTextAligned>{t('error.genericError.header')}</HeaderTextAligned>
          </TextContainerSmall>
          <TextContainerSmall>
            <BodyTextAligned>{t('error.genericError.content')}</BodyTextAligned>
          </TextContainerSmall>
          <View style={styles.spacer} />
          <PrimaryButton
            text={t('error.noNetworkConnection.tryAgain')}
            usedInCombinationWithTextButton
            onPress={() => void restartApp()}
          />
          {canGoBack ? <TertiaryButton text={t('goBack')} onPress={() => navigation.goBack()} /> : null}
        </View>
      </AccountPageContainer>
    </PageSafeAreaView>
  );
});

/**
 * The two spacers share the free height equally, which keeps the icon and texts midway above the
 * buttons.
 */
const styles = StyleSheet.create({
  column: { flex: 1, alignItems: 'center' },
  spacer: { flex: 1 },
  icon: { marginTop: 15 },
});
