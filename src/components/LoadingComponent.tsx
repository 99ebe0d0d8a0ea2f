import React from 'react';
import {
  ActivityIndicator,
  Platform,
  StyleSheet,
  Text,
  View,
  type ColorValue,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { resources } from '@/config/resources';
import { HEIGHT } from '@/config/resources/metrics';

export interface LoadingComponentProps {
  /** Nothing is drawn unless it is true. */
  isLoading?: boolean;
  /** The document-loading variant: a dimmed layer with a text. */
  isLoadDocument?: boolean;
  size?: 'small' | 'large';
  indicatorColor?: ColorValue;
  /** Merged last over the inline layer's own style (a list footer, say). */
  style?: StyleProp<ViewStyle>;
}

/** The loading view a screen places in its own tree and drives with its loading flag. */
export function LoadingComponent({
  isLoading,
  isLoadDocument,
  size = 'large',
  indicatorColor = resources.colors.black2,
  style,
}: LoadingComponentProps) {
  if (!isLoading) return null;
  if (isLoadDocument) {
    return (
      <View style={styles.document} testID="loading-document">
        <ActivityIndicator size="large" color={resources.colors.white} />
        <Text style={styles.documentText}>Đang tải dữ liệu...</Text>
      </View>
    );
  }
  return (
    <View style={[styles.inline, style]} testID="loading-view">
      <ActivityIndicator size={size} color={indicatorColor} />
    </View>
  );
}

export default LoadingComponent;

const styles = StyleSheet.create({
  document: {
    ...StyleSheet.absoluteFill,
    zIndex: 10,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: resources.colors.black50p,
  },
  documentText: { color: resources.colors.white, fontSize: 15, marginTop: HEIGHT(8) },
  inline: {
    ...StyleSheet.absoluteFill,
    zIndex: 10,
    ...(Platform.OS === 'android' ? { elevation: 3 } : null),
    alignItems: 'center',
    justifyContent: 'center',
  },
});
