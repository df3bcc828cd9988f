import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';

import { t } from '@/localization';

import { PageSafeAreaView } from '@/ui/layout';
import { MainHeader } from '@/ui/page';

import { Button } from '../components/ui';
import { SdkRoutes, type SdkStackParamList } from '../navigation/routes';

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

const MembershipPlaceholder = placeholder('SdkMembership');

/**
 * PLACEHOLDER until the membership screen exists; its one button leads to roadside assistance, as
 * the real screen's roadside button will.
 */
export function MembershipScreen() {
  const navigation = useNavigation<NativeStackNavigationProp<SdkStackParamList>>();
  return (
    <>
      <MembershipPlaceholder />
      <Button
        title={t('sdk.membership.roadsideAssistance')}
        onPress={() => navigation.navigate(SdkRoutes.RoadsideAssistance)}
      />
    </>
  );
}

/** PLACEHOLDER until the contact screen is drawn with the kit's look. */
export const ContactUsScreen = placeholder('SdkContactUs');
