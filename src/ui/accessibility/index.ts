export { accessibilityLabels } from './accessibilityLabels';
