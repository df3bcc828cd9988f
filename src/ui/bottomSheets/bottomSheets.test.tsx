import BottomSheet from '@gorhom/bottom-sheet';
import { act, fireEvent, renderHook, screen } from '@testing-library/react-native';
import { StyleSheet, useWindowDimensions, View } from 'react-native';

import { useDialogFocus, type DialogFocusOptions } from '@/ui/accessibility';
import { BottomSheetStyles } from '@/ui/layout';
import { TextS } from '@/ui/texts';
import { renderWithProviders } from '../../../test/render';

import {
  BottomSheetHandleComponent,
  BottomSheetTemplate,
  SelectorBottomSheet,
  selectorSnapPoint,
  useBottomSheet,
  useBottomSheetWithTitleAndBody,
  useInfoSheet,
} from '.';

// The shared stand-in of the sheet library has no footer container; it only lays its children out.
// The focus rule itself is a web matter (useDialogFocus.web.test.tsx); here, what each sheet asks of it.
jest.mock('@/ui/accessibility', () => ({
  ...jest.requireActual('@/ui/accessibility'),
  useDialogFocus: jest.fn(),
}));

jest.mock('@gorhom/bottom-sheet', () => ({
  __esModule: true,
  ...jest.requireActual('@gorhom/bottom-sheet/mock'),
  BottomSheetFooter: ({ children }: { children: React.ReactNode }) => children,
}));

type Item = { id: string; name: string };
const items = (n: number): Item[] => Array.from({ length: n }, (_, i) => ({ id: `${i}`, name: `Item ${i}` }));

const sheetProps = () => screen.UNSAFE_getByType(BottomSheet).props;

function renderSelector(data: Item[], extra: Partial<Parameters<typeof SelectorBottomSheet<Item>>[0]> = {}) {
  return renderWithProviders(
    <SelectorBottomSheet<Item>
      data={data}
      title="Choose"
      index={0}
      searchFieldExtractor={(item) => item.name}
      checkIsSelected={() => false}
      onSelectItem={() => {}}
      renderContent={(item) => <TextS>{item.name}</TextS>}
      {...extra}
    />,
  );
}

describe('SelectorBottomSheet', () => {
  it.each([
    [7, 634, false],
    [8, 776, true],
    [0, 130, false],
  ])('with %p items has the snap point %p (search field: %p)', (count, snapPoint, search) => {
    renderSelector(items(count));
    expect(sheetProps().snapPoints).toEqual([snapPoint]);
    expect(screen.queryByLabelText('Search input') !== null).toBe(search);
  });

  it('is capped at the window height less 100', () => {
    const { height } = renderHook(() => useWindowDimensions()).result.current;
    renderSelector(items(30));
    expect(sheetProps().snapPoints).toEqual([height - 100]);
    expect(selectorSnapPoint(8, 72, 700)).toBe(600);
  });

  it('with no items shows the no-results text', () => {
    renderSelector([]);
    expect(screen.getByText('No results found')).toBeTruthy();
  });

  it('while loading shows the loading view, and the height still follows the items', () => {
    renderSelector(items(3), { isLoading: true });
    expect(screen.getByTestId('LoadingView')).toBeTruthy();
    expect(screen.queryByText('Item 0')).toBeNull();
    expect(sheetProps().snapPoints).toEqual([3 * 72 + 130]);
  });

  it('marks every selected row, hands the pressed item over and does not close itself', () => {
    const onSelectItem = jest.fn();
    const onClose = jest.fn();
    renderSelector(items(3), {
      checkIsSelected: (item) => item.id !== '1',
      onSelectItem,
      onClose,
    });
    expect(screen.getAllByTestId('SelectedMark')).toHaveLength(2);
    fireEvent.press(screen.getByText('Item 1'));
    expect(onSelectItem).toHaveBeenCalledWith({ id: '1', name: 'Item 1' });
    expect(onClose).not.toHaveBeenCalled();
    expect(sheetProps()).toMatchObject({ index: 0, enablePanDownToClose: true, enableDynamicSizing: false });
  });

  it('rounds the first and last rows and borders the later ones', () => {
    renderSelector(items(3), { itemHeight: 60 });
    const rows = screen
      .getAllByTestId('ProfileSelectionItem')
      .map((row) => StyleSheet.flatten(row.props.style));
    expect(rows[0]).toMatchObject({ height: 60, borderTopLeftRadius: 10, marginTop: 10 });
    expect(rows[0].borderTopWidth).toBeUndefined();
    expect(rows[1]).toMatchObject({ borderTopWidth: 0.5 });
    expect(rows[1].borderBottomLeftRadius).toBeUndefined();
    expect(rows[2]).toMatchObject({ borderTopWidth: 0.5, borderBottomLeftRadius: 10 });
  });
});

describe('useBottomSheet', () => {
  afterEach(() => jest.restoreAllMocks());

  it('before a sheet is mounted, open and close do nothing and raise no error', () => {
    const { result } = renderHook(() => useBottomSheet({ openSheetIndex: 1 }));
    expect(() => {
      result.current.openSheet();
      result.current.closeSheet();
    }).not.toThrow();
  });

  it('moves an attached sheet to the open position and closes it', () => {
    const snap = jest.spyOn(
      BottomSheet.prototype as never as { snapToIndex(i: number): void },
      'snapToIndex',
    );
    const close = jest.spyOn(BottomSheet.prototype as never as { close(): void }, 'close');
    const { result } = renderHook(() => useBottomSheet({ openSheetIndex: 1 }));
    renderWithProviders(
      <BottomSheetTemplate bottomSheetRef={result.current.bottomSheetRef} snapPoints={['50%', '90%']}>
        <View />
      </BottomSheetTemplate>,
    );
    result.current.openSheet();
    expect(snap).toHaveBeenCalledWith(1);
    result.current.closeSheet();
    expect(close).toHaveBeenCalledTimes(1);
  });
});

describe('BottomSheetTemplate', () => {
  it('starts closed with the app defaults, and further properties win', () => {
    const ref = { current: null };
    const style = { backgroundColor: 'red' };
    const { rerender } = renderWithProviders(
      <BottomSheetTemplate bottomSheetRef={ref} snapPoints={[200]}>
        <View />
      </BottomSheetTemplate>,
    );
    expect(sheetProps()).toMatchObject({
      index: -1,
      enablePanDownToClose: true,
      enableDynamicSizing: false,
      style: BottomSheetStyles.container,
    });
    rerender(
      <BottomSheetTemplate bottomSheetRef={ref} snapPoints={[200]} style={style} enablePanDownToClose={false}>
        <View />
      </BottomSheetTemplate>,
    );
    expect(sheetProps()).toMatchObject({ style, enablePanDownToClose: false });
  });

  it('has a footer spacer of at least the default bottom margin', () => {
    renderWithProviders(
      <BottomSheetTemplate bottomSheetRef={{ current: null }} snapPoints={[200]}>
        <View />
      </BottomSheetTemplate>,
    );
    const Footer = sheetProps().footerComponent;
    const { UNSAFE_root } = renderWithProviders(<Footer animatedFooterPosition={{ value: 0 }} />);
    const heights = UNSAFE_root.findAllByType(View).map((v) => StyleSheet.flatten(v.props.style)?.height);
    expect(heights).toContain(24);
  });
});

describe('BottomSheetHandleComponent', () => {
  it('without properties shows only the straight bar', () => {
    renderWithProviders(<BottomSheetHandleComponent />);
    expect(screen.getByTestId('HandleBar')).toBeTruthy();
    expect(screen.queryByTestId('HandleArrow')).toBeNull();
    expect(screen.queryByLabelText('Close sheet')).toBeNull();
  });

  it('with onPressCloseButton shows the second button even without the close icon', () => {
    const onPressCloseButton = jest.fn();
    renderWithProviders(
      <BottomSheetHandleComponent
        onPressCloseButton={onPressCloseButton}
        isFullyExpanded={false}
        testID="x"
      />,
    );
    expect(screen.getByTestId('HandleArrow')).toBeTruthy();
    expect(screen.getAllByLabelText('Close sheet')).toHaveLength(1);
    fireEvent.press(screen.getByTestId('x'));
    expect(onPressCloseButton).toHaveBeenCalledTimes(1);
  });

  it('the close icon calls handleClose', () => {
    const handleClose = jest.fn();
    renderWithProviders(<BottomSheetHandleComponent showCloseIcon handleClose={handleClose} />);
    fireEvent.press(screen.getByLabelText('Close sheet'));
    expect(handleClose).toHaveBeenCalledTimes(1);
  });
});

describe('useBottomSheetWithTitleAndBody', () => {
  afterEach(() => jest.restoreAllMocks());

  function Screen() {
    const { InfoBottomSheet, isSheetOpen, handleOpen } = useBottomSheetWithTitleAndBody('Title', 'Body');
    return (
      <>
        <TextS testID="open" onPress={handleOpen}>
          {isSheetOpen ? 'open' : 'closed'}
        </TextS>
        {InfoBottomSheet}
      </>
    );
  }

  // The platform sheet's stand-in draws no handle; draw the handle builder on its own.
  const handleShape = (Handle: () => React.ReactElement) => {
    const handle = renderWithProviders(<Handle />);
    const shape = handle.queryByTestId('HandleBar') ? 'bar' : 'arrow';
    handle.unmount();
    return shape;
  };

  it('opens at 55%, shows the bar only at 93%, and a close by drag clears the open flag', () => {
    const snap = jest.spyOn(
      BottomSheet.prototype as never as { snapToIndex(i: number): void },
      'snapToIndex',
    );
    const view = renderWithProviders(<Screen />);
    const props = () => view.UNSAFE_getByType(BottomSheet).props;
    expect(props()).toMatchObject({ index: -1, snapPoints: ['55%', '93%'], style: { shadowColor: 'white' } });
    expect(view.getByText('Title')).toBeTruthy();
    expect(view.getByText('Body')).toBeTruthy();
    fireEvent.press(view.getByTestId('open'));
    expect(snap).toHaveBeenCalledWith(0);
    expect(view.getByTestId('open')).toHaveTextContent('open');

    act(() => props().onChange(0));
    expect(handleShape(props().handleComponent)).toBe('arrow');
    act(() => props().onChange(1));
    expect(handleShape(props().handleComponent)).toBe('bar');
    act(() => props().onClose());
    expect(view.getByTestId('open')).toHaveTextContent('closed');
  });

  it('the handle close button closes the sheet and clears the flag', () => {
    const close = jest.spyOn(BottomSheet.prototype as never as { close(): void }, 'close');
    const view = renderWithProviders(<Screen />);
    fireEvent.press(view.getByTestId('open'));
    const Handle = view.UNSAFE_getByType(BottomSheet).props.handleComponent;
    const handle = renderWithProviders(<Handle />);
    fireEvent.press(handle.getByLabelText('Close sheet'));
    expect(close).toHaveBeenCalledTimes(1);
    expect(view.getByTestId('open')).toHaveTextContent('closed');
  });
});

describe('the one information sheet', () => {
  const MORE = [{ title: 'Second title', body: 'Second body' }];
  function Sections() {
    const { InfoBottomSheet } = useBottomSheetWithTitleAndBody('Title', 'Body', {
      more: MORE,
      testID: 'Sections',
    });
    return InfoBottomSheet;
  }
  function OnlyWhileOpen() {
    const { InfoBottomSheet, handleOpen } = useInfoSheet(<TextS>Content</TextS>, { onlyWhileOpen: true });
    return (
      <>
        <TextS testID="open" onPress={handleOpen}>
          open
        </TextS>
        {InfoBottomSheet}
      </>
    );
  }

  it('draws further titles and bodies below the first, in order', () => {
    const view = renderWithProviders(<Sections />);
    const texts = view.getAllByText(/title|body/i, { exact: false }).map((node) => node.props.children);
    expect(texts).toEqual(['Title', 'Body', 'Second title', 'Second body']);
    expect(view.getByTestId('Sections')).toBeTruthy();
  });

  it('draws content kept for the open sheet only once opened, and drops it when closed', () => {
    const view = renderWithProviders(<OnlyWhileOpen />);
    expect(view.queryByText('Content')).toBeNull();
    fireEvent.press(view.getByTestId('open'));
    expect(view.getByText('Content')).toBeTruthy();
    act(() => view.UNSAFE_getByType(BottomSheet).props.onClose());
    expect(view.queryByText('Content')).toBeNull();
  });
});

describe('the focus rule of every sheet', () => {
  const rule = () => {
    const [open, , options] = jest.mocked(useDialogFocus).mock.lastCall ?? [];
    return { open, ...(options as DialogFocusOptions) };
  };
  const ownEscape = jest.fn();

  it.each([
    { what: 'a closed sheet', props: {}, open: false, modal: true, escape: 'closes' },
    { what: 'an open sheet', props: { index: 0 }, open: true, modal: true, escape: 'closes' },
    {
      what: 'a sheet no pan closes',
      props: { enablePanDownToClose: false },
      open: false,
      modal: true,
      escape: 'none',
    },
    {
      what: 'a sheet beside the screen',
      props: { modal: false, onEscape: null },
      open: false,
      modal: false,
      escape: 'none',
    },
    {
      what: 'a sheet with its own Escape',
      props: { onEscape: ownEscape },
      open: false,
      modal: true,
      escape: 'own',
    },
  ])('$what: open $open, modal $modal, Escape $escape', ({ props, open, modal, escape }) => {
    const close = jest.spyOn(BottomSheet.prototype, 'close');
    renderWithProviders(
      <BottomSheetTemplate bottomSheetRef={{ current: null }} snapPoints={[200]} {...props}>
        <View />
      </BottomSheetTemplate>,
    );
    const now = rule();
    expect({ open: now.open, modal: now.modal, takeFocus: now.takeFocus }).toEqual({
      open,
      modal,
      takeFocus: modal,
    });
    if (escape === 'none') expect(now.onEscape).toBeNull();
    if (escape === 'own') expect(now.onEscape).toBe(ownEscape);
    if (escape === 'closes') {
      act(() => now.onEscape?.());
      expect(close).toHaveBeenCalledTimes(1);
    }
    close.mockRestore();
  });

  /** Runs each step in turn and checks whether the sheet counts as open after it. */
  function expectOpenAfterEach(steps: [string, () => void, boolean][]) {
    const seen = steps.map(([what, step]) => {
      act(step);
      return [what, rule().open];
    });
    expect(seen).toEqual(steps.map(([what, , open]) => [what, open]));
  }

  /** A closed sheet drawn with the caller's ref; `open` asks it open and reports the slide up, as the library does. */
  function renderClosedSheet() {
    const ref = { current: null as BottomSheet | null };
    renderWithProviders(
      <BottomSheetTemplate bottomSheetRef={ref} snapPoints={[200]}>
        <View />
      </BottomSheetTemplate>,
    );
    return {
      open: () => {
        ref.current?.snapToIndex(0);
        sheetProps().onAnimate(-1, 0);
      },
      layout: (height: number) =>
        fireEvent(screen.UNSAFE_getByType(BottomSheet).parent!, 'layout', {
          nativeEvent: { layout: { x: 0, y: 0, width: 400, height } },
        }),
    };
  }

  it('counts a late report of where the sheet settled only when it agrees with the last move', () => {
    const sheet = renderClosedSheet();
    const steps: [string, () => void, boolean][] = [
      ['slides up', sheet.open, true],
      ['is closed while sliding up', () => sheetProps().onAnimate(0, -1), false],
      ['reports the cut-short slide up late', () => sheetProps().onChange(0), false],
      ['settles closed', () => sheetProps().onChange(-1), false],
      ['is brought back', sheet.open, true],
      ['reports the earlier close late', () => sheetProps().onChange(-1), true],
    ];
    expectOpenAfterEach(steps);
  });

  it('counts a sheet whose reported move never left its closed place as closed after a second', () => {
    jest.useFakeTimers();
    try {
      const sheet = renderClosedSheet();
      act(sheet.open);
      act(() => jest.advanceTimersByTime(900));
      expect(rule().open).toBe(true);
      act(() => jest.advanceTimersByTime(100));
      expect(rule().open).toBe(false);
    } finally {
      jest.useRealTimers();
    }
  });

  it('gives each reported move its own second: a new opening is not cut short by the wait of the one before', () => {
    jest.useFakeTimers();
    try {
      const sheet = renderClosedSheet();
      act(sheet.open);
      // Closed before it left its place: the library reports no such close. Opened again later.
      act(() => jest.advanceTimersByTime(900));
      act(sheet.open);
      act(() => jest.advanceTimersByTime(300));
      expect(rule().open).toBe(true);
      act(() => jest.advanceTimersByTime(700));
      expect(rule().open).toBe(false);
    } finally {
      jest.useRealTimers();
    }
  });

  it('keeps a sheet that settled open open while its screen is covered and its place reads closed', () => {
    jest.useFakeTimers();
    try {
      const sheet = renderClosedSheet();
      // The test's sheet never moves its place: as a covered screen's sheet measured at no height.
      act(sheet.open);
      act(() => sheetProps().onChange(0));
      act(() => sheet.layout(0));
      act(() => sheetProps().onAnimate(0, -1));
      act(() => sheetProps().onAnimate(-1, 0));
      act(() => sheet.layout(700));
      act(() => jest.advanceTimersByTime(5000));
      expect(rule().open).toBe(true);
    } finally {
      jest.useRealTimers();
    }
  });

  it('keeps a sheet nobody asked to open closed, whatever the library reports of its moves', () => {
    const sheet = renderClosedSheet();
    const steps: [string, () => void, boolean][] = [
      // Covered, and back: the library re-aims its closed sheet and reports it as opening.
      ['is covered', () => sheet.layout(0), false],
      ['is reported opening while covered', () => sheetProps().onAnimate(-1, 0), false],
      ['is uncovered', () => sheet.layout(700), false],
      [
        'is reported opening and settled',
        () => [sheetProps().onAnimate(-1, 0), sheetProps().onChange(0)],
        false,
      ],
      ['is asked open by its host', sheet.open, true],
      ['is pulled down', () => [sheetProps().onAnimate(0, -1), sheetProps().onChange(-1)], false],
      ['is reported opening again', () => [sheetProps().onAnimate(-1, 0), sheetProps().onChange(0)], false],
    ];
    expectOpenAfterEach(steps);
  });

  it('asks again each frame until the library takes an ask to open, and not past a while', () => {
    jest.useFakeTimers();
    const snap = jest.spyOn(
      BottomSheet.prototype as never as { snapToIndex(i: number): void },
      'snapToIndex',
    );
    const expand = jest.spyOn(BottomSheet.prototype as never as { expand(): void }, 'expand');
    try {
      const ref = { current: null as BottomSheet | null };
      renderWithProviders(
        <BottomSheetTemplate bottomSheetRef={ref} snapPoints={[200]}>
          <View />
        </BottomSheetTemplate>,
      );
      // Dropped (the sheet has no size yet): asked again on the next frames.
      ref.current?.snapToIndex(0);
      expect(snap).toHaveBeenCalledTimes(1);
      act(() => jest.advanceTimersByTime(100));
      const asks = snap.mock.calls.length;
      expect(asks).toBeGreaterThan(2);
      expect(snap.mock.calls.every(([index]) => index === 0)).toBe(true);
      // Taken: the library reports the move, and no more asks follow.
      act(() => sheetProps().onAnimate(-1, 0));
      act(() => jest.advanceTimersByTime(1000));
      expect(snap).toHaveBeenCalledTimes(asks);
      // Never taken: the asks end after a while; a close ends them at once.
      act(() => sheetProps().onAnimate(0, -1));
      ref.current?.expand();
      act(() => jest.advanceTimersByTime(10_000));
      const expandAsks = expand.mock.calls.length;
      expect(expandAsks).toBeGreaterThan(2);
      act(() => jest.advanceTimersByTime(10_000));
      expect(expand).toHaveBeenCalledTimes(expandAsks);
      expand.mockClear();
      ref.current?.expand();
      ref.current?.close();
      act(() => jest.advanceTimersByTime(1000));
      expect(expand).toHaveBeenCalledTimes(1);
    } finally {
      snap.mockRestore();
      expand.mockRestore();
      jest.useRealTimers();
    }
  });

  it('passes a sheet that is busy on with its Escape held, and the caller still gets the sheet', () => {
    const ref = { current: null as BottomSheet | null };
    renderWithProviders(
      <BottomSheetTemplate bottomSheetRef={ref} snapPoints={[200]} escapeDisabled>
        <View />
      </BottomSheetTemplate>,
    );
    expect(rule().escapeDisabled).toBe(true);
    const snap = jest.spyOn(
      BottomSheet.prototype as never as { snapToIndex(i: number): void },
      'snapToIndex',
    );
    ref.current?.snapToIndex(1);
    expect(snap).toHaveBeenCalledWith(1);
    snap.mockRestore();
  });
});
