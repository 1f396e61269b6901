/*
 * Covers components whose code is loaded on first use: the spinner meanwhile, the retry after a
 * failure, and loading ahead of drawing. Each test passes a mock loader, whose call count tells
 * whether the module was loaded once or again.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { renderWithProviders } from '../../test-utils/renderWithProviders';
import { lazyComponent, preloadComponent, type ComponentModule } from '../lazyComponent';

function Greeting({ name }: { name: string }) {
  return <Text testID="greeting">Hello {name}</Text>;
}

const module: ComponentModule<{ name: string }> = { default: Greeting };

describe('a component loaded on first use', () => {
  it('shows the page spinner, then the component with its props, and loads once', async () => {
    const load = jest.fn(async () => module);
    const Lazy = lazyComponent(load);
    // Wrapping a component must not start its load; drawing or preloading does.
    expect(load).not.toHaveBeenCalled();

    const { unmount } = renderWithProviders(<Lazy name="Maya" />);
    expect(screen.getByTestId('area-loading')).toBeOnTheScreen();
    expect(await screen.findByTestId('greeting')).toHaveTextContent('Hello Maya');
    unmount();

    // Drawn again, it is there at once.
    renderWithProviders(<Lazy name="Ken" />);
    // A query that does not wait: the second mount must show the component in its first render,
    // without the spinner.
    expect(screen.getByTestId('greeting')).toHaveTextContent('Hello Ken');
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('offers to try again when the code cannot be loaded, and loads it on the retry', async () => {
    // The first call rejects and later ones bring the module, so a single retry is enough.
    const load = jest
      .fn<Promise<typeof module>, []>()
      .mockRejectedValueOnce(new Error('Loading chunk failed'))
      .mockResolvedValue(module);
    const Lazy = lazyComponent(load, { loading: null });

    renderWithProviders(<Lazy name="Maya" />);
    // `loading: null` puts nothing in the place of the default spinner.
    expect(screen.queryByTestId('area-loading')).toBeNull();
    fireEvent.press(await screen.findByTestId('area-load-retry'));
    expect(await screen.findByTestId('greeting')).toHaveTextContent('Hello Maya');
    expect(load).toHaveBeenCalledTimes(2);
  });

  it('draws at once when loaded beforehand, and a failed preload is tried again when drawn', async () => {
    const load = jest.fn(async () => module);
    const Lazy = lazyComponent(load);
    // Once this settles the module is at hand, so the query below need not wait and drawing adds
    // no second call.
    await preloadComponent(Lazy);
    renderWithProviders(<Lazy name="Maya" />);
    expect(screen.getByTestId('greeting')).toHaveTextContent('Hello Maya');
    expect(load).toHaveBeenCalledTimes(1);

    const failing = jest
      .fn<Promise<typeof module>, []>()
      .mockRejectedValueOnce(new Error('Loading chunk failed'))
      .mockResolvedValue(module);
    const Later = lazyComponent(failing);
    // A preload resolves even when its loader rejects. Drawing then calls the loader again, and
    // this second call succeeds without a press on retry.
    await expect(preloadComponent(Later)).resolves.toBeUndefined();
    renderWithProviders(<Later name="Ken" />);
    expect(await screen.findByTestId('greeting')).toHaveTextContent('Hello Ken');
    // A component that was not made by `lazyComponent` can be passed too, and the call just
    // resolves.
    await expect(preloadComponent(Greeting)).resolves.toBeUndefined();
  });
});
