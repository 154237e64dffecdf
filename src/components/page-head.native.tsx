// A phone app has no document head: its pages describe nothing.
import type { PageHeadProps } from '../page-heads';

export function PageHead(_: PageHeadProps) {
  return null;
}
