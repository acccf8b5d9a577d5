export type MarkdownBodyProps = {
  children: string;
  /** Every tapped link goes here; the renderer opens nothing by itself. */
  onLinkPress: (url: string) => void;
  /**
   * Origins ("https://host") whose pictures may be drawn; every other picture, a scheme-less
   * one included, is left out. None by default.
   */
  pictureOrigins?: readonly string[];
  /** "small": the body in the 12-point text style, as product descriptions are. */
  size?: 'body' | 'small';
  testID?: string;
};
