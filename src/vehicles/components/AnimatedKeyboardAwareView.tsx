import { useEffect, useRef, useState, type ReactNode } from 'react';
import { Keyboard, Platform, View, type KeyboardEvent } from 'react-native';

export interface AnimatedKeyboardAwareViewProps {
  children?: ReactNode;
  /** Taken off the keyboard's height: how much of it the view may still cover. */
  correctionSpace?: number;
}

const SHOW = Platform.OS === 'ios' ? 'keyboardWillShow' : 'keyboardDidShow';
const HIDE = Platform.OS === 'ios' ? 'keyboardWillHide' : 'keyboardDidHide';

/** Moves its children up by the keyboard's height less `correctionSpace` while a keyboard shows. */
export function AnimatedKeyboardAwareView({ children, correctionSpace = 0 }: AnimatedKeyboardAwareViewProps) {
  const [offset, setOffset] = useState(0);
  const current = useRef(0);
  useEffect(() => {
    let lift = 0;
    const move = (next: number) => {
      current.current = next;
      setOffset(next);
    };
    const shown = Keyboard.addListener(SHOW, (event: KeyboardEvent) => {
      lift = event.endCoordinates.height - correctionSpace;
      if (Math.abs(current.current) < Math.abs(lift)) move(current.current - lift);
    });
    const hidden = Keyboard.addListener(HIDE, () => {
      if (Math.abs(current.current) === Math.abs(lift)) move(current.current + lift);
    });
    return () => {
      shown.remove();
      hidden.remove();
    };
  }, [correctionSpace]);
  return (
    <View testID="AnimatedKeyboardAwareView" style={{ transform: [{ translateY: offset }] }}>
      {children}
    </View>
  );
}
