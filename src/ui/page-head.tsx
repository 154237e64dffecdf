// What a web page says about itself in its document head: a description, a canonical address and the
// preview tags that chats and search engines read. Written into each page's file by the static export,
// and kept up to date as the app moves between pages.
import Head from 'expo-router/head';

import { type PageHeadProps, SITE_NAME } from '@/web/page-heads';
import { pageUrl } from '@/config/settings';
import { bundledUri } from '@/pictures/bundled-uri';

/** The absolute address of a bundled picture under the site's public address. */
export function publicPictureUrl(picture: number): string {
  const uri = bundledUri(picture);
  return /^https?:/.test(uri) ? uri : pageUrl(uri.startsWith('/') ? uri : `/${uri}`);
}

export function PageHead({ path, title, description, picture }: PageHeadProps) {
  const url = pageUrl(path);
  const heading = title === SITE_NAME ? SITE_NAME : `${title} · ${SITE_NAME}`;
  const image = picture === undefined ? pageUrl('/icons/icon-512.png') : publicPictureUrl(picture);
  return (
    <Head>
      <meta name="description" content={description} />
      <link rel="canonical" href={url} />
      <meta property="og:type" content="website" />
      <meta property="og:site_name" content={SITE_NAME} />
      <meta property="og:title" content={heading} />
      <meta property="og:description" content={description} />
      <meta property="og:url" content={url} />
      <meta property="og:image" content={image} />
      <meta name="twitter:card" content="summary" />
      <meta name="twitter:title" content={heading} />
      <meta name="twitter:description" content={description} />
      <meta name="twitter:image" content={image} />
    </Head>
  );
}
