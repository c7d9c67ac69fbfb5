import * as Clipboard from 'expo-clipboard';
import { Share } from 'react-native';

/** How a share ended: the sheet opened (whatever the shopper chose in it), it was dismissed, or the text was copied. */
export type ShareOutcome = 'shared' | 'dismissed' | 'copied' | 'failed';

/** Writes plain text to the clipboard; false when the platform refuses. Never throws. */
export async function copyText(text: string): Promise<boolean> {
  try {
    return (await Clipboard.setStringAsync(text)) !== false;
  } catch {
    return false;
  }
}

function isDismissal(error: unknown): boolean {
  return error instanceof Error && error.name === 'AbortError';
}

/**
 * Opens the system share sheet with a text. Where the platform has none (a browser without Web Share), the text
 * goes to the clipboard instead, so the shopper can still pass it on. Never throws.
 */
export async function shareText(text: string): Promise<ShareOutcome> {
  try {
    await Share.share({ message: text });
    return 'shared';
  } catch (error) {
    if (isDismissal(error)) return 'dismissed';
    return (await copyText(text)) ? 'copied' : 'failed';
  }
}
