// Browser: the renderer and its parser are fetched with the first Markdown body, in a chunk of
// their own, so that two route groups showing Markdown never pull them into the chunk the page
// loads at start.
import { lazyPart } from '../lazy/lazyPart';
import type { MarkdownBodyProps } from './types';

export type { MarkdownBodyProps } from './types';

export const MarkdownBody = lazyPart<MarkdownBodyProps>(() =>
  import('./MarkdownRenderer').then((module) => module.default),
);
