// Settings of the build, inlined by Expo from EXPO_PUBLIC_* variables.

/** The customer-service number in its display form, told to a customer whose account is blocked. */
export const CUSTOMER_SERVICE_PHONE = process.env.EXPO_PUBLIC_CUSTOMER_SERVICE_PHONE ?? '01 40 00 00 00';

/** Words that mark the acceptance and mock API hosts, whose builds show more on the version line. */
export const ACCEPTANCE_HOST_MARKER = process.env.EXPO_PUBLIC_ACCEPTANCE_HOST_MARKER ?? 'recette';
export const MOCK_HOST_MARKER = process.env.EXPO_PUBLIC_MOCK_HOST_MARKER ?? 'mock';
