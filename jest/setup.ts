import { format } from 'node:util';

// React Native warns once that InteractionManager is deprecated when the router's copy of
// @react-navigation/stack and react-native-drawer-layout load it; nothing in the app calls it.
const SILENCED_WARNINGS = new Set([
  "InteractionManager has been deprecated and will be removed in a future release. Please refactor long tasks into smaller ones, and  use 'requestIdleCallback' instead.",
]);

// An error or a warning logged while a test file runs fails it: React's act() warnings among them. The
// console stays watched between tests too, so one that a timer logs after its test has ended fails the
// next test, or the file when it comes after the last.
const logged: string[] = [];
for (const method of ['error', 'warn'] as const) {
  console[method] = (...args: unknown[]) => {
    const message = format(...args);
    if (method === 'warn' && SILENCED_WARNINGS.has(message)) return;
    const where = (new Error().stack ?? '').split('\n').slice(2, 12).join('\n');
    logged.push(`console.${method}: ${message}\n${where}`);
  };
}

function failOnLogged(what: string) {
  if (logged.length === 0) return;
  const messages = logged.splice(0);
  throw new Error(`${what} logged ${messages.length} error(s) or warning(s):\n\n${messages.join('\n\n')}`);
}

afterEach(() => failOnLogged('This test'));
afterAll(() => failOnLogged('After its last test, this file'));

// Native modules without a JS fallback are stood in for here (and in __mocks__/).
jest.mock(
  'react-native-safe-area-context',
  () => jest.requireActual('react-native-safe-area-context/jest/mock').default,
);
