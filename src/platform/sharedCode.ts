import type { LoadSharedCode } from '@/platform/sharedCode.types';

/** The phone runs one bundle: the code that screens share is always there. */
export const loadSharedCode: LoadSharedCode = () => undefined;
