import { Keyboard, Pressable, type GestureResponderEvent, type PressableProps } from 'react-native';

/**
 * Whether a press landed in a text field. On phones a field takes its own touches and they never
 * reach the area; in a browser they do, as the press of the element the finger touched.
 */
export function landsInTextField(event: Pick<GestureResponderEvent, 'target'>): boolean {
  const target: unknown = event.target;
  if (typeof Element === 'undefined' || !(target instanceof Element)) return false;
  return target.closest('input, textarea, select, [contenteditable="true"]') !== null;
}

/** An area that puts the keyboard away when it is tapped outside every text field in it. */
export function KeyboardDismissArea(props: Omit<PressableProps, 'onPress' | 'accessible'>) {
  return (
    <Pressable
      accessible={false}
      onPress={(event) => {
        if (!landsInTextField(event)) Keyboard.dismiss();
      }}
      {...props}
    />
  );
}
