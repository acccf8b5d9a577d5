export type MarkdownBodyProps = {
  children: string;
  /** Every tapped link goes here; the renderer opens nothing by itself. */
  onLinkPress: (url: string) => void;
  /** "small": the body in the 12-point text style, as product descriptions are. */
  size?: 'body' | 'small';
  testID?: string;
};
