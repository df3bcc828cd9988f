import type { ReactNode } from 'react';
import { Image, type ImageSourcePropType, StyleSheet, View } from 'react-native';

import { ArrowRightDarkIcon } from '@/ui/icons';
import { AmpyCardView } from '@/ui/layout';
import { TextBase, type TextBaseProps } from '@/ui/texts';

export interface IconBadgeComponentProps {
  badgeTitle?: string;
  badgeSubtitle?: string;
  /** Title in the primary colour (default), else in the dark text colour. */
  primaryText?: boolean;
  customIcon?: ReactNode;
  iconSource?: ImageSourcePropType;
  hasArrow?: boolean;
  altRightIcon?: ReactNode;
  hasShadow?: boolean;
  roundedTop?: boolean;
  roundedBottom?: boolean;
  cropImage?: boolean;
}

export function IconImage({ source }: { source: ImageSourcePropType }) {
  return <Image source={source} style={styles.image} accessibilityIgnoresInvertColors />;
}

export function TextView({ children }: { children?: ReactNode }) {
  return <View style={styles.text}>{children}</View>;
}

export function IconView({ children }: { children?: ReactNode }) {
  return <View style={styles.icon}>{children}</View>;
}

export function TitleText({ primaryText, ...props }: TextBaseProps & { primaryText: boolean }) {
  return <TextBase {...props} colorType={primaryText ? 'primary' : 'darkText'} />;
}

/** A white row card: an optional picture or drawing, one or two lines, and an arrow at the right. */
export function IconBadgeComponent({
  badgeTitle,
  badgeSubtitle,
  primaryText = true,
  customIcon,
  iconSource,
  hasArrow = true,
  altRightIcon,
  hasShadow = true,
  roundedTop = true,
  roundedBottom = true,
  cropImage,
}: IconBadgeComponentProps) {
  return (
    <AmpyCardView
      testID="IconBadge"
      hasShadow={hasShadow}
      roundedTop={roundedTop}
      roundedBottom={roundedBottom}
      cropImage={cropImage}
    >
      {customIcon}
      {iconSource ? <IconImage source={iconSource} /> : null}
      <TextView>
        <TitleText primaryText={primaryText} testID="BadgeTitle" numberOfLines={1} ellipsizeMode="head">
          {badgeTitle}
        </TitleText>
        {badgeSubtitle ? (
          <TextBase testID="BadgeSubTitle" colorType="primaryGrey" numberOfLines={1} ellipsizeMode="head">
            {badgeSubtitle}
          </TextBase>
        ) : null}
      </TextView>
      {hasArrow ? <IconView>{altRightIcon ?? <ArrowRightDarkIcon width={40} height={40} />}</IconView> : null}
    </AmpyCardView>
  );
}

const styles = StyleSheet.create({
  image: { width: 60, height: 60 },
  text: { flex: 1, justifyContent: 'center', paddingHorizontal: 10 },
  icon: {
    position: 'absolute',
    right: 0,
    top: 0,
    bottom: 0,
    width: 50,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
