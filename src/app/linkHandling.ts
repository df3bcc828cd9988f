import { useEffect } from 'react';

import { appLinkSchemes, isLocalEnvironment } from '@/core/config';
import { handleException } from '@/core/diagnostics';
import { NavigationService } from '@/onboarding';
import { addLinkListener, enablePageLinks, getInitialLink } from '@/platform/links';

type LinkHandler = (url: string) => void;

const defaultHandler: LinkHandler = (url) => NavigationService.processDeeplink(url);

/**
 * Hands the launch link and every later link to the deep-link handler, once each and in the
 * order they came: links that arrive before the launch link is known wait for it. A missing or
 * empty link is ignored, and a failing handler never takes the app down. A local web build also
 * takes links from the page (the browser tests' stand-in of links that open the app).
 */
export function useLinkHandling(handle: LinkHandler = defaultHandler): void {
  useEffect(() => {
    // The tenant's own scheme comes first; the sign-in redirect's may follow.
    const [tenantScheme] = appLinkSchemes;
    if (isLocalEnvironment() && tenantScheme) enablePageLinks(tenantScheme);
    let active = true;
    let launchLinkKnown = false;
    const early: (string | null | undefined)[] = [];

    const processLink = (url: string | null | undefined) => {
      if (!active || !url) return;
      try {
        handle(url);
      } catch (error) {
        handleException('Handling a link failed', error);
      }
    };
    const onLink = (url: string | null | undefined) => {
      if (launchLinkKnown) processLink(url);
      else early.push(url);
    };
    const launchLinkDone = () => {
      launchLinkKnown = true;
      early.splice(0).forEach(processLink);
    };

    const removeListener = addLinkListener(onLink);
    getInitialLink().then(
      (url) => {
        processLink(url);
        launchLinkDone();
      },
      (error: unknown) => {
        handleException('Reading the launch link failed', error);
        launchLinkDone();
      },
    );
    return () => {
      active = false;
      removeListener();
    };
  }, [handle]);
}
