/* eslint-disable @typescript-eslint/no-require-imports -- the app module loads only where the app runs */
import { registerRootComponent } from 'expo';
import { type ComponentType, createElement, useEffect, useState } from 'react';
import { enableFreeze } from 'react-native-screens';

import { completeAuthRedirect } from './src/platform/authSession';
import { setBackgroundPushHandler } from './src/platform/push';

// Hidden screens keep their state but do not render again until shown.
enableFreeze(true);
// Push messages that arrive in the background need nothing done; the handler must still exist.
setBackgroundPushHandler(async () => {});

// In the web build the identity provider sends its sign-in popup back to this page. That page
// only hands the result to the app that opened it, which closes it; loading the app there would
// start a second copy on the same stored state.
const Root: ComponentType = completeAuthRedirect() ? () => null : appAfterStartTexts();

/**
 * The app, its modules loaded once the start language's texts are there (a web chunk, a file on
 * phones): a few texts are translated as their module loads. Crash reporting and the splash are
 * set up first, so a failed load is reported and nothing blank shows meanwhile.
 */
function appAfterStartTexts(): ComponentType {
  require('./src/app/prepareRoot').prepareBeforeFirstRender();
  const textsLoaded = require('./src/localization').loadStartLanguageTexts() as Promise<void>;
  return function AppAfterStartTexts() {
    const [App, setApp] = useState<ComponentType>();
    useEffect(() => {
      let live = true;
      void textsLoaded.then(() => {
        if (live) setApp(() => require('./src/app/App').default as ComponentType);
      });
      return () => {
        live = false;
      };
    }, []);
    return App ? createElement(App) : null;
  };
}

// Expo's native projects start the component registered as "main"; registerRootComponent
// registers under that name on every platform.
registerRootComponent(Root);
