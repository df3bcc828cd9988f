import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { useState } from 'react';
import { FlatList, Pressable, StyleSheet } from 'react-native';

import { backendBaseUrl } from '@/api/client/httpClient';
import type { ApiVehicle } from '@/api/contract';
import { iAppFeatureType } from '@/core/constants';
import { AppCarousel } from '@/ui/carousel';
import { TextS } from '@/ui/texts';

import { setUpNetworkEdge } from '../../../test/network';
import { useVehiclesQuery } from '../queries';
import { renderInStack, seededVehicle, VEHICLES_URL } from '../testing/vehicles';
import { CarReel, type CarReelProps } from './CarReel';

jest.mock('react-native-popup-menu', () => jest.requireActual('../../../test/popupMenu'));

// Everything else the card's hooks read (menu dots, smart-charging statuses) finds nothing.
const { server, sent } = setUpNetworkEdge(
  http.all(`${backendBaseUrl()}/*`, () => HttpResponse.json({}, { status: 404 })),
);

const idFour = seededVehicle(0, { id: 'id4', isDefault: true });
const polestar = seededVehicle(1, { id: 'polestar', isDefault: false });
const modelY = seededVehicle(2, { id: 'modely', isDefault: true, apiAccessEnabled: false });

/** The list the platform answers with; tests change it as the platform's state changes. */
let platformList: ApiVehicle[] = [];
beforeEach(() => {
  platformList = [idFour, polestar];
  server.use(http.get(VEHICLES_URL, () => HttpResponse.json(platformList)));
});

function Host(props: Partial<CarReelProps>) {
  const { data } = useVehiclesQuery();
  return <CarReel vehicles={data} showContextMenu {...props} />;
}

const requests = (method: string, suffix: string) =>
  sent.filter((request) => request.method === method && new URL(request.url).pathname.endsWith(suffix));
const listFetches = () => requests('GET', '/profile-1/vehicles').length;
const cards = () => screen.getAllByTestId('VehicleCard');
// Counted, so that a wait's failed check stays cheap: printing the cards' elements in its message
// takes seconds on a busy machine, long enough to hold back the very answer it waits for.
const cardCount = () => screen.queryAllByTestId('VehicleCard').length;
const titles = () => cards().map((card) => within(card).getByTestId('VehicleCardTitle').props.children);
const starred = () => cards().map((card) => within(card).queryByTestId('VehicleCardDefaultStar') !== null);

async function openMenu(cardIndex: number) {
  fireEvent.press(within(cards()[cardIndex]).getByLabelText('Vehicle options'));
  const options = await screen.findByTestId('MenuOptions');
  return within(options)
    .getAllByRole('menuitem')
    .map((item) => within(item).getAllByText(/./)[0].props.children);
}

describe('the menus and the star', () => {
  it('with one vehicle: no star, and only "Delete vehicle"', async () => {
    platformList = [modelY];
    renderInStack(() => <Host />);
    await waitFor(() => expect(cardCount()).toBe(1));
    expect(starred()).toEqual([false]);
    expect(await openMenu(0)).toEqual(['Delete vehicle']);
  });

  it.each([
    [0, ['Delete vehicle']],
    [1, ['Set as default', 'Delete vehicle']],
  ])('with two vehicles, card %p offers %p', async (index, entries) => {
    renderInStack(() => <Host />);
    await waitFor(() => expect(starred()).toEqual([true, false]));
    expect(await openMenu(index)).toEqual(entries);
  });

  it('stars the default of a list that is there from the start', async () => {
    renderInStack(() => <CarReel vehicles={[idFour, polestar]} showContextMenu />);
    await waitFor(() => expect(cardCount()).toBe(2));
    expect(starred()).toEqual([true, false]);
  });
});

describe('setting the default', () => {
  it('moves the star at once, keeps the order until the list is fetched after leaving', async () => {
    const { navigation } = renderInStack(() => <Host />);
    await waitFor(() => expect(starred()).toEqual([true, false]));
    let answer: () => void = () => undefined;
    server.use(
      http.put(
        `${VEHICLES_URL}/polestar/default`,
        () =>
          new Promise<Response>(
            (resolve) => (answer = () => resolve(new HttpResponse(null, { status: 204 }))),
          ),
      ),
    );
    await openMenu(1);
    fireEvent.press(screen.getByText('Set as default'));
    expect(starred()).toEqual([false, true]);
    await waitFor(() => expect(requests('PUT', '/polestar/default')).toHaveLength(1));
    platformList = [
      { ...polestar, isDefault: true },
      { ...idFour, isDefault: false },
    ];
    await act(async () => answer());
    expect(titles()).toEqual(['Volkswagen ID.4', 'Polestar Polestar 2']);
    expect(listFetches()).toBe(1);

    act(() => navigation.current?.navigate('Elsewhere'));
    await waitFor(() => expect(listFetches()).toBe(2));
    act(() => navigation.current?.goBack());
    await waitFor(() => expect(titles()).toEqual(['Polestar Polestar 2', 'Volkswagen ID.4']));
    expect(starred()).toEqual([true, false]);
  });

  it('puts the star back and shows the error when the platform refuses', async () => {
    server.use(http.put(`${VEHICLES_URL}/polestar/default`, () => HttpResponse.json({}, { status: 500 })));
    renderInStack(() => <Host />);
    await waitFor(() => expect(starred()).toEqual([true, false]));
    await openMenu(1);
    fireEvent.press(screen.getByText('Set as default'));
    expect(await screen.findByText('Something went wrong!')).toBeTruthy();
    expect(starred()).toEqual([true, false]);
  });
});

describe('deleting a vehicle', () => {
  const WITHOUT_PC = 'If you remove this vehicle, all data related to it will be lost.';
  const WITH_PC =
    'If you remove this vehicle, all data related to it will be lost, including Plug&Charge certificates (if present)';
  const features = (...names: string[]) => ({ features: { features: names.map((name) => ({ name })) } });

  async function deleteCard(index: number, body = WITHOUT_PC) {
    await openMenu(index);
    fireEvent.press(screen.getByText('Delete vehicle'));
    expect(await screen.findByText('Remove this vehicle')).toBeTruthy();
    expect(screen.getByText(body)).toBeTruthy();
    fireEvent.press(screen.getByText('Remove vehicle'));
  }

  it('removes the card only after the platform confirmed it, and smart charging reads its statuses again', async () => {
    server.use(
      http.delete(`${VEHICLES_URL}/polestar`, () => {
        platformList = [idFour];
        return new HttpResponse(null, { status: 204 });
      }),
    );
    renderInStack(() => <Host />, {
      state: features(iAppFeatureType.SMART_CHARGING, iAppFeatureType.HOME_CHARGER),
    });
    await waitFor(() => expect(cardCount()).toBe(2));
    const homeLocationReads = () => requests('GET', '/home-locations').length;
    const before = homeLocationReads();
    await deleteCard(1);
    await waitFor(() => expect(cardCount()).toBe(1));
    expect(requests('DELETE', '/vehicles/polestar')).toHaveLength(1);
    await waitFor(() => expect(homeLocationReads()).toBeGreaterThan(before));
    expect(screen.queryByText('Remove this vehicle')).toBeNull();
    expect(await openMenu(0)).toEqual(['Delete vehicle']);
  });

  it('keeps the card and shows the error when the platform refuses', async () => {
    server.use(http.delete(`${VEHICLES_URL}/polestar`, () => HttpResponse.json({}, { status: 500 })));
    renderInStack(() => <Host />, { state: features(iAppFeatureType.PLUG_AND_CHARGE) });
    await waitFor(() => expect(cardCount()).toBe(2));
    await deleteCard(1, WITH_PC);
    expect(await screen.findByText('Something went wrong!')).toBeTruthy();
    expect(cardCount()).toBe(2);
    expect(listFetches()).toBe(1);
  });

  it('shows the "Add a vehicle" panel after the last one, which leads to the vehicles area', async () => {
    platformList = [modelY];
    server.use(
      http.delete(`${VEHICLES_URL}/modely`, () => {
        platformList = [];
        return new HttpResponse(null, { status: 204 });
      }),
    );
    renderInStack(() => <Host />, { state: features() });
    await waitFor(() => expect(cardCount()).toBe(1));
    await deleteCard(0);
    fireEvent.press(await screen.findByLabelText('Add a vehicle'));
    expect(await screen.findByTestId('VehiclesArea')).toBeTruthy();
  });

  it("shows the host's own empty view in place of the panel", async () => {
    platformList = [];
    renderInStack(() => <Host ListEmptyComponent={<></>} />);
    await waitFor(() => expect(listFetches()).toBe(1));
    expect(screen.queryByLabelText('Add a vehicle')).toBeNull();
  });
});

describe('the cards with the battery row', () => {
  const heightOf = (card: ReturnType<typeof cards>[number]) => StyleSheet.flatten(card.props.style).height;

  it('are 210 high without a bar when no vehicle has API access', async () => {
    platformList = [modelY];
    renderInStack(() => <Host showSocBar />);
    await waitFor(() => expect(cardCount()).toBe(1));
    expect(heightOf(cards()[0])).toBe(210);
    expect(screen.queryByTestId('StartScreenStateOfCharge')).toBeNull();
  });

  it('are 242 high with the bar of each connected vehicle', async () => {
    platformList = [idFour, polestar, modelY];
    renderInStack(() => <Host showSocBar />);
    await waitFor(() => expect(screen.getAllByTestId('StartScreenStateOfCharge')).toHaveLength(2));
    expect(cards().map(heightOf)).toEqual([242, 242, 242]);
    await waitFor(() => expect(screen.getByText('58%')).toBeTruthy());
  });

  it('ask once for a reading of a connected vehicle that has none', async () => {
    platformList = [{ ...polestar, lastVehicleState: null }];
    server.use(
      http.get(`${backendBaseUrl()}/vehicle/:id/state/request`, () => HttpResponse.json({}, { status: 202 })),
    );
    const { client } = renderInStack(() => <Host showSocBar />);
    await waitFor(() => expect(requests('GET', '/vehicle/polestar/state/request')).toHaveLength(1));
    await waitFor(() => expect(client.isFetching()).toBe(0));
    expect(requests('GET', '/vehicle/polestar/state/request')).toHaveLength(1);
    expect(listFetches()).toBeLessThanOrEqual(3);
  });
});

describe('the card in front', () => {
  it('is reported when the list arrives: the first one', async () => {
    const onFocusItem = jest.fn();
    renderInStack(() => <Host onFocusItem={onFocusItem} />);
    await waitFor(() => expect(onFocusItem).toHaveBeenCalledWith(expect.objectContaining({ id: 'id4' }), 0));
  });

  it('is the last card for a report past the end', async () => {
    const onFocusItem = jest.fn();
    renderInStack(() => <Host onFocusItem={onFocusItem} />);
    await waitFor(() => expect(cardCount()).toBe(2));
    act(() => screen.UNSAFE_getByType(AppCarousel).props.onFocusedItemChanged(idFour, 7));
    expect(onFocusItem).toHaveBeenLastCalledWith(expect.objectContaining({ id: 'polestar' }), 1);
  });

  it('is scrolled to a wanted index within the list, and not when it is already in front', async () => {
    const scroll = jest.spyOn(FlatList.prototype, 'scrollToIndex').mockImplementation(() => undefined);
    function Selecting() {
      const [selectedIndex, setSelectedIndex] = useState(0);
      return (
        <>
          <Pressable accessibilityRole="button" onPress={() => setSelectedIndex(5)}>
            <TextS>Far</TextS>
          </Pressable>
          <CarReel vehicles={[idFour, polestar]} selectedIndex={selectedIndex} />
        </>
      );
    }
    renderInStack(() => <Selecting />);
    await waitFor(() => expect(cardCount()).toBe(2));
    expect(scroll).not.toHaveBeenCalled();
    fireEvent.press(screen.getByText('Far'));
    expect(scroll).toHaveBeenCalledWith({ index: 1 });
    scroll.mockRestore();
  });
});
