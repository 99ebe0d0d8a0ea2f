import React from 'react';
import { StyleSheet, Text } from 'react-native';
import * as Animatable from 'react-native-animatable';

import { translator } from '../../../../config/translations';

/** The app's name and the city line, entering together from the left. */
export function SplashTitle({ color }: { color: string }) {
  const lineStyle = [styles.line, { color }];
  return (
    <Animatable.View animation="bounceInLeft" direction="alternate" duration={3500}>
      <Text style={lineStyle}>{translator.t('MAIN_APPNAME')}</Text>
      <Text style={lineStyle}>{translator.t('CITY_NAME')}</Text>
    </Animatable.View>
  );
}

const styles = StyleSheet.create({
  line: { fontWeight: 'bold', fontSize: 20, textAlign: 'center' },
});
