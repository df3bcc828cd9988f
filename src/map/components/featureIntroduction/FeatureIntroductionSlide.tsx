import type { ComponentType } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { t } from '@/localization';
import { TextBigXS, TextM, TextXXS } from '@/ui/texts';
import { useAppTheme } from '@/ui/theme';

export interface Slide {
  title: string;
  body: string;
  Image: ComponentType;
}

export interface FeatureIntroductionSlideProps extends Slide {
  /** Adds to the slide's own layout; carries the width. */
  style?: StyleProp<ViewStyle>;
}

/** One slide: the picture, the "new" pill over its lower edge, the title and the text. */
export function FeatureIntroductionSlide({ title, body, Image, style }: FeatureIntroductionSlideProps) {
  const { colors } = useAppTheme();
  return (
    // Claims every touch that starts on it, so that a swipe stays with the list.
    <View
      style={[styles.slide, style]}
      onStartShouldSetResponder={() => true}
      testID="FeatureIntroductionSlide"
    >
      <Image />
      <View style={[styles.pill, { backgroundColor: colors.positive }]}>
        <TextXXS fontType="semibold" style={styles.pillText}>
          {t('new')}
        </TextXXS>
      </View>
      <TextM fontType="bold" colorType="bigTitle" style={styles.centred}>
        {title}
      </TextM>
      <TextBigXS style={styles.centred}>{body}</TextBigXS>
    </View>
  );
}

const styles = StyleSheet.create({
  slide: { alignItems: 'center', paddingHorizontal: 19, paddingBottom: 8, gap: 8 },
  pill: { marginTop: -12, borderRadius: 999, paddingHorizontal: 10, paddingVertical: 2 },
  pillText: { color: 'white' },
  centred: { textAlign: 'center' },
});
