import { lazy, Suspense } from 'react';
import { Text } from 'react-native';

import type { MarkdownWrapperProps } from './MarkdownWrapper';

const LazyMarkdown = lazy(() =>
  import('./MarkdownWrapper').then((module) => ({ default: module.MarkdownWrapper })),
);

/**
 * The browser fetches the markdown renderer with the first text that needs it, not with every
 * start; until it is in, the source shows as plain text in the same style.
 */
export function Markdown(props: MarkdownWrapperProps) {
  return (
    <Suspense fallback={<Text style={props.style}>{props.children}</Text>}>
      <LazyMarkdown {...props} />
    </Suspense>
  );
}
