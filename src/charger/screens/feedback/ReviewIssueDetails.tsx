import { useNavigation, useRoute, type ParamListBase } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useDispatch } from 'react-redux';

import { AppNavigation } from '@/core/constants';
import { t, validatePlainLines } from '@/localization';
import { sendLocationFeedbackAction } from '@/map';
import { PrimaryButton } from '@/ui/buttons';
import { withErrorBoundary } from '@/ui/errorBoundaries';
import { MultilineTextInput } from '@/ui/inputs';
import { DEFAULT_MIN_BOTTOM_MARGIN } from '@/ui/layout';
import { AccountPageContainer } from '@/ui/page';
import { TextS } from '@/ui/texts';

import { textParam } from './params';

/** The free-text description of one issue; sending goes on in the background. */
function ReviewIssueDetailsScreen() {
  const navigation = useNavigation<NativeStackNavigationProp<ParamListBase>>();
  const { params } = useRoute();
  const dispatch = useDispatch();
  const [content, setContent] = useState('');
  // Line breaks are the comment's own; a hidden or control character never goes to the platform.
  const isPlain = validatePlainLines(content);
  const submit = () => {
    if (content.length === 0 || !isPlain) return;
    dispatch(
      sendLocationFeedbackAction({
        category: textParam(params, 'category'),
        content,
        locationId: textParam(params, 'locationId'),
      }),
    );
    navigation.navigate(AppNavigation.Main.ReviewThankYou);
  };
  return (
    <AccountPageContainer noContentPadding style={styles.page}>
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <TextS colorType="grey" style={styles.description}>
          {t('chargerDetails.review.detailsDescription')}
        </TextS>
        <MultilineTextInput
          testID="ReviewIssueDetailsInput"
          accessibilityLabel={t('chargerDetails.review.detailsDescription')}
          numberOfLines={20}
          value={content}
          onChangeText={setContent}
          errorMessage={isPlain ? undefined : t('error.invalidCharacters')}
        />
      </ScrollView>
      <View style={styles.footer}>
        <PrimaryButton
          testID="ReviewIssueDetailsSubmit"
          text={t('submit')}
          disabled={content.length === 0 || !isPlain}
          onPress={submit}
        />
      </View>
    </AccountPageContainer>
  );
}

export const ReviewIssueDetails = withErrorBoundary(ReviewIssueDetailsScreen);

const styles = StyleSheet.create({
  page: { paddingBottom: DEFAULT_MIN_BOTTOM_MARGIN },
  content: { paddingHorizontal: 20 },
  description: { marginVertical: 20 },
  footer: { marginHorizontal: 20 },
});
