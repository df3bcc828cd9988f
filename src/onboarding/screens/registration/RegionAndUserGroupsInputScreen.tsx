import { useNavigation, useRoute, type ParamListBase } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useSelector } from 'react-redux';

import { getUserOnboardingCompleted } from '@/application';
import { t } from '@/localization';
import { AccountPageContainer } from '@/ui/page';
import { SearchList, TouchableSearchListItem } from '@/ui/searchList';
import { TextS } from '@/ui/texts';

import type { GroupOption } from '../../services/registration';

interface ChooserParams {
  previousRouteName?: string;
  options?: GroupOption[];
}

/** The tenant's groups to search and choose from; the choice goes back to the asking screen. */
export function RegionAndUserGroupsInputScreen() {
  const navigation = useNavigation<NativeStackNavigationProp<ParamListBase>>();
  const { previousRouteName, options = [] } = (useRoute().params ?? {}) as ChooserParams;
  const onboarded = useSelector(getUserOnboardingCompleted) === true;

  const choose = (option: GroupOption) => {
    if (previousRouteName) {
      navigation.popTo(previousRouteName, { regionAndUserGroupsField: option }, { merge: true });
    } else navigation.goBack();
  };

  return (
    <AccountPageContainer title={t('form.registerGroup')} headerShown={onboarded}>
      <SearchList<GroupOption>
        data={options}
        searchFieldExtractor={(option) => option.label}
        onPressItem={choose}
        renderItem={({ item }) => (
          <TouchableSearchListItem item={item} onPress={choose} testID={`GroupOption-${item.value}`}>
            <TextS colorType="darkText">{item.label}</TextS>
          </TouchableSearchListItem>
        )}
        testID="RegionAndUserGroupsList"
      />
    </AccountPageContainer>
  );
}
