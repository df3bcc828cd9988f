// The kit UI index: the kit's layout components and controls. Kit screens take them from here.
export { SegmentedControl, type SegmentedControlProps } from './SegmentedControl';
export { Divider } from './Divider';
export { ErrorView, type ErrorViewProps } from './ErrorView';
