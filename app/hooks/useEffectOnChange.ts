import { useEffect, useRef, type DependencyList } from 'react';

/**
 * Runs the effect after each drawing in which a dependency changed, never after the first one:
 * dependent form fields are cleared when a controlling one changes, not when the form opens.
 */
export function useEffectOnChange(effect: () => void, deps: DependencyList): void {
  const firstDrawing = useRef(true);

  useEffect(() => {
    if (firstDrawing.current) {
      firstDrawing.current = false;
      return;
    }
    effect();
    // The caller's dependencies decide when it runs.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, deps);
}
