import { memo, type ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { ArrowRightLightIcon } from '@/ui/icons';
import { AmpyCardBasicView } from '@/ui/layout';
import { TextXXS } from '@/ui/texts';
import { useAppTheme } from '@/ui/theme';

export interface WarningBannerProps {
  title: string;
  body?: string;
  icon: ReactNode;
  onPress: () => void;
}

/** The tappable warning strip under the map's top bar. */
export const WarningBanner = memo(function WarningBanner({ title, body, icon, onPress }: WarningBannerProps) {
  const { colors } = useAppTheme();
  return (
    <Pressable accessibilityRole="button" onPress={onPress} testID="WarningBanner">
      <AmpyCardBasicView
        roundedTop
        roundedBottom
        hasShadow
        style={[styles.card, { backgroundColor: colors.negative }]}
      >
        <View style={styles.icon}>{icon}</View>
        <View style={styles.texts}>
          <TextXXS colorType="white" style={styles.title} testID="WarningBannerTitle">
            {title}
          </TextXXS>
          {body ? (
            <TextXXS colorType="white" testID="WarningBannerBody">
              {body}
            </TextXXS>
          ) : null}
        </View>
        <View style={styles.arrow}>
          <ArrowRightLightIcon width={50} height={50} />
        </View>
      </AmpyCardBasicView>
    </Pressable>
  );
});

const styles = StyleSheet.create({
  card: { flexDirection: 'row', alignItems: 'center', marginBottom: 5 },
  icon: { width: '15%', alignItems: 'center', justifyContent: 'center' },
  texts: { width: '75%', paddingVertical: 8 },
  title: { fontWeight: 'bold' },
  arrow: { width: '10%', alignItems: 'center', justifyContent: 'center' },
});
