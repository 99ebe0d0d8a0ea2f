/*
 * Prints the version as absolutely positioned text, which takes no room in the layout and so does
 * not shift the centred logo and title.
 */
import React from 'react';
import { StyleSheet } from 'react-native';

import { TextBase } from '@/components/TextBase';
import { resources } from '@/config/resources';
import { VersionApp } from '@/config/tenant';

/** The build's version near the lower edge. */
export function SplashVersion() {
  return <TextBase style={styles.version}>{`Version: ${VersionApp}`}</TextBase>;
}

const styles = StyleSheet.create({
  version: {
    position: 'absolute',
    bottom: 20,
    alignSelf: 'center',
    fontWeight: 'bold',
    fontSize: 16,
    color: resources.colors.white,
  },
});
