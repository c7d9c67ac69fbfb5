/*
 * Renders MapLocationScreen with a fake device location and a replaced tile map, whose latest
 * props are kept in a variable. Tests read that variable to see where the map was sent, and call
 * its callbacks to act as the map. The chosen point is read from the mocked pop function after
 * pressing confirm. The last group works out colours by hand to check that the title can be read
 * over the light tiles.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Animated, StyleSheet } from 'react-native';

import { fakeDeviceLocation } from '@/core/location/testing/locationTestKit';
import { usePopWithResult } from '@/core/router/routeResults';
import { hexToArgb } from '@/core/theme/AppColors';
import { sheetStore } from '@/core/widgets/BottomSheetHost';
import { snackBarQueue } from '@/core/widgets/snackBar';
import { renderWithProviders } from '@/test/render';

import type { TileMapViewProps } from '../widgets/map/TileMapView';
import { MapLocationScreen } from './MapLocationScreen';

jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));
jest.mock('@/core/router/routeResults', () => ({ usePopWithResult: jest.fn() }));
// The tile map is a web page of its own; here a stand-in hands the test its props.
let map: TileMapViewProps;
// MAP_ZOOM has to be supplied as well, because the screen reads its initial zoom from this same
// module.
jest.mock('../widgets/map/TileMapView', () => ({
  MAP_ZOOM: { initial: 16, min: 4, max: 18, maxTiles: 19 },
  TileMapView: (props: TileMapViewProps) => {
    // Overwritten on each render, so the variable must be read afresh after an act; a copy taken
    // earlier would hold old props.
    map = props;
    return null;
  },
}));

/**
 * One function shared by the tests, cleared each time so that calls from an earlier test are not
 * counted.
 */
const popWithResult = jest.fn();
beforeEach(() => {
  popWithResult.mockClear();
  jest.mocked(usePopWithResult).mockReturnValue(popWithResult);
});
afterEach(() => {
  // Open sheets live in a shared store, not in the rendered screen, so they would carry over into
  // the next test.
  act(() => sheetStore.all.forEach((sheet) => sheetStore.close(sheet.id)));
  snackBarQueue.clear();
});

/**
 * The same coordinates as the screen's default centre, so a match means the map was left where it
 * starts.
 */
const CAIRO = { latitude: 30.0444, longitude: 31.2357 };
const AMMAN = { latitude: 31.9539, longitude: 35.9106 };

/** Renders the screen and lets the lookup that starts after the first frame run its course. */
async function open(props: Parameters<typeof MapLocationScreen>[0]) {
  const view = await renderWithProviders(<MapLocationScreen {...props} />);
  // The lookup waits for an animation frame, which flushing promises alone would not reach; a
  // short real wait lets the frame and the fake answers pass.
  await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
  return view;
}

const confirm = () => fireEvent.press(screen.getByTestId('map.confirm'));

describe('MapLocationScreen, where it starts', () => {
  it('opened with a point shows it without asking for the permission, and confirms it unchanged', async () => {
    const location = fakeDeviceLocation();
    await open({ latitude: 24.7136, longitude: 46.6753, location });
    // A null camera shows that no lookup has moved the map.
    expect(map).toMatchObject({ latitude: 24.7136, longitude: 46.6753, camera: null });
    expect(screen.queryByTestId('map.loading')).toBeNull();
    expect(location.checkPermission).not.toHaveBeenCalled();
    confirm();
    expect(popWithResult).toHaveBeenCalledWith({ latitude: 24.7136, longitude: 46.6753 });
  });

  // A latitude alone counts as no point at all: the map starts at the default centre and not at
  // 24.7.
  it.each([
    ['no point', {}],
    ['only a latitude', { latitude: 24.7 }],
  ])('opened with %s starts at the default point, then moves to the device at zoom 16', async (_c, point) => {
    const location = fakeDeviceLocation({ position: AMMAN });
    await open({ ...point, location });
    // The start coordinates stay at the default even after the lookup; only the camera carries the
    // device's position.
    expect(map).toMatchObject(CAIRO);
    expect(map.camera).toMatchObject({ ...AMMAN, zoom: 16 });
    expect(screen.queryByTestId('map.loading')).toBeNull();
    confirm();
    expect(popWithResult).toHaveBeenCalledWith(AMMAN);
  });

  it('follows the camera without lifting the pin for moves of its own, and lifts it for a drag', async () => {
    // The pin's movement is watched through Animated.timing: a target of 1 is the lift and 0 the
    // drop.
    const timing = jest.spyOn(Animated, 'timing');
    await open({ location: fakeDeviceLocation() });
    act(() => map.onCameraChange(31.96, 35.92));
    expect(timing).not.toHaveBeenCalled();

    act(() => map.onMoveStart());
    // The repeated start must be swallowed. Without the screen's guard the targets would read 1,
    // 1, 0.
    act(() => map.onMoveStart());
    act(() => map.onCameraChange(31.97, 35.93));
    act(() => map.onMoveEnd());
    // Exactly one lift and one drop, although the start was reported twice.
    expect(timing.mock.calls.map(([, config]) => (config as { toValue: number }).toValue)).toEqual([1, 0]);
    confirm();
    expect(popWithResult).toHaveBeenCalledWith({ latitude: 31.97, longitude: 35.93 });
    timing.mockRestore();
  });
});

describe('MapLocationScreen, when the position cannot be had', () => {
  it('a permission refused twice leaves the map on the default point with a message', async () => {
    const location = fakeDeviceLocation({ permission: 'denied' });
    await open({ location });
    expect(location.requestPermission).toHaveBeenCalledTimes(1);
    expect(location.getCurrentPosition).not.toHaveBeenCalled();
    expect(snackBarQueue.current?.message).toBe('Location permission was denied');
    expect(screen.queryByTestId('map.loading')).toBeNull();
    confirm();
    expect(popWithResult).toHaveBeenCalledWith(CAIRO);
  });

  it('a permission granted on request goes on to the position', async () => {
    const location = fakeDeviceLocation({ permission: 'denied', onRequest: 'whileInUse', position: AMMAN });
    await open({ location });
    expect(map.camera).toMatchObject(AMMAN);
  });

  // The last column names the settings method that the sheet's button has to call on the fake
  // location.
  it.each([
    [
      'a permission denied for ever',
      fakeDeviceLocation({ permission: 'deniedForever' }),
      'Location permission',
      'openAppSettings',
    ],
    [
      'location services switched off',
      fakeDeviceLocation({ servicesEnabled: false }),
      'Location services are off',
      'openLocationSettings',
    ],
  ] as const)('%s opens the settings prompt over the veil', async (_case, location, title, settings) => {
    await open({ location });
    expect(screen.getByText(title)).toBeOnTheScreen();
    // The lookup waits for the sheet, so the veil stays until the sheet is closed.
    expect(screen.getByTestId('map.loading')).toBeOnTheScreen();
    await act(async () => fireEvent.press(screen.getByTestId('permissionSheet.settings')));
    expect(location[settings]).toHaveBeenCalledTimes(1);
    expect(screen.queryByText(title)).toBeNull();
    expect(screen.queryByTestId('map.loading')).toBeNull();
    // Going to the settings does not start another lookup, so the camera has not moved.
    expect(map.camera).toBeNull();
  });

  it('any other failure shows a message; re-centring tries again', async () => {
    const location = fakeDeviceLocation({ positionError: new Error('timeout') });
    await open({ location });
    expect(snackBarQueue.current?.message).toBe("We couldn't get your location. Please try again.");
    // Answers one call only, which the press on the re-centre button uses up.
    location.getCurrentPosition.mockResolvedValueOnce(AMMAN);
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Go to my location' })));
    expect(map.camera).toMatchObject({ ...AMMAN, zoom: 16 });
  });

  // The permission is first refused and then granted, so the lookup is already waiting for the
  // position when the screen is unmounted.
  it('says nothing when the lookup ends after the screen has gone', async () => {
    let answer!: (p: { latitude: number; longitude: number }) => void;
    const location = fakeDeviceLocation();
    // The promise is left open and its resolver kept, so the test decides when the position
    // arrives: after the unmount.
    location.getCurrentPosition.mockImplementation(() => new Promise((r) => (answer = r)));
    location.checkPermission.mockResolvedValue('denied');
    location.requestPermission.mockResolvedValue('whileInUse');
    const view = await open({ location });
    view.unmount();
    await act(async () => answer(AMMAN));
    expect(snackBarQueue.current).toBeNull();
  });
});

describe('MapLocationScreen, its bar over the map', () => {
  // The tiles are drawn light (the land is #F2EFE9) whatever the app's theme.
  const MAP_GROUND = 0xf2efe9;

  // Splits a 0xRRGGBB number into red, green and blue; 0xf2efe9 gives 242, 239 and 233.
  const channels = (rgb: number) => [(rgb >> 16) & 0xff, (rgb >> 8) & 0xff, rgb & 0xff];
  /** A colour drawn over the map, its own opacity taken into account. */
  function overMap(hex: string): number {
    // The top byte is the opacity and the lower three the colour. Each channel is mixed with the
    // ground by that share, so a fully transparent colour comes out as the ground itself.
    const argb = hexToArgb(hex);
    const alpha = ((argb >>> 24) & 0xff) / 255;
    const [r, g, b] = channels(argb & 0xffffff).map((c, i) =>
      Math.round(c * alpha + channels(MAP_GROUND)[i]! * (1 - alpha)),
    );
    return (r! << 16) | (g! << 8) | b!;
  }
  // Relative luminance as WCAG defines it: each sRGB channel is made linear, then weighted. Black
  // gives 0 and white 1.
  function luminance(rgb: number): number {
    const [r, g, b] = channels(rgb).map((c) => {
      const s = c / 255;
      return s <= 0.03928 ? s / 12.92 : ((s + 0.055) / 1.055) ** 2.4;
    });
    return 0.2126 * r! + 0.7152 * g! + 0.0722 * b!;
  }
  // Sorting puts the lighter colour on top, so the order of the arguments does not matter. White
  // against black gives 1.05 / 0.05 = 21.
  const contrast = (a: number, b: number) => {
    const [hi, lo] = [luminance(a), luminance(b)].sort((x, y) => y - x);
    return (hi! + 0.05) / (lo! + 0.05);
  };

  it.each([false, true])('keeps its title readable (dark theme: %s)', async (dark) => {
    await renderWithProviders(
      <MapLocationScreen latitude={31.95} longitude={35.91} location={fakeDeviceLocation()} />,
      {
        dark,
      },
    );
    const title = StyleSheet.flatten(screen.getByRole('header', { name: 'Set location' }).props.style);
    const bar = StyleSheet.flatten(screen.getByTestId('map.bar').props.style);
    // A bar with no background counts as fully transparent, so the title is then measured against
    // the bare map.
    const ground = overMap(String(bar.backgroundColor ?? '#00000000'));
    // 4.5 to 1 is the WCAG AA minimum for text of normal size.
    expect(contrast(overMap(String(title.color)), ground)).toBeGreaterThanOrEqual(4.5);
  });
});
