import { useEffect } from 'react';

import { stopScreenTrace } from '@/core/diagnostics';

import { MapComponent } from '../components/MapComponent';

/** The "HomeItem" screen of the home drawer: the map until the full home screen comes. */
export function HomeMapScreen() {
  // The screen stays mounted under the drawer, so this runs once.
  useEffect(() => void stopScreenTrace('Home'), []);
  return <MapComponent />;
}
