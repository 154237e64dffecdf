// A phone app has no document head: its pages describe nothing.
import type { PageHeadProps } from '@/web/page-heads';

export function PageHead(_: PageHeadProps) {
  return null;
}
