// The document around every page the web build writes: English, dark from the first byte, installable
// (the manifest and the icons the web build writes), and a body that does not scroll (the pages scroll
// inside themselves). What depends on the export's output (the page policy with its scripts' hashes, the
// worker's start script, the first screen's pictures) is added by the build (scripts/build-web.ts).
import type { PropsWithChildren } from 'react';

import { FONT_STYLE_ID, fontFaces } from '@/shell/font-faces';

const RESET = `
html, body { height: 100%; background-color: #121212; }
body { overflow: hidden; }
#root { display: flex; height: 100%; flex: 1; }
`;

export default function Root({ children }: PropsWithChildren) {
  return (
    <html lang="en-US">
      <head>
        <meta charSet="utf-8" />
        <meta httpEquiv="X-UA-Compatible" content="IE=edge" />
        <meta name="viewport" content="width=device-width, initial-scale=1, shrink-to-fit=no" />
        <meta name="theme-color" content="#121212" />
        <meta name="color-scheme" content="dark" />
        <link rel="manifest" href="/manifest.webmanifest" />
        <link rel="apple-touch-icon" href="/icons/icon-192.png" />
        <meta name="mobile-web-app-capable" content="yes" />
        <style id="expo-reset" dangerouslySetInnerHTML={{ __html: RESET }} />
        <style id={FONT_STYLE_ID} dangerouslySetInnerHTML={{ __html: fontFaces() }} />
      </head>
      <body>
        {children}
        <noscript>Guide for Torvane needs JavaScript to run.</noscript>
      </body>
    </html>
  );
}
