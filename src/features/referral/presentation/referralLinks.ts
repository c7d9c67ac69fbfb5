import { AppConfig } from '@/core/constants/AppConfig';
import { tr } from '@/core/localization/i18n';

// Only a URL the backend gave with an http(s) scheme is passed on as it is.
const usable = (shareUrl: string) => shareUrl !== '' && shareUrl.startsWith('http');

/** What the share sheet gets: the backend's share URL, else the invitation text with the identifier. */
export function referralShareText(identifier: string, shareUrl: string): string {
  return usable(shareUrl) ? shareUrl : tr('referral_share_message', [identifier]);
}

/** What is copied: the backend's share URL, else the backend's host with the identifier as the code. */
export function referralLink(identifier: string, shareUrl: string): string {
  return usable(shareUrl)
    ? shareUrl
    : `${AppConfig.backendHost}/referral?code=${encodeURIComponent(identifier)}`;
}
