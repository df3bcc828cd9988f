import { useNavigation, useRoute, type ParamListBase } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { ScrollView, StyleSheet, View } from 'react-native';

import { useAppSelector } from '@/core/store';
import { getLocationFeedbackItems } from '@/map';
import { withErrorBoundary } from '@/ui/errorBoundaries';
import { AccountPageContainer } from '@/ui/page';

import { categoryLabel } from './getTranslationRecord';
import { IssueComponent } from './IssueComponent';
import { textParam } from './params';

/** The issue categories of a charge location, in the back end's order. */
function ReviewIssuesListScreen() {
  const navigation = useNavigation<NativeStackNavigationProp<ParamListBase>>();
  const { params } = useRoute();
  const locationId = textParam(params, 'locationId');
  const items = useAppSelector(getLocationFeedbackItems);
  return (
    <AccountPageContainer noContentPadding>
      <ScrollView testID="ReviewIssuesList">
        {(Array.isArray(items) ? items : []).map((item, index) => (
          <IssueComponent
            key={`${String(item?.category)}-${index}`}
            navigation={navigation}
            text={categoryLabel(item ?? {})}
            category={typeof item?.category === 'string' ? item.category : null}
            locationId={locationId}
          />
        ))}
        <View style={styles.end} />
      </ScrollView>
    </AccountPageContainer>
  );
}

export const ReviewIssuesList = withErrorBoundary(ReviewIssuesListScreen);

const styles = StyleSheet.create({
  end: { height: 200 },
});
