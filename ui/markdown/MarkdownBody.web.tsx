// Browser: loaded with the screen that shows Markdown; the web build has no loader for split
// chunks of its own yet, so the renderer is imported directly.
export { default as MarkdownBody } from './MarkdownRenderer';
export type { MarkdownBodyProps } from './types';
