import { Image } from 'expo-image';
import { memo, useCallback } from 'react';
import { StyleSheet } from 'react-native';

import { TextM, TextS } from '@/ui/texts';

import { openableAddress, useSdkTheme } from '../../functions';
import { PressableOpacity } from '../ui';

export interface NewsItemProps {
  title: string;
  kicker: string;
  imageUri: string;
  url: string;
  onPress: (url: string) => void;
}

/** One article: its picture, kicker and title; a press hands its address to `onPress`. */
export const NewsItem = memo(function NewsItem({ title, kicker, imageUri, url, onPress }: NewsItemProps) {
  const { custom } = useSdkTheme();
  const handlePress = useCallback(() => onPress(url), [onPress, url]);
  const picture = openableAddress(imageUri);
  return (
    <PressableOpacity accessibilityRole="button" onPress={handlePress}>
      {/* A picture is asked for only at the parsed address, if the app may open it; else its place stays empty. */}
      <Image
        testID="newsItemImage"
        source={picture ? { uri: picture } : null}
        cachePolicy="memory-disk"
        // The title beside it says what the picture shows.
        accessibilityLabel=""
        accessible={false}
        contentFit="cover"
        style={styles.image}
      />
      <TextS style={[styles.kicker, { color: custom.colors.gray }]}>{kicker}</TextS>
      <TextM colorType="darkText" fontType="bold">
        {title}
      </TextM>
    </PressableOpacity>
  );
});

const styles = StyleSheet.create({
  image: { width: '100%', height: 180, borderRadius: 8 },
  kicker: { marginTop: 8 },
});
