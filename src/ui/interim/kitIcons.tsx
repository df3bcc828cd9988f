// The icon set and illustrations have landed: these names now come from them.
export {
  ArrowDownIcon,
  ArrowDownNewIcon,
  CheckIcon,
  NetworkErrorIcon,
  OnboardingCheckIcon,
  SearchGlassIcon,
} from '@/ui/icons';
export { PlusCircleIcon } from '@/ui/illustrations';
