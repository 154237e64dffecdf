// The local skin host the tested site was built against. SKIN_HOST_PORT lets several checkouts test side by side.
export const SKIN_HOST_PORT = Number(process.env.SKIN_HOST_PORT) || 8090;
export const SKIN_HOST = `http://localhost:${SKIN_HOST_PORT}`;
// What every skin host sends beside a picture: the app fetches skins with CORS, so a stand-in answer needs it too.
export const SKIN_HOST_HEADERS = { 'Access-Control-Allow-Origin': '*' };
// The site's public address the tested site was built with: in development, the test server's own port.
export const SITE_URL = `http://localhost:${Number(process.env.WEB_PORT) || 19006}`;
