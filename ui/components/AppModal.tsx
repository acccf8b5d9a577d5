/*
 * Lays out a bottom sheet on top of SheetModal: an optional picture, a small handle and the
 * caller's content. Visibility belongs to the caller, so a close request just calls onModalClose
 * and the sheet stays until isVisible turns false.
 */
import { type ReactNode } from 'react';
import { Image, type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import { vScale } from '../scale';
import { SheetModal } from '../sheets';
import { createThemedStyleSheet } from '../theme';
import { colors } from '../tokens/colors';

export type AppModalProps = {
  isVisible?: boolean;
  onModalOpen?: () => void;
  /** A tap on the backdrop, a swipe down or the back button; the caller hides the sheet here. */
  onModalClose?: () => void;
  onModalHide?: () => void;
  headerImageUrl?: string;
  useImagePlaceholder?: boolean;
  /**
   * Goes to the sheet's own surface, while style below is passed on as SheetModal's modalStyle.
   */
  wrapperStyle?: StyleProp<ViewStyle>;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  children?: ReactNode;
};

/**
 * The bottom space is applied after wrapperStyle, so its paddingBottom wins over one given there.
 * With a bottom inset of 34 it comes to 16 + 34 = 50.
 */
const useStyles = createThemedStyleSheet((theme, runtime) => ({
  sheet: {
    backgroundColor: theme.colors.background.substrate,
    borderTopLeftRadius: 10,
    borderTopRightRadius: 10,
  },
  bottomSpace: { paddingBottom: 16 + runtime.insets.bottom },
}));

const noop = () => {};

/** The kit's bottom sheet; the caller holds its visibility. */
export function AppModal({
  isVisible = false,
  onModalOpen,
  onModalClose = noop,
  onModalHide = noop,
  headerImageUrl,
  useImagePlaceholder = false,
  wrapperStyle,
  style,
  testID,
  children,
}: AppModalProps) {
  const { styles: themed } = useStyles();
  // A non-empty URL wins over the placeholder; an empty string counts as no picture. The test ids
  // get their suffix only when the sheet has one.
  const header =
    headerImageUrl !== undefined && headerImageUrl !== '' ? (
      <Image
        source={{ uri: headerImageUrl }}
        style={styles.header}
        testID={testID && `${testID}.image`}
      />
    ) : useImagePlaceholder ? (
      <View style={styles.header} testID={testID && `${testID}.placeholder`} />
    ) : null;

  return (
    <SheetModal
      visible={isVisible}
      onRequestClose={onModalClose}
      onOpen={onModalOpen}
      onHidden={onModalHide}
      modalStyle={style}
      style={[themed.sheet, wrapperStyle, themed.bottomSpace]}
      testID={testID}
    >
      {header}
      <View style={styles.handle} />
      {children}
    </SheetModal>
  );
}

/**
 * The handle is positioned absolutely and drawn after the header, so it lies over the picture and
 * takes no room from the content.
 */
const styles = StyleSheet.create({
  header: {
    width: '100%',
    height: vScale(256),
    borderTopLeftRadius: 10,
    borderTopRightRadius: 10,
    backgroundColor: colors.gray4,
  },
  handle: {
    position: 'absolute',
    top: 8,
    alignSelf: 'center',
    width: 28,
    height: 3,
    borderRadius: 12,
    backgroundColor: '#CBCBD4',
  },
});
