// Stand-ins for parts other work delivers (icon set, illustrations, loading views, analytics), under
// the names those parts use, so that each swap is an import change.
export {
  BackIcon,
  CloseIcon,
  ExclamationMarkIcon,
  GenericErrorIcon,
  GenericTruckIcon,
  ListCheckIcon,
  SvgComponent,
  type IconProps,
} from './icons';
export {
  ArrowDownIcon,
  ArrowDownNewIcon,
  CheckIcon,
  NetworkErrorIcon,
  OnboardingCheckIcon,
  PlusCircleIcon,
  SearchGlassIcon,
} from './kitIcons';
export {
  AppLoadingIndicator,
  LoadingView,
  type AppLoadingIndicatorProps,
  type LoadingViewProps,
} from './loading';
export { AnalyticsService } from './analytics';
