/*
 * Checks the animated like thumb in its two uses by moving fake time forward and reading the
 * flattened styles. The large one appears for a liked post and leaves again after a set time; the
 * footer one stays and swaps between filled and outline. Opacity tells how far an animation has
 * come, and display tells whether the thumb takes part in the layout.
 */
import { act, screen } from '@testing-library/react-native';

import { flatStyle } from '../../../test-utils/flatStyle';
import { renderWithProviders } from '../../../test-utils/renderWithProviders';
import { LookbookPostLikeIcon } from '../components/LookbookPostLikeIcon';

/**
 * The filled thumb can have display none, and the query skips hidden elements unless told to
 * include them.
 */
const filled = () =>
  flatStyle(screen.getByTestId('like-icon-filled', { includeHiddenElements: true }));

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

const bigThumb = (hasLiked: boolean) => (
  <LookbookPostLikeIcon
    size="large"
    hasLiked={hasLiked}
    likeCount={3}
    hideNoLikeSate
    disAppearAfter={1000}
  />
);

describe('the big like thumb', () => {
  it('springs in once for a liked post and away after 1000 ms', () => {
    renderWithProviders(bigThumb(true));
    expect(filled().display).toBe('none');
    act(() => jest.advanceTimersByTime(900));
    // A lower bound, because the spring need not have settled at exactly 1 after 900 ms.
    expect(filled().opacity).toBeGreaterThan(0.9);
    expect(filled().display).toBeUndefined();
    // That makes 2900 ms in all, well past the 1000 ms stay and the fade.
    act(() => jest.advanceTimersByTime(2000));
    expect(filled().opacity).toBe(0);
    expect(filled().display).toBe('none');
  });

  it('stays out of the layout for a post not liked, and shows no outline', () => {
    renderWithProviders(bigThumb(false));
    act(() => jest.advanceTimersByTime(2000));
    expect(filled().display).toBe('none');
    expect(screen.queryByTestId('like-icon-outline', { includeHiddenElements: true })).toBeNull();
  });

  it('springs in again when the flag turns on after the 25 ms replay', () => {
    const { rerender } = renderWithProviders(bigThumb(true));
    // The first showing has to be over, so that the opacity measured at the end comes from the
    // second.
    act(() => jest.advanceTimersByTime(3000));
    rerender(bigThumb(false));
    act(() => jest.advanceTimersByTime(25));
    rerender(bigThumb(true));
    act(() => jest.advanceTimersByTime(900));
    expect(filled().opacity).toBeGreaterThan(0.9);
  });
});

describe('the footer thumb', () => {
  it('shows the filled thumb for a liked post and the outline for one not liked', () => {
    const { rerender } = renderWithProviders(<LookbookPostLikeIcon hasLiked likeCount={1} />);
    // No time has passed, so a liked post shows the filled footer thumb from the first render.
    expect(filled().opacity).toBe(1);
    rerender(<LookbookPostLikeIcon hasLiked={false} likeCount={0} />);
    act(() => jest.advanceTimersByTime(2000));
    expect(filled().opacity).toBe(0);
    // Found without asking for hidden elements, so the outline is really visible, and a scale of 1
    // is its full size.
    const outline = flatStyle(screen.getByTestId('like-icon-outline'));
    expect(outline.transform).toEqual([{ scale: 1 }]);
  });
});
