export type MarkdownBodyProps = {
  children: string;
  /** Every tapped link goes here; the renderer opens nothing by itself. */
  onLinkPress: (url: string) => void;
  testID?: string;
};
