/*
 * Covers how an image address is completed and what CachedImage shows while loading, after
 * loading, after a failure and without an address. No picture is fetched for these checks: the
 * tests fire the load and error events on the image themselves. The expected addresses rely on the
 * test setup's backend origin being localhost on port 8787.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import Ionicons from '@/core/widgets/icons/Ionicons';
import { renderWithProviders } from '@/test/render';

import { CachedImage } from './CachedImage';
import { resolveImageUrl } from './imageUrl';

// The icon font loads once; loaded up front, its late update does not land inside a test.
beforeAll(() => Ionicons.loadFont());

describe('resolveImageUrl', () => {
  // Columns are case name, address, origin and expected result. Null means there is nothing to
  // load, which CachedImage turns into its broken-image box.
  it.each<[string, string | null | undefined, string, string | null]>([
    [
      'relative path, origin with a port',
      'uploads/a.png',
      'http://localhost:8787',
      'http://localhost:8787/uploads/a.png',
    ],
    [
      'leading slash, origin with a port',
      '/uploads/a.png',
      'http://localhost:8787',
      'http://localhost:8787/uploads/a.png',
    ],
    [
      'default port stays implicit',
      'media/p/1.jpg',
      'https://shop.example',
      'https://shop.example/media/p/1.jpg',
    ],
    [
      'https URL untouched',
      'https://cdn.example/x.png?w=200',
      'http://localhost:8787',
      'https://cdn.example/x.png?w=200',
    ],
    [
      'http URL untouched',
      'http://img.example:9000/x.png',
      'http://localhost:8787',
      'http://img.example:9000/x.png',
    ],
    [
      'protocol-relative stays on the backend',
      '//evil.example/x.png',
      'http://localhost:8787',
      'http://localhost:8787//evil.example/x.png',
    ],
    ['unparsable origin leaves the text', 'uploads/a.png', 'not a url', 'uploads/a.png'],
    ['empty', '', 'http://localhost:8787', null],
    ['blank', '   ', 'http://localhost:8787', null],
    ['null', null, 'http://localhost:8787', null],
    ['undefined', undefined, 'http://localhost:8787', null],
  ])('%s', (_, url, origin, expected) => {
    expect(resolveImageUrl(url, origin)).toBe(expected);
  });

  // Called without an origin, as CachedImage does, so this pins the fallback the component depends
  // on.
  it('defaults to the configured backend origin', () => {
    expect(resolveImageUrl('/media/a.png')).toBe('http://localhost:8787/media/a.png');
  });
});

describe('CachedImage', () => {
  it('loads the completed URL behind a placeholder of the same shape', async () => {
    await renderWithProviders(
      <CachedImage testID="product.1.image" imageUrl="media/a.png" width={80} height={80} shape="circle" />,
    );
    // The source is searched as JSON text, so the check holds whether the image view passes on a
    // single source object or a list.
    expect(JSON.stringify(screen.getByTestId('product.1.image').props.source)).toContain(
      '"uri":"http://localhost:8787/media/a.png"',
    );
    expect(screen.getByTestId('product.1.image.placeholder')).toBeOnTheScreen();
    // The placeholder goes away only through this event; the image itself is mounted from the
    // start, beneath it.
    fireEvent(screen.getByTestId('product.1.image'), 'load', { nativeEvent: {} });
    expect(screen.queryByTestId('product.1.image.placeholder')).toBeNull();
  });

  it('shows the given error view when loading fails', async () => {
    await renderWithProviders(
      <CachedImage
        testID="img"
        imageUrl="https://cdn.example/missing.png"
        errorView={<Text>No picture</Text>}
      />,
    );
    // The error view replaces the image, so the img element that received this event is gone
    // afterwards.
    fireEvent(screen.getByTestId('img'), 'error', { nativeEvent: { error: 'not found' } });
    expect(screen.getByText('No picture')).toBeOnTheScreen();
  });

  // An empty address is not a failed load: no image is mounted, so no error event could ever bring
  // up the error view.
  it('shows the broken-image box for an empty URL even when an error view is given', async () => {
    await renderWithProviders(
      <CachedImage testID="img" imageUrl="" width={32} height={32} errorView={<Text>No picture</Text>} />,
    );
    expect(screen.getByTestId('img.error')).toBeOnTheScreen();
    expect(screen.queryByText('No picture')).toBeNull();
    expect(screen.queryByTestId('img')).toBeNull();
  });

  // The limit is 40, exclusive: width 32 gets the 16 icon, while exactly 40 and an unset width
  // both get 24. Height plays no part.
  it.each([
    [32, 16],
    [40, 24],
    [undefined, 24],
  ])('draws the broken-image icon for width %s at %i', async (width, size) => {
    await renderWithProviders(<CachedImage testID="img" imageUrl={null} width={width} height={40} />);
    // AppIcon hides itself from screen readers, so a plain query would not find it.
    const icon = screen.getByTestId('img.error.icon', { includeHiddenElements: true });
    expect(JSON.stringify(icon.props.style)).toContain(`"width":${size},"height":${size}`);
  });
});
