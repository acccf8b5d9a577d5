import type { Ref } from 'react';
import {
  type ScrollView,
  type ScrollViewProps,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

export type RefreshingScrollViewProps = ScrollViewProps & {
  /** Reaches the scroll view itself (for a scroll to a place). */
  ref?: Ref<ScrollView>;
  refreshing?: boolean;
  /** Called with true when the user pulls the content down. */
  onRefresh: (refreshing: true) => void;
  /** The spinner's colour on Android (and in the browser). */
  refreshColor?: string;
  /** The spinner's colour on iOS. */
  refreshTintColor?: string;
  /** The background of the scroll view and of the refresh area. */
  refreshBackgroundColor?: string;
  /** The background of the scrolled content. */
  backgroundColor?: string;
};

/** The caller's styles first, the two background colours over them. */
export function withBackgrounds({
  style,
  contentContainerStyle,
  refreshBackgroundColor,
  backgroundColor,
}: Pick<
  RefreshingScrollViewProps,
  'style' | 'contentContainerStyle' | 'refreshBackgroundColor' | 'backgroundColor'
>): {
  style: StyleProp<ViewStyle>;
  contentContainerStyle: StyleProp<ViewStyle>;
  refreshArea: ViewStyle | undefined;
} {
  const refreshArea =
    refreshBackgroundColor === undefined ? undefined : { backgroundColor: refreshBackgroundColor };
  return {
    style: [style, refreshArea],
    contentContainerStyle: [
      contentContainerStyle,
      backgroundColor !== undefined && { backgroundColor },
    ],
    refreshArea,
  };
}
