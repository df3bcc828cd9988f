import { useNavigation } from '@react-navigation/native';
import { useCallback, type ReactNode } from 'react';
import { StyleSheet, View, type ViewProps } from 'react-native';

import { accessibilityLabels } from '@/ui/accessibility';
import { BackIcon } from '@/ui/icons';
import { TitleText } from '@/ui/texts';

import { useSdkTheme } from '../../functions/useSdkTheme';
import { PressableOpacity } from './PressableOpacity';

export interface HeaderProps extends ViewProps {
  /** A back button at the left, which goes back one step; `leftComponent` is then not drawn. */
  backButton?: boolean;
  /** Already translated. */
  title?: string;
  leftComponent?: ReactNode;
  rightComponent?: ReactNode;
}

const BACK_ICON_SIZE = 40;
const BACK_HIT_SLOP = { top: 10, right: 10, bottom: 10, left: 10 };

/** The kit's top bar: back button or left part, a left-aligned title, and a right part. */
export function Header({ backButton, title, leftComponent, rightComponent, style, ...props }: HeaderProps) {
  const theme = useSdkTheme();
  const navigation = useNavigation();
  const handleBackPress = useCallback(() => navigation.goBack(), [navigation]);

  return (
    <View {...props} style={[styles.bar, style]}>
      {backButton ? (
        <PressableOpacity
          testID="headerBackButton"
          accessibilityRole="button"
          accessibilityLabel={accessibilityLabels.goBack}
          hitSlop={BACK_HIT_SLOP}
          style={styles.back}
          onPress={handleBackPress}
        >
          <BackIcon width={BACK_ICON_SIZE} height={BACK_ICON_SIZE} fill={theme.colors.darkText} />
        </PressableOpacity>
      ) : (
        leftComponent
      )}
      <View style={styles.titleArea}>
        {title ? <TitleText style={styles.title}>{title}</TitleText> : null}
      </View>
      {rightComponent}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { height: 64, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16 },
  back: { marginLeft: -10 },
  titleArea: { flex: 1, marginHorizontal: 8 },
  // Left whatever the tenant's title alignment.
  title: { textAlign: 'left' },
});
