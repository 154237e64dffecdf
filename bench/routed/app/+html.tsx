// The document around the blank app's pages: the language and title a page needs, nothing more.
import type { PropsWithChildren } from 'react';

export default function BlankDocument({ children }: PropsWithChildren) {
  return (
    <html lang="en-US">
      <head>
        <meta charSet="utf-8" />
        <meta name="viewport" content="width=device-width, initial-scale=1, shrink-to-fit=no" />
        <title>Blank</title>
      </head>
      <body>{children}</body>
    </html>
  );
}
