import * as Clipboard from 'expo-clipboard';

import type { ShareOutcome, ShareService } from './share';

async function copyText(text: string) {
  await Clipboard.setStringAsync(text);
}

export const shareService = {
  copyText,
  // The browser's share sheet where there is one (phones); elsewhere the text is copied.
  async shareText(text: string): Promise<ShareOutcome> {
    if (typeof navigator !== 'undefined' && typeof navigator.share === 'function') {
      try {
        await navigator.share({ text });
        return 'shared';
      } catch (error) {
        if (error instanceof Error && error.name === 'AbortError') return 'dismissed';
      }
    }
    await copyText(text);
    return 'copied';
  },
} satisfies ShareService;
