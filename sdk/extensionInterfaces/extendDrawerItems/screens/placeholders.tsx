import { Header, Screen } from '../components/ui';

/** The stand-in screen of a kit route until the membership area builds the real one. */
function placeholder(routeName: string) {
  function Placeholder() {
    return (
      <Screen testID={`Placeholder-${routeName}`}>
        <Header backButton title={routeName} />
      </Screen>
    );
  }
  Placeholder.displayName = `Placeholder(${routeName})`;
  return Placeholder;
}

/** PLACEHOLDER until the roadside-assistance screen exists. */
export const RoadsideAssistanceScreen = placeholder('SdkRoadsideAssistance');
