import {
  createNavigationContainerRef,
  NavigationContainer,
  type ParamListBase,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { AppNavigation } from '@/core/constants';
import { ChargePointActionType } from '@/map';
import { setDeviceLanguage } from '@/platform/deviceLanguage/mock';
import { TextS } from '@/ui/texts';

import { REFUSED_IN_LINES } from '../../../../test/hiddenCharacters';
import { renderWithProviders } from '../../../../test/render';
import type { PreloadedRootState } from '../../../../test/store';

import { getTranslationRecord } from './getTranslationRecord';
import { ReviewIssueDetails } from './ReviewIssueDetails';
import { ReviewIssuesList } from './ReviewIssuesList';
import { ReviewThankYou } from './ReviewThankYou';

const { Main } = AppNavigation;
const Stack = createNativeStackNavigator();

const topic = (category: string, translations?: unknown) => ({ category, translations });
const EN_DA = topic('BROKEN', [
  { language: 'da', translation: 'Ødelagt' },
  { language: 'en', translation: 'Broken charger' },
]);

afterEach(() => setDeviceLanguage('en'));

describe('the label of a category', () => {
  it.each<[string, string, unknown, string | undefined]>([
    ['en-AU with en and da labels', 'en-AU', EN_DA.translations, 'Broken charger'],
    ['da with en and da labels', 'da', EN_DA.translations, 'Ødelagt'],
    ['fi with only de', 'fi', [{ language: 'de', translation: 'Kaputt' }], undefined],
    [
      'fi with de and en',
      'fi',
      [
        { language: 'de', translation: 'Kaputt' },
        { language: 'en', translation: 'Broken' },
      ],
      'Broken',
    ],
    ['no translations', 'en', undefined, undefined],
    ['an empty list', 'en', [], undefined],
    ['entries without language', 'en', [{ translation: 'Broken' }, null, 'en'], undefined],
  ])('with %s', (_case, language, translations, expected) => {
    setDeviceLanguage(language);
    expect(getTranslationRecord(translations as unknown[] | undefined)?.translation).toBe(expected);
  });
});

function Home() {
  return <TextS testID="HomeScreen">home</TextS>;
}

function renderFlow(feedbackItems: unknown[] | undefined, locationId: string | null = 'loc-1') {
  const preloadedState = {
    chargePoint: { locationFeedbackItems: feedbackItems },
  } as unknown as PreloadedRootState;
  const navigation = createNavigationContainerRef<ParamListBase>();
  const rendered = renderWithProviders(
    <NavigationContainer ref={navigation}>
      <Stack.Navigator screenOptions={{ headerShown: false }} initialRouteName={Main.Home}>
        <Stack.Screen name={Main.Home} component={Home} />
        <Stack.Screen name={Main.ReviewIssuesList} component={ReviewIssuesList} />
        <Stack.Screen name={Main.ReviewIssueDetails} component={ReviewIssueDetails} />
        <Stack.Screen name={Main.ReviewThankYou} component={ReviewThankYou} />
      </Stack.Navigator>
    </NavigationContainer>,
    { preloadedState },
  );
  act(() => navigation.navigate(Main.ReviewIssuesList, locationId === null ? undefined : { locationId }));
  const dispatch = jest.spyOn(rendered.store, 'dispatch');
  const feedbackSent = () =>
    dispatch.mock.calls
      .map(([action]) => action as { type: string; data?: unknown })
      .filter((action) => action.type === ChargePointActionType.SEND_LOCATION_FEEDBACK)
      .map((action) => action.data);
  return { ...rendered, feedbackSent, navigation };
}

describe('the issue report', () => {
  it('lists the categories in order, labelled in the app language or by their code', () => {
    setDeviceLanguage('fi');
    renderFlow([EN_DA, topic('NO_LABEL', [{ language: 'de', translation: 'X' }]), topic('EMPTY', [])]);
    const rows = screen.getAllByTestId('IssueComponent');
    expect(rows).toHaveLength(3);
    expect(screen.getByText('Broken charger')).toBeTruthy();
    expect(screen.getByText('NO_LABEL')).toBeTruthy();
    expect(screen.getByText('EMPTY')).toBeTruthy();
  });

  it.each([[undefined], [null]])('lists nothing while the store holds %p', (items) => {
    renderFlow(items as unknown as unknown[]);
    expect(screen.queryAllByTestId('IssueComponent')).toHaveLength(0);
  });

  it('sends a single blank as typed, shows the thanks and goes home', () => {
    const { feedbackSent, navigation } = renderFlow([EN_DA]);
    fireEvent.press(screen.getByText('Broken charger'));
    const submit = screen.getByTestId('ReviewIssueDetailsSubmit');
    expect(submit).toBeDisabled();
    fireEvent.changeText(screen.getByTestId('ReviewIssueDetailsInput'), ' ');
    expect(screen.getByTestId('ReviewIssueDetailsSubmit')).not.toBeDisabled();
    fireEvent.press(screen.getByTestId('ReviewIssueDetailsSubmit'));
    expect(feedbackSent()).toEqual([{ category: 'BROKEN', content: ' ', locationId: 'loc-1' }]);
    expect(screen.getByTestId('ReviewThankYou')).toBeTruthy();
    expect(screen.getByText('Thank you!')).toBeTruthy();
    fireEvent.press(screen.getByTestId('ReviewThankYouMyPleasure'));
    // Back to the root of the stack, not one more screen on top.
    expect(navigation.getRootState()?.routes.map((route) => route.name)).toEqual([Main.Home]);
  });

  it('back from the thanks keeps the text, and submitting again sends again', () => {
    const long = 'x'.repeat(10_000);
    const { feedbackSent, navigation } = renderFlow([EN_DA], null);
    fireEvent.press(screen.getByText('Broken charger'));
    fireEvent.changeText(screen.getByTestId('ReviewIssueDetailsInput'), long);
    fireEvent.press(screen.getByTestId('ReviewIssueDetailsSubmit'));
    expect(screen.getByTestId('ReviewThankYou')).toBeTruthy();
    // The system back of the stack.
    act(() => navigation.goBack());
    expect(screen.getByTestId('ReviewIssueDetailsInput').props.value).toBe(long);
    fireEvent.press(screen.getByTestId('ReviewIssueDetailsSubmit'));
    const sent = { category: 'BROKEN', content: long, locationId: null };
    expect(feedbackSent()).toEqual([sent, sent]);
  });

  it.each(REFUSED_IN_LINES)('a comment with %s says so under the field and sends nothing', (_name, text) => {
    const { feedbackSent } = renderFlow([EN_DA]);
    fireEvent.press(screen.getByText('Broken charger'));
    fireEvent.changeText(screen.getByTestId('ReviewIssueDetailsInput'), `The cable is cut.\n${text}`);
    expect(screen.getByText('Invalid characters')).toBeTruthy();
    expect(screen.getByTestId('ReviewIssueDetailsSubmit')).toBeDisabled();
    fireEvent.press(screen.getByTestId('ReviewIssueDetailsSubmit'));
    expect(feedbackSent()).toEqual([]);
    expect(screen.queryByTestId('ReviewThankYou')).toBeNull();
  });

  it('keeps the line breaks of a comment and sends it as typed once the refused text is gone', () => {
    const { feedbackSent } = renderFlow([EN_DA]);
    fireEvent.press(screen.getByText('Broken charger'));
    const input = () => screen.getByTestId('ReviewIssueDetailsInput');
    fireEvent.changeText(input(), 'The cable is cut.\r\nSee \u202etxt.exe');
    expect(screen.getByText('Invalid characters')).toBeTruthy();
    const comment = 'The cable is cut.\r\nThe screen is dark.\n\nمی\u200cخواهم';
    fireEvent.changeText(input(), comment);
    expect(screen.queryByText('Invalid characters')).toBeNull();
    fireEvent.press(screen.getByTestId('ReviewIssueDetailsSubmit'));
    expect(feedbackSent()).toEqual([{ category: 'BROKEN', content: comment, locationId: 'loc-1' }]);
  });
});
