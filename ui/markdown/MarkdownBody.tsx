// Phone: the renderer and its parser are evaluated when the first Markdown body is drawn, not
// with the route table.
import type { ComponentType } from 'react';

import type MarkdownRendererModule from './MarkdownRenderer';
import type { MarkdownBodyProps } from './types';

export type { MarkdownBodyProps } from './types';

let renderer: ComponentType<MarkdownBodyProps> | undefined;

function loadRenderer(): ComponentType<MarkdownBodyProps> {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  renderer ??= (require('./MarkdownRenderer') as { default: typeof MarkdownRendererModule })
    .default;
  return renderer;
}

export function MarkdownBody(props: MarkdownBodyProps) {
  const Renderer = loadRenderer();
  return <Renderer {...props} />;
}
