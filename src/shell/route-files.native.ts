// The route files under app/, as the router lists them from its own route context (on phones too).
import { ctx } from 'expo-router/_ctx';

export const routeFiles = (): readonly string[] => ctx.keys();
