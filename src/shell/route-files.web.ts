// The route files under app/, as the router lists them from its own route context: listing them loads
// none of their code, so no route's code joins the start by it.
import { ctx } from 'expo-router/_ctx';

export const routeFiles = (): readonly string[] => ctx.keys();
