import { currentLocation, whenLocation } from './currentLocation';
import { pushNamed } from './navigation';
import { locationFor, type RouteName } from './routes';

/**
 * Pushes a page and resolves once the opener's location shows again: the page was left, whatever way, with
 * everything it opened on top of it.
 */
export async function pushNamedAndWaitForReturn(
  name: RouteName,
  options: { params?: Readonly<Record<string, string | number>>; extra?: unknown } = {},
): Promise<void> {
  const opener = currentLocation();
  const target = locationFor(name, options.params);
  pushNamed(name, options);
  await whenLocation((location) => location === target);
  await whenLocation((location) => location === opener);
}
