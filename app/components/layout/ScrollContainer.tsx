import { forwardRef } from 'react';
import { ScrollView, type ScrollViewProps } from 'react-native';

/** A scroll view that dismisses the keyboard on taps outside controls, without over-scroll. */
export const ScrollContainer = forwardRef<ScrollView, ScrollViewProps>(
  function ScrollContainer(props, ref) {
    return (
      <ScrollView
        ref={ref}
        keyboardShouldPersistTaps="handled"
        overScrollMode="never"
        bounces={false}
        showsVerticalScrollIndicator={false}
        showsHorizontalScrollIndicator={false}
        {...props}
      />
    );
  },
);
