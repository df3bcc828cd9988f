import { useState } from 'react';
import { View, type LayoutChangeEvent, type StyleProp, type ViewStyle } from 'react-native';
import Svg, { Path } from 'react-native-svg';

const MARK = 25;
// An L of two strokes with a rounded bend, opening towards the bottom right.
const CORNER = 'M1 24V9A8 8 0 0 1 9 1H24';

const MARKS = [
  { rotation: 0, left: (_w: number) => 0, top: (_h: number) => 0 },
  { rotation: 90, left: (w: number) => w - MARK, top: (_h: number) => 0 },
  { rotation: 180, left: (w: number) => w - MARK, top: (h: number) => h - MARK },
  { rotation: 270, left: (_w: number) => 0, top: (h: number) => h - MARK },
];

/** The four white corner marks of the scan frame, drawn once its own size is known. */
export function FramedSquare({ style }: { style?: StyleProp<ViewStyle> }) {
  const [size, setSize] = useState({ width: 0, height: 0 });
  const onLayout = (event: LayoutChangeEvent) => {
    const { width, height } = event.nativeEvent.layout;
    setSize((now) => (now.width === width && now.height === height ? now : { width, height }));
  };
  const { width, height } = size;
  return (
    <View style={style} onLayout={onLayout} pointerEvents="none" testID="FramedSquare">
      {width > 0 && height > 0
        ? MARKS.map(({ rotation, left, top }) => (
            <Svg
              key={rotation}
              width={MARK}
              height={MARK}
              viewBox="0 0 25 25"
              style={{
                position: 'absolute',
                left: left(width),
                top: top(height),
                transform: [{ rotate: `${rotation}deg` }],
              }}
              testID="FramedSquareMark"
            >
              <Path
                d={CORNER}
                stroke="white"
                strokeWidth={2}
                strokeLinecap="round"
                strokeLinejoin="round"
                fill="none"
              />
            </Svg>
          ))
        : null}
    </View>
  );
}
