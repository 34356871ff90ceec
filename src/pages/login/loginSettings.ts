// Settings of the build, inlined by Expo from EXPO_PUBLIC_* variables.

/** Words that mark the acceptance and mock API hosts, whose builds show more on the version line. */
export const ACCEPTANCE_HOST_MARKER = process.env.EXPO_PUBLIC_ACCEPTANCE_HOST_MARKER ?? 'recette';
export const MOCK_HOST_MARKER = process.env.EXPO_PUBLIC_MOCK_HOST_MARKER ?? 'mock';
