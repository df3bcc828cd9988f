import { memo } from 'react';
import { StyleSheet } from 'react-native';

import { TextMBold, type TextBaseProps } from '@/ui/texts';

/** Horizontal padding of `HeaderTitle`; screens line other elements up with the title by it. */
export const horizontalPaddingHeaderTitle = 25;

/** The large screen title of pages that draw their own header: the screen's heading. */
export const HeaderTitle = memo(function HeaderTitle({ style, ...props }: TextBaseProps) {
  return (
    <TextMBold
      colorType="screenTitle"
      typographyType="bigTitle"
      headingLevel={1}
      {...props}
      style={[styles.title, style]}
    />
  );
});

const styles = StyleSheet.create({
  title: { lineHeight: 30, zIndex: 20, paddingHorizontal: horizontalPaddingHeaderTitle },
});
