import { Children, type ReactNode } from 'react';
import { type TextStyle } from 'react-native';

import { os } from '../platform/os';
import { fonts } from '../tokens/fonts';
import { Text, type TextProps } from './Text';

const ROUBLE = '₽';

// The app face has no rouble sign on iOS, so each sign is drawn as its own piece in a face that
// has one.
export function RoubleText({ children, ...props }: TextProps & { children?: ReactNode }) {
  const only = Children.toArray(children);
  const text = only.length === 1 && typeof only[0] === 'string' ? only[0] : undefined;
  if (os !== 'ios' || text === undefined || !text.includes(ROUBLE)) {
    return <Text {...props}>{children}</Text>;
  }
  // The outer text keeps the test id; the nested signs must not repeat it.
  const { font, style, testID: _testID, ...signProps } = props;
  const fontStyle: TextStyle = font !== undefined ? fonts[font] : {};
  const signFace = fontStyle.fontWeight === '700' ? 'Roboto-Bold' : 'Roboto-Regular';
  const pieces = text.split(/(₽)/).filter((piece) => piece !== '');
  return (
    <Text {...props}>
      {pieces.map((piece, index) =>
        piece === ROUBLE ? (
          <Text key={index} {...signProps} style={[style, fontStyle, { fontFamily: signFace }]}>
            {piece}
          </Text>
        ) : (
          piece
        ),
      )}
    </Text>
  );
}
