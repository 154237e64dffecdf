// What the web build writes for search engines: sitemap.xml, listing every page under the site's public
// address, and robots.txt, which names it.
import { writeFileSync } from 'node:fs';
import { join } from 'node:path';

const escapeXml = (text: string) =>
  text.replace(
    /[<>&'"]/g,
    (c) => ({ '<': '&lt;', '>': '&gt;', '&': '&amp;', "'": '&apos;', '"': '&quot;' })[c]!,
  );

/** The sitemap of the pages at `paths` ("/", "/champion/anvarra") under `siteUrl` (no trailing slash). */
export function sitemapXml(siteUrl: string, paths: readonly string[]): string {
  return [
    '<?xml version="1.0" encoding="UTF-8"?>',
    '<urlset xmlns="http://www.sitemaps.org/schemas/sitemap/0.9">',
    ...paths.map((path) => `  <url><loc>${escapeXml(siteUrl + path)}</loc></url>`),
    '</urlset>',
    '',
  ].join('\n');
}

/** Every page may be crawled; the sitemap says where they all are. */
export function robotsTxt(siteUrl: string): string {
  return ['User-agent: *', 'Allow: /', '', `Sitemap: ${siteUrl}/sitemap.xml`, ''].join('\n');
}

export function writeSiteMap(site: string, siteUrl: string, paths: readonly string[]): void {
  writeFileSync(join(site, 'sitemap.xml'), sitemapXml(siteUrl, paths));
  writeFileSync(join(site, 'robots.txt'), robotsTxt(siteUrl));
}

/**
 * A page with its charset line first in its head: the page's own tags (its description and previews)
 * come before it in the export, and a browser looks for the charset in the first 1,024 bytes only.
 */
export function charsetFirst(page: string): string {
  const charset = /<meta charset="utf-8"\s*\/?>/i.exec(page)?.[0];
  if (!charset) return page;
  return page.replace(charset, '').replace(/<head>/i, (head) => `${head}${charset}`);
}
