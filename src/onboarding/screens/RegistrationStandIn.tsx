import { PageSafeAreaView } from '@/ui/layout';
import { TitleText } from '@/ui/texts';

/** Stand-in for the registration stack until it is built: shows the route's name. */
export function RegistrationNavigationStandIn() {
  return (
    <PageSafeAreaView includeDefaultBottomMargin testID="Placeholder-RegistrationNavigation">
      <TitleText colorType="darkText" center>
        RegistrationNavigation
      </TitleText>
    </PageSafeAreaView>
  );
}
