// Browser: the renderer and its parser are fetched with the first Markdown body, in a chunk of
// their own, so that the screens of two route groups using it keep it out of the start-up chunk.
import { lazyPart } from '../lazy/lazyPart';
import type { MarkdownBodyProps } from './types';

export type { MarkdownBodyProps } from './types';

export const MarkdownBody = lazyPart<MarkdownBodyProps>(() =>
  import('./MarkdownRenderer').then((module) => module.default),
);
