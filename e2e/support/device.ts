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
