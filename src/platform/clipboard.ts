/*
 * Copies text to the system clipboard, turning a rejected call into false.
 */
import * as Clipboard from 'expo-clipboard';

import type { CopyText } from '@/platform/clipboard.types';

export const copyText: CopyText = (text) => Clipboard.setStringAsync(text).catch(() => false);
