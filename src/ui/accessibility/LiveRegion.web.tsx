import { useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { lastAnnouncement, subscribeToAnnouncements } from './announcements';

// The region of each host, made once: a development build runs the effect twice.
const regions = new WeakMap<HTMLElement, HTMLElement>();

function regionOf(host: HTMLElement): HTMLElement {
  const made = regions.get(host);
  if (made) return made;
  // A closed shadow root: screen readers read it, while a search of the page's words (a browser
  // test's too) finds each status once, where it is drawn.
  const root = host.attachShadow({ mode: 'closed' });
  const region = document.createElement('div');
  region.setAttribute('aria-live', 'polite');
  region.setAttribute('aria-atomic', 'true');
  region.style.cssText = 'position:absolute;width:1px;height:1px;overflow:hidden;white-space:nowrap;';
  root.append(region);
  regions.set(host, region);
  return region;
}

/**
 * The polite live region the announcements go to, mounted once at the app's root: a node that is
 * there from the start and stays the same while its text changes, unseen but not hidden.
 */
export function LiveRegion() {
  const host = useRef<View>(null);
  useEffect(() => {
    const element = host.current as unknown as HTMLElement | null;
    if (!element) return undefined;
    const region = regionOf(element);
    const show = () => {
      if (region.textContent !== lastAnnouncement()) region.textContent = lastAnnouncement();
    };
    show();
    return subscribeToAnnouncements(show);
  }, []);
  return <View ref={host} style={styles.host} testID="LiveRegion" />;
}

const styles = StyleSheet.create({
  host: {
    position: 'absolute',
    top: 0,
    left: 0,
    width: 1,
    height: 1,
    overflow: 'hidden',
    pointerEvents: 'none',
  },
});
