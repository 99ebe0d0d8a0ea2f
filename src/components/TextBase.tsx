import React, { type Ref } from 'react';
import { Text, type TextProps } from 'react-native';

export interface TextBaseProps extends TextProps {
  ref?: Ref<Text>;
}

/** The toolkit's text, with every property and the reference passed on. */
export function TextBase({ ref, ...props }: TextBaseProps) {
  return <Text ref={ref} {...props} />;
}

export default TextBase;
