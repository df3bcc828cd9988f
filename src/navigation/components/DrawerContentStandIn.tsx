import { DrawerContentScrollView, type DrawerContentComponentProps } from '@react-navigation/drawer';
import { StyleSheet, View } from 'react-native';
import { useDispatch } from 'react-redux';

import { logOutAction } from '@/core/store';
import { t } from '@/localization';
import { PrimaryButton, CloseIconButton } from '@/ui/buttons';
import { MenuItem } from '@/ui/cards';
import { useAppTheme } from '@/ui/theme';

import { useDrawerItems } from '../hooks/useDrawerItems';

/**
 * STAND-IN drawer content until the side drawer is built: the visible menu rows, a close button
 * and an immediate log-out.
 */
export function DrawerContentStandIn({ navigation }: DrawerContentComponentProps) {
  const dispatch = useDispatch();
  const { colors } = useAppTheme();
  const items = useDrawerItems();
  return (
    <DrawerContentScrollView testID="DrawerContent" contentContainerStyle={styles.content}>
      <CloseIconButton
        iconSize={26}
        fill={colors.darkText}
        onPress={() => navigation.closeDrawer()}
        testID="CloseDrawerButton"
      />
      {items
        .filter((item) => !item.isHidden)
        .map(({ key, title, Icon, displayFeaturedDot, featuredDotColor, afterTextComponent }) => (
          <MenuItem
            key={key}
            testID={`DrawerItem-${key}`}
            title={title}
            icon={<Icon />}
            featuredDot={displayFeaturedDot}
            featuredDotColor={featuredDotColor}
            afterTextComponent={afterTextComponent}
            onPress={() => navigation.navigate(key)}
            style={styles.row}
          />
        ))}
      <View style={styles.footer}>
        <PrimaryButton
          text={t('main.logOut')}
          onPress={() => dispatch(logOutAction())}
          testID="LogoutButton"
        />
      </View>
    </DrawerContentScrollView>
  );
}

const styles = StyleSheet.create({
  content: { paddingHorizontal: 22, paddingTop: 30, flexGrow: 1 },
  row: { marginVertical: 10 },
  footer: { marginTop: 'auto', paddingVertical: 30 },
});
