// The kit UI index: the kit's layout components and controls. Kit screens take them from here.
export { PressableOpacity, type PressableOpacityProps } from './PressableOpacity';
export { Spinner, type SpinnerProps } from './Spinner';
export { RefreshControl, type RefreshControlProps } from './RefreshControl';
export { Button, type ButtonProps } from './Button';
export { Header, type HeaderProps } from './Header';
export { Map, type MapProps } from './Map';
export { RoundButton, type RoundButtonProps } from './RoundButton';
export { Screen, type ScreenProps } from './Screen';
export { DetailsRow, type DetailsRowProps } from './DetailsRow';
export { SegmentedControl, type SegmentedControlProps } from './SegmentedControl';
export { Divider } from './Divider';
export { ErrorView, type ErrorViewProps } from './ErrorView';
