// Sharing a page's public web address: the system's share sheet on a phone; on the web the browser's
// own (Web Share) where it has one, else the address is copied for the player to paste.
import { Platform, Share } from 'react-native';

/** What became of a share: handed to a share sheet, copied, put away by the player, or neither. */
export type ShareOutcome = 'shared' | 'copied' | 'dismissed' | 'failed';

export async function shareAddress(url: string, title: string): Promise<ShareOutcome> {
  if (Platform.OS !== 'web') {
    try {
      // Android shares the message alone; iOS shows the address as a link.
      const result = await Share.share({ message: url, url, title }, { subject: title });
      return result.action === Share.dismissedAction ? 'dismissed' : 'shared';
    } catch {
      return 'failed';
    }
  }
  if (typeof navigator.share === 'function') {
    try {
      await navigator.share({ title, url });
      return 'shared';
    } catch (error) {
      // The player closed the sheet; any other refusal falls back to copying.
      if (error instanceof DOMException && error.name === 'AbortError') return 'dismissed';
    }
  }
  try {
    await navigator.clipboard.writeText(url);
    return 'copied';
  } catch {
    return 'failed';
  }
}
