// The local skin host the tested site was built against. SKIN_HOST_PORT lets several checkouts test side by side.
export const SKIN_HOST_PORT = Number(process.env.SKIN_HOST_PORT) || 8090;
export const SKIN_HOST = `http://localhost:${SKIN_HOST_PORT}`;
