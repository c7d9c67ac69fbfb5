/** The platform's incoming app links: the one that opened the app, and those that arrive while it runs. */
export interface LinkSource {
  getInitialURL(): Promise<string | null>;
  addEventListener(type: 'url', handler: (event: { url: string }) => void): { remove(): void };
}
