import { MembershipTabList } from '../../components/membershipTabs';

function placeholderList(name: string) {
  function Placeholder() {
    return <MembershipTabList testID={`Placeholder-${name}`} data={[]} renderItem={() => null} />;
  }
  Placeholder.displayName = `Placeholder(${name})`;
  return Placeholder;
}

/** PLACEHOLDER until the news feed exists. */
export const NewsFeed = placeholderList('NewsFeed');

/** PLACEHOLDER until the benefits feed exists. */
export const BenefitsFeed = placeholderList('BenefitsFeed');
