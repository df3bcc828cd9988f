import { t } from '@/localization';
import { HiddenHeading } from '@/ui/texts';

/** The welcome screen's heading for screen readers: its pages show the tenant's titles instead. */
export function WelcomeHeading({ appName }: { appName?: string | null }) {
  return <HiddenHeading testID="WelcomeHeading">{`${t('auth.title')}${appName ?? ''}`.trim()}</HiddenHeading>;
}
