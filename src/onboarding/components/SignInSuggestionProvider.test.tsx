import { AuthenticationStatus } from '@/application';

import { renderWithProviders } from '../../../test/render';
import type { PreloadedRootState } from '../../../test/store';
import { signedInState } from '../../../test/fixtures/auth';
import {
  SignInSuggestionProvider,
  useSignInSuggestion,
  type SignInSuggestion,
} from './SignInSuggestionProvider';

function mount(preloadedState: PreloadedRootState) {
  let suggestion: SignInSuggestion | undefined;
  function Probe() {
    suggestion = useSignInSuggestion();
    return null;
  }
  renderWithProviders(
    <SignInSuggestionProvider>
      <Probe />
    </SignInSuggestionProvider>,
    { preloadedState },
  );
  return suggestion!;
}

describe('the sign-in suggestion (stand-in)', () => {
  it.each<[string, PreloadedRootState, number]>([
    ['runs the action of a signed-in user', signedInState({ userId: 'user-1' }), 1],
    [
      "holds back a guest's action",
      { auth: { authentication: { status: AuthenticationStatus.LOGGED_OUT } } } as PreloadedRootState,
      0,
    ],
  ])('%s', (_case, state, runs) => {
    const action = jest.fn();
    mount(state).handleAuthwalledCallback('START_SESSION', action);
    expect(action).toHaveBeenCalledTimes(runs);
  });
});
