import type { Page } from 'playwright-core';

// The web build's stand-ins for what a phone hands the app: app links and push messages.

export function openAppLink(page: Page, url: string): Promise<void> {
  return page.evaluate(
    (link) => (window as unknown as { __vantoraLinks: { open(u: string): void } }).__vantoraLinks.open(link),
    url,
  );
}

export function deliverPush(page: Page, message: unknown): Promise<void> {
  return page.evaluate(
    (m) => (window as unknown as { __vantoraPush: { deliver(m: unknown): void } }).__vantoraPush.deliver(m),
    message,
  );
}

interface LocationSetup {
  position?: { latitude: number; longitude: number };
  /** What a check answers, and what a request turns it into. */
  permission?: [string, string?];
  servicesEnabled?: boolean;
  placemarks?: Record<string, string>[] | null;
}

/** Sets up the web build's device-location and geocoding stand-ins. */
export function setDeviceLocation(page: Page, setup: LocationSetup): Promise<void> {
  return page.evaluate((s) => {
    const hooks = (window as unknown as { __vantoraLocation: Record<string, (...a: unknown[]) => void> })
      .__vantoraLocation;
    if (s.position) hooks.setPosition!(s.position.latitude, s.position.longitude);
    if (s.permission) hooks.setPermission!(...s.permission);
    if (s.servicesEnabled !== undefined) hooks.setServicesEnabled!(s.servicesEnabled);
    if (s.placemarks !== undefined) hooks.setPlacemarks!(s.placemarks);
  }, setup);
}

/** What the app asked of the device's location and geocoder since the page loaded. */
export function deviceLocationCalls(page: Page): Promise<{ kind: string; page?: string }[]> {
  return page.evaluate(() =>
    (window as unknown as { __vantoraLocation: { calls(): { kind: string }[] } }).__vantoraLocation.calls(),
  );
}
