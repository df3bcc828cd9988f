import { Image } from 'expo-image';
import { memo, useCallback } from 'react';
import { StyleSheet, View } from 'react-native';

import { TextS } from '@/ui/texts';

import { openableAddress, useSdkTheme } from '../../functions';
import { LockIcon } from '../icons';
import { PressableOpacity, type PressableOpacityProps } from '../ui';

export interface BenefitItemProps extends Omit<PressableOpacityProps, 'onPress'> {
  url: string;
  imageUri: string;
  isLocked: boolean;
  title: string;
  onPress: (url: string) => void;
}

/** A benefit's tile: its picture (dimmed under a padlock when locked) and its title. */
export const BenefitItem = memo(function BenefitItem({
  url,
  imageUri,
  isLocked,
  title,
  onPress,
  ...props
}: BenefitItemProps) {
  const { custom } = useSdkTheme();
  const handlePress = useCallback(() => onPress(url), [onPress, url]);
  const picture = openableAddress(imageUri);
  return (
    <PressableOpacity accessibilityRole="button" onPress={handlePress} {...props}>
      <View style={styles.picture}>
        {/* A picture is asked for only at the parsed address, if the app may open it; else its place stays empty. */}
        <Image
          testID="benefitImage"
          source={picture ? { uri: picture } : null}
          cachePolicy="memory-disk"
          // The title beside it says what the picture shows.
          accessibilityLabel=""
          accessible={false}
          contentFit="cover"
          style={[styles.image, isLocked && styles.dimmed]}
        />
        {isLocked ? (
          <View testID="benefitLock" style={[styles.badge, { backgroundColor: custom.colors.primaryLight }]}>
            <LockIcon />
          </View>
        ) : null}
      </View>
      <TextS colorType="darkText" fontType="medium" style={styles.title}>
        {title}
      </TextS>
    </PressableOpacity>
  );
});

const styles = StyleSheet.create({
  picture: { justifyContent: 'center', alignItems: 'center' },
  image: { width: '100%', height: 95, borderRadius: 8 },
  dimmed: { opacity: 0.5 },
  badge: {
    position: 'absolute',
    width: 40,
    height: 40,
    borderRadius: 20,
    alignItems: 'center',
    justifyContent: 'center',
  },
  title: { marginTop: 8 },
});
