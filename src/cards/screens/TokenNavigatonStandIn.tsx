import { PageSafeAreaView } from '@/ui/layout';
import { TitleText } from '@/ui/texts';

/** Stand-in for the charging-card stack until the cards build it: shows the route's name. */
export function TokenNavigatonStandIn() {
  return (
    <PageSafeAreaView includeDefaultBottomMargin testID="Placeholder-TokenNavigation">
      <TitleText colorType="darkText" center>
        TokenNavigation
      </TitleText>
    </PageSafeAreaView>
  );
}
