import type { ComponentType } from 'react';

export type PictureProps = {
  /** The colour the picture is drawn in, where it takes one. */
  color?: string;
  size?: number;
};

export type Picture = ComponentType<PictureProps>;
