import { useEffect } from 'react';

import { handleException } from '@/core/diagnostics';
import { NavigationService } from '@/onboarding';
import { addLinkListener, getInitialLink } from '@/platform/links';

type LinkHandler = (url: string) => void;

const defaultHandler: LinkHandler = (url) => NavigationService.processDeeplink(url);

/**
 * Hands the launch link and every later link to the deep-link handler, once each and in the
 * order they came: links that arrive before the launch link is known wait for it. A missing or
 * empty link is ignored, and a failing handler never takes the app down.
 */
export function useLinkHandling(handle: LinkHandler = defaultHandler): void {
  useEffect(() => {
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
