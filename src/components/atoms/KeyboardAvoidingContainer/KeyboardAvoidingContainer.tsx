import type { ReactNode } from 'react';
import { KeyboardAvoidingView, type StyleProp, type ViewStyle } from 'react-native';

export interface KeyboardAvoidingContainerProps {
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
}

/**
 * The platform's keyboard-avoiding view with the header's offset. It sets no avoiding behaviour,
 * so the view itself does not move its content when the keyboard opens.
 */
export function KeyboardAvoidingContainer({ style, children }: KeyboardAvoidingContainerProps) {
  return (
    <KeyboardAvoidingView style={style} keyboardVerticalOffset={64}>
      {children}
    </KeyboardAvoidingView>
  );
}

export default KeyboardAvoidingContainer;
