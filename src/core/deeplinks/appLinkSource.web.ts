import type { LinkSource } from './LinkSource';

// In the browser the address bar belongs to the router: the page's own URL is never an app link. Tests
// hand the app a link as the phone would, through window.__vantoraLinks.open(url).

type Handler = (event: { url: string }) => void;

const handlers = new Set<Handler>();

export interface LinkTestHooks {
  open(url: string): void;
}

declare global {
  interface Window {
    __vantoraLinks?: LinkTestHooks;
  }
}

if (typeof window !== 'undefined') {
  window.__vantoraLinks = {
    open(url: string) {
      if (typeof url !== 'string') throw new TypeError('open(url) takes the link as text');
      for (const handler of [...handlers]) handler({ url });
    },
  };
}

export const appLinkSource: LinkSource = {
  getInitialURL: async () => null,
  addEventListener: (_type, handler) => {
    handlers.add(handler);
    return { remove: () => handlers.delete(handler) };
  },
};
