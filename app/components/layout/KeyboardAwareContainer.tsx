import { HeaderHeightContext } from '@react-navigation/elements';
import { useContext } from 'react';
import { KeyboardAvoidingView, type KeyboardAvoidingViewProps } from 'react-native';

/** Keeps its content above the keyboard, allowing for the stack header above it. */
export function KeyboardAwareContainer({ style, ...props }: KeyboardAvoidingViewProps) {
  const headerHeight = useContext(HeaderHeightContext) ?? 0;
  return (
    <KeyboardAvoidingView
      behavior="padding"
      keyboardVerticalOffset={headerHeight}
      style={[{ flex: 1 }, style]}
      {...props}
    />
  );
}
