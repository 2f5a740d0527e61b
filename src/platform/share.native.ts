import * as Clipboard from 'expo-clipboard';
import { Share } from 'react-native';

import type { ShareService } from './share';

export const shareService = {
  async copyText(text: string) {
    await Clipboard.setStringAsync(text);
  },
  async shareText(text: string) {
    const result = await Share.share({ message: text });
    return result.action === Share.dismissedAction ? 'dismissed' : 'shared';
  },
} satisfies ShareService;
