// The icon set and illustrations have landed: these names now come from them.
export { BackIcon, CloseIcon, type IconProps } from '@/ui/icons';
export {
  ExclamationMarkIcon,
  GenericErrorIcon,
  GenericTruckIcon,
  ListCheckIcon,
  SvgComponent,
} from '@/ui/illustrations';
