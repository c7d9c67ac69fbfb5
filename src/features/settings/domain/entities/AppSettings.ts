export interface SocialLinks {
  readonly platform: string;
  readonly url: string;
}

/** The shop's own settings; the delivery charge is the backend's text, never parsed. */
export interface AppSettings {
  readonly siteName: string;
  readonly deliveryChargeDefault: string;
  readonly socialLinks: readonly SocialLinks[];
}
