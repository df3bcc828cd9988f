import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';

import { t } from '@/localization';

import { Button, Header, Screen } from '../components/ui';
import { SdkRoutes, type SdkStackParamList } from '../navigation/routes';

/**
 * PLACEHOLDER until the membership screen exists; its one button leads to roadside assistance, as
 * the real screen's roadside button will.
 */
export function MembershipScreen() {
  const navigation = useNavigation<NativeStackNavigationProp<SdkStackParamList>>();
  return (
    <Screen testID="Placeholder-SdkMembership">
      <Header backButton title="SdkMembership" />
      <Button
        title={t('sdk.membership.roadsideAssistance')}
        onPress={() => navigation.navigate(SdkRoutes.RoadsideAssistance)}
      />
    </Screen>
  );
}
