import { useRef, useState, type ReactNode } from 'react';
import { ScrollView, View, type LayoutChangeEvent } from 'react-native';

export interface SwipeableRowProps {
  children: ReactNode;
  /** Revealed at the right end when the row is swiped to the left. */
  action: ReactNode;
  actionWidth: number;
  testID?: string;
}

/**
 * A list row that a swipe to the left slides aside to show its action; it stops at the action's
 * edge, with no overshoot.
 */
export function SwipeableRow({ children, action, actionWidth, testID }: SwipeableRowProps) {
  const [width, setWidth] = useState(0);
  const scroller = useRef<ScrollView>(null);
  const onLayout = (event: LayoutChangeEvent) => setWidth(event.nativeEvent.layout.width);
  return (
    <View onLayout={onLayout} testID={testID}>
      <ScrollView
        ref={scroller}
        horizontal
        bounces={false}
        overScrollMode="never"
        showsHorizontalScrollIndicator={false}
        snapToOffsets={[0, actionWidth]}
        snapToEnd={false}
        decelerationRate="fast"
        directionalLockEnabled
      >
        <View style={{ width }}>{children}</View>
        <View style={{ width: actionWidth }}>{action}</View>
      </ScrollView>
    </View>
  );
}
