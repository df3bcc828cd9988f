import { NavigationContext } from '@react-navigation/native';
import { act } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { useEffect, type ReactElement, type ReactNode } from 'react';

import { backendBaseUrl } from '@/api/client/httpClient';
import type { ApiVehicle } from '@/api/contract';
import type { UnitMeasurementSystemType } from '@/core/constants';
import { setStoredItem } from '@/platform/keyValueStore';
import type { PreloadedRootState } from '../../../test/store';

import { contractAnswer } from '../../../test/answers';
import { signedInState } from '../../../test/fixtures/auth';
import type { setUpNetworkEdge } from '../../../test/network';
import type { CalculatorInputs } from '../services/calculator';
import { CALCULATOR_STATE_STORAGE_KEY, useTariffsContext } from '../state/TariffsContext';
import { renderWithCharger } from './render';

// What the calculator's editors are tested with: a signed-in driver who consents to tracking, the
// stored inputs, the default vehicle, and a probe of the inputs after each change.

const API = backendBaseUrl();

export const editorNavigation = () => ({
  navigate: jest.fn(),
  goBack: jest.fn(),
  canGoBack: () => true,
  addListener: () => () => {},
});

export const driverState = (unitMeasurementSystem?: UnitMeasurementSystemType): PreloadedRootState =>
  signedInState(
    { userId: 'user-1', email: 'kari@example.com', tenantId: 'lumora' },
    {
      profile: { activeProfileId: 'profile-1' },
      main: {
        userData: { displayVat: false, hasConsentedToTracking: true },
        ...(unitMeasurementSystem ? { unitMeasurementSystem } : {}),
      } as never,
    },
  );

/** A default vehicle with this battery and range that charges CCS at `kW`. */
export const defaultVehicle = (model: Partial<NonNullable<ApiVehicle['vehicleTypeModel']>>, kW = 11) =>
  ({
    id: 'vehicle-1',
    isDefault: true,
    vehicleTypeModel: { connectors: [{ type: 'CCS', chargingSpeedInKw: kW }], ...model },
  }) as ApiVehicle;

/** The profile's vehicles as the back end answers them; a status answers that status. */
export function answerVehicles(
  server: ReturnType<typeof setUpNetworkEdge>['server'],
  vehicles: ApiVehicle[] | number | (() => Promise<Response>),
) {
  server.use(
    http.get(`${API}/users/user-1/profiles/profile-1/vehicles`, () => {
      if (typeof vehicles === 'function') return vehicles();
      if (typeof vehicles === 'number') return new HttpResponse(null, { status: vehicles });
      return HttpResponse.json(contractAnswer('getProfileVehicles', vehicles));
    }),
  );
}

const seen: ReturnType<typeof useTariffsContext>[] = [];
afterEach(() => {
  seen.length = 0;
});

/** The calculator inputs as the context holds them after the last change. */
export const currentInputs = () => seen[seen.length - 1];

function Probe({ children }: { children: ReactNode }) {
  const context = useTariffsContext();
  useEffect(() => void seen.push(context), [context]);
  // The editors take their values once, so they mount after the stored record has been read.
  return context.hasLoadedInputsStorage ? children : null;
}

/** Stores the driver's record (stamped now unless it says otherwise) and renders the editor. */
export async function renderEditor(
  ui: ReactElement,
  {
    stored,
    navigation,
    preloadedState = driverState(),
  }: {
    stored?: Partial<CalculatorInputs> & Pick<CalculatorInputs, 'startTime'>;
    navigation: ReturnType<typeof editorNavigation>;
    preloadedState?: PreloadedRootState;
  },
) {
  if (stored) {
    await setStoredItem(
      CALCULATOR_STATE_STORAGE_KEY,
      JSON.stringify({ departureTime: null, energyConsumedInKwh: 20, updatedAt: Date.now(), ...stored }),
    );
  }
  const rendered = renderWithCharger(
    <NavigationContext.Provider value={navigation as never}>
      <Probe>{ui}</Probe>
    </NavigationContext.Provider>,
    { preloadedState },
  );
  await act(async () => {
    for (let turn = 0; turn < 20; turn++) await Promise.resolve();
  });
  return rendered;
}

/** A local clock time tomorrow, as ISO text: far enough ahead that no upkeep moves it. */
export function tomorrowAt(time: string): string {
  const [hours, minutes] = time.split(':').map(Number);
  const date = new Date();
  date.setDate(date.getDate() + 1);
  date.setHours(hours, minutes, 0, 0);
  return date.toISOString();
}
