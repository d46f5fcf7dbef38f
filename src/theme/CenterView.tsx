/*
 * Centres its children on both axes in a view that grows into its parent's spare room.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

export interface CenterViewProps {
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
}

export function CenterView({ style, children }: CenterViewProps) {
  // The caller's style comes last, so it wins wherever both set a property.
  return <View style={[styles.center, style]}>{children}</View>;
}

const styles = StyleSheet.create({
  center: { flexGrow: 1, alignSelf: 'stretch', alignItems: 'center', justifyContent: 'center' },
});
