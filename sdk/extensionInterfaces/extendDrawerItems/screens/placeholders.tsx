import { useNavigation } from '@react-navigation/native';

import { PageSafeAreaView } from '@/ui/layout';
import { MainHeader } from '@/ui/page';

/** The stand-in screen of a kit route until the membership area builds the real one. */
function placeholder(routeName: string) {
  function Placeholder() {
    const navigation = useNavigation();
    return (
      <PageSafeAreaView testID={`Placeholder-${routeName}`}>
        <MainHeader navigation={navigation} title={routeName} />
      </PageSafeAreaView>
    );
  }
  Placeholder.displayName = `Placeholder(${routeName})`;
  return Placeholder;
}

/** PLACEHOLDER until the membership screen exists. */
export const MembershipScreen = placeholder('SdkMembership');

/** PLACEHOLDER until the roadside-assistance screen exists. */
export const RoadsideAssistanceScreen = placeholder('SdkRoadsideAssistance');

/** PLACEHOLDER until the contact screen is drawn with the kit's look. */
export const ContactUsScreen = placeholder('SdkContactUs');
