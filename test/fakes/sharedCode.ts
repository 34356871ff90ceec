/*
 * Answers every call at once with undefined: no code was shared.
 */
import type { LoadSharedCode } from '@/platform/sharedCode.types';

export const loadSharedCode: LoadSharedCode = () => undefined;
