/*
 * Shows a list cut to its first rows, with buttons to expand and collapse it. The container holds
 * the state and shares it through context; the content trims its rows by it, and each button
 * appears only when its action applies. Information also flows back up: when the content finds
 * that its rows fit, it tells the container, which removes both buttons.
 */
import {
  Children,
  cloneElement,
  createContext,
  useCallback,
  useContext,
  useEffect,
  useState,
  type ReactElement,
  type ReactNode,
} from 'react';

interface LimitedViewState {
  limit: number;
  allVisible: boolean;
  toggleAllVisible: () => void;
  collapsingOff: boolean;
  turnCollapsingOff: () => void;
}

/**
 * The null default is how `useLimitedView` notices a part placed outside a container.
 */
const LimitedViewContext = createContext<LimitedViewState | null>(null);

function useLimitedView(): LimitedViewState {
  const state = useContext(LimitedViewContext);
  if (!state) throw new Error('LimitedView parts must be placed inside LimitedView.Container');
  return state;
}

export interface LimitedViewContainerProps {
  limit: number;
  showAll?: boolean;
  children?: ReactNode;
}

export function LimitedViewContainer({
  limit,
  showAll = false,
  children,
}: LimitedViewContainerProps) {
  // `showAll` is read on mount only. When true it also switches collapsing off, so the rows are
  // all shown with no buttons.
  const [allVisible, setAllVisible] = useState(showAll);
  // A one-way latch: once true, it stays so until the container is mounted anew.
  const [collapsingOff, setCollapsingOff] = useState(showAll);
  const toggleAllVisible = useCallback(() => setAllVisible((visible) => !visible), []);
  const turnCollapsingOff = useCallback(() => setCollapsingOff(true), []);
  return (
    <LimitedViewContext.Provider
      value={{ limit, allVisible, toggleAllVisible, collapsingOff, turnCollapsingOff }}
    >
      {children}
    </LimitedViewContext.Provider>
  );
}

/** The rows: only the first `limit` of them until all are shown. */
export function LimitedViewContent({ children }: { children?: ReactNode }) {
  const { limit, allVisible, turnCollapsingOff } = useLimitedView();
  // `toArray` drops null and booleans, so a conditional row that is absent does not count. With a
  // limit of 3, three rows fit and four do not.
  const rows = Children.toArray(children);
  // Rows that arrived and all fit: neither button is needed, now or later. No rows yet (still
  // loading) decides nothing.
  const fitsInLimit = rows.length > 0 && rows.length <= limit;
  // Runs as an effect because it sets the container's state, which must not happen while this
  // child renders.
  useEffect(() => {
    if (fitsInLimit) turnCollapsingOff();
  }, [fitsInLimit, turnCollapsingOff]);
  return <>{allVisible ? rows : rows.slice(0, limit)}</>;
}

type PressableElement = ReactElement<{ onPress?: () => void }>;

export function LimitedViewShowMore({ children }: { children: PressableElement }) {
  const { allVisible, collapsingOff, toggleAllVisible } = useLimitedView();
  if (allVisible || collapsingOff) return null;
  // The clone's `onPress` replaces one set on the child, so the child must be a single element
  // that acts on `onPress`.
  return cloneElement(children, { onPress: toggleAllVisible });
}

export function LimitedViewShowLess({ children }: { children: PressableElement }) {
  const { allVisible, collapsingOff, toggleAllVisible } = useLimitedView();
  if (!allVisible || collapsingOff) return null;
  return cloneElement(children, { onPress: toggleAllVisible });
}

export const LimitedView = {
  Container: LimitedViewContainer,
  Content: LimitedViewContent,
  ShowMore: LimitedViewShowMore,
  ShowLess: LimitedViewShowLess,
};
