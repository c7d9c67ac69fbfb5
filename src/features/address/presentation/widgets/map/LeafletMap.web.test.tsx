/*
 * Renders the real Leaflet map into a jsdom page and checks its tiles, its camera prop and its
 * drag events. Each test gets a fresh host element and React root, draws through one helper that
 * waits for effects, and reads the outcome from the DOM or from the mocked callbacks.
 */
import { act } from 'react';
import { createRoot, type Root } from 'react-dom/client';

import LeafletMap, { type LeafletMapProps } from './LeafletMap';

// jsdom lays nothing out; the map needs a size to ask for tiles. Focusing the map scrolls the window.
beforeAll(() => {
  // Tells React that this environment supports act; without it, React warns on updates wrapped in
  // act.
  (globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;
  window.scrollTo = jest.fn();
  // Defined on the prototype, so every element reports 400 by 400, the map container included.
  Object.defineProperty(HTMLElement.prototype, 'clientWidth', { configurable: true, get: () => 400 });
  Object.defineProperty(HTMLElement.prototype, 'clientHeight', { configurable: true, get: () => 400 });
});

let root: Root;
let host: HTMLDivElement;

/**
 * Each call makes new mocks, so a test that redraws has to reuse one result to keep counting on
 * the same callbacks.
 */
function props(overrides: Partial<LeafletMapProps> = {}): LeafletMapProps {
  return {
    latitude: 30.0444,
    longitude: 31.2357,
    zoom: 16,
    minZoom: 4,
    maxZoom: 18,
    tileUrl: 'http://127.0.0.1:9351/tiles/{z}/{x}/{y}.png',
    maxTileZoom: 19,
    attribution: '© OpenStreetMap contributors',
    topInset: 56,
    camera: null,
    onCameraChange: jest.fn(),
    onMoveStart: jest.fn(),
    onMoveEnd: jest.fn(),
    ...overrides,
  };
}

/**
 * A second call with the same root updates the mounted map instead of creating a new one, which is
 * how a camera change is tested.
 */
async function draw(p: LeafletMapProps) {
  await act(async () => root.render(<LeafletMap {...p} />));
}

// The host has to be in the document, because during a drag the map listens for mouse moves on the
// document and events must bubble up to it.
beforeEach(() => {
  host = document.createElement('div');
  document.body.appendChild(host);
  root = createRoot(host);
});
afterEach(async () => {
  // Unmounting inside act runs the effect cleanups before the host is removed.
  await act(async () => root.unmount());
  host.remove();
});

function mouse(target: EventTarget, type: string, x: number, y: number) {
  const event = new MouseEvent(type, { bubbles: true, cancelable: true, clientX: x, clientY: y, button: 0 });
  // jsdom leaves out the legacy button number that the map's drag handler reads.
  Object.defineProperty(event, 'which', { value: 1 });
  target.dispatchEvent(event);
}

/**
 * Waits in real time, since the map works with animation frames and timers of its own.
 */
const frames = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

describe('LeafletMap', () => {
  it('asks the tile setting for the tiles around the start point at zoom 16, with a plain-text attribution', async () => {
    await draw(props());
    const tiles = [...host.querySelectorAll('img.leaflet-tile')].map((img) => img.getAttribute('src'));
    expect(tiles.length).toBeGreaterThan(0);
    // Cairo at zoom 16 is tile 38454 / 27028.
    expect(tiles).toContain('http://127.0.0.1:9351/tiles/16/38454/27028.png');
    const attribution = host.querySelector('.leaflet-control-attribution');
    expect(attribution?.textContent).toBe('© OpenStreetMap contributors');
    expect(attribution?.querySelector('a')).toBeNull();
  });

  it('moves the camera for a new camera id only, reporting the centre but no gesture', async () => {
    const p = props();
    await draw(p);
    // The initial camera is null, so this is the first id the map sees and it must move there.
    await draw({ ...p, camera: { latitude: 31.9539, longitude: 35.9106, zoom: 16, id: 1 } });
    const [lat, lng] = jest.mocked(p.onCameraChange).mock.calls.at(-1)!;
    expect(lat).toBeCloseTo(31.9539, 4);
    expect(lng).toBeCloseTo(35.9106, 4);
    const calls = jest.mocked(p.onCameraChange).mock.calls.length;
    // Other coordinates and zoom but the same id 1: the call count must stay as it was.
    await draw({ ...p, camera: { latitude: 0, longitude: 0, zoom: 10, id: 1 } });
    expect(jest.mocked(p.onCameraChange).mock.calls.length).toBe(calls);
    expect(p.onMoveStart).not.toHaveBeenCalled();
    expect(p.onMoveEnd).not.toHaveBeenCalled();
  });

  it('reports a drag as a move start, camera changes and a move end', async () => {
    const p = props();
    await draw(p);
    const pane = host.querySelector('.leaflet-container')!;
    // The steps are spread out so that the map can handle each move in a frame. The last wait
    // gives any glide after the release time to end before the events are counted.
    await act(async () => {
      mouse(pane, 'mousedown', 200, 200);
      await frames(20);
      mouse(pane, 'mousemove', 150, 180);
      await frames(20);
      mouse(pane, 'mousemove', 100, 160);
      await frames(300);
      mouse(pane, 'mouseup', 100, 160);
      await frames(500);
    });
    expect(p.onMoveStart).toHaveBeenCalledTimes(1);
    expect(p.onMoveEnd).toHaveBeenCalledTimes(1);
    // Dragging the map to the left and up moves the centre east and south.
    const [lat, lng] = jest.mocked(p.onCameraChange).mock.calls.at(-1)!;
    // The pointer travels 100 pixels to the left, about 0.002 degrees of longitude at zoom 16, so
    // only the direction is checked, not an exact centre.
    expect(lng).toBeGreaterThan(31.2357);
    expect(lat).toBeLessThan(30.0444);
  });
});
