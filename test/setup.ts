/* eslint-disable @typescript-eslint/no-require-imports */
jest.mock(
  'react-native-safe-area-context',
  () => require('react-native-safe-area-context/jest/mock').default,
);
require('react-native-gesture-handler/jestSetup');

// Diagnostic lines (every log.debug and log.info) would bury the test report. A test that checks its lines spies
// on console.log itself; JEST_LOGS=1 shows them all when debugging.
if (!process.env.JEST_LOGS) {
  console.log = () => {};
}

// The stack navigator still reads a deprecated React Native module; its notice says nothing about our code.
const warn = console.warn;
// A clock step on real timers steps nothing: the test would wait on the machine's own clock, and its timers would
// outlive it. It fails there rather than warn.
const REAL_TIMERS_STEPPED = 'A function to advance timers was called but the timers APIs are not replaced';
console.warn = (...args: unknown[]) => {
  if (typeof args[0] === 'string' && args[0].startsWith('InteractionManager has been deprecated')) return;
  if (typeof args[0] === 'string' && args[0].startsWith(REAL_TIMERS_STEPPED)) throw new Error(args[0]);
  warn(...args);
};
