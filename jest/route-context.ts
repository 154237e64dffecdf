// The router's route context under jest, which has no require.context: the route files under app/,
// listed as the router's own test renderer lists a folder (none of their code is loaded by listing).
import requireContext from 'expo-router/build/testing-library/require-context-ponyfill';
import { join } from 'node:path';

export const ctx = requireContext(join(__dirname, '..', 'app'));
