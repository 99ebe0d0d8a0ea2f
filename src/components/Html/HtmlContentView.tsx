import React from 'react';
import { StyleSheet, View } from 'react-native';

import { resources } from '@/config/resources';
import { HEIGHT, WIDTH } from '@/config/resources/metrics';
import { SafeHtml } from './SafeHtml';

export interface HtmlContentViewProps {
  htmlContent?: string;
  /** Accepted and ignored: the view shows no title. */
  title?: string;
}

const classesStyles = {
  text: {
    marginLeft: WIDTH(15),
    width: WIDTH(330),
    color: resources.colors.black0,
    fontSize: 50,
  },
};

/** An HTML body drawn natively, with free space after it. */
export function HtmlContentView({ htmlContent }: HtmlContentViewProps) {
  return (
    <View testID="html-content">
      <SafeHtml html={htmlContent} classesStyles={classesStyles} />
      <View style={styles.after} />
    </View>
  );
}

export default HtmlContentView;

const styles = StyleSheet.create({ after: { height: HEIGHT(15) } });
