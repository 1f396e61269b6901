/*
 * Guards the render cost of a product list by counting commits per card with React's Profiler. A
 * real stack navigator shows the list, one card is pressed, and the counts are compared with the
 * baseline after each stage. The counts sit in a map at module level, which the test clears
 * between the two stages.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Profiler, type ProfilerOnRenderCallback } from 'react';
import { ScrollView } from 'react-native';

import { AlgoliaInsights } from '../../../services/analytics/AlgoliaInsights';
import AnalyticsManager from '../../../services/analytics/AnalyticsManager';
import PlaceholderScreen from '../../../navigation/PlaceholderScreen';
import { productOf } from '../../../test-utils/renderInProductContext';
import { renderWithProviders } from '../../../test-utils/renderWithProviders';
import { ProductCardStacked } from '../ProductCardStacked';

// The recorded baseline of a list of 40 cards: each card draws once when the list shows, and
// opening one of them draws no card again. A change that makes cards draw more fails here.
const BASELINE = { cards: 40, drawsOnMount: 40, drawsAfterPress: 0 };

/**
 * The data exercises the costlier parts of a card: each lowest price, 100 to 139, lies under the
 * last sale of 150, every third card has the lightning mark, and the queryID makes a press send
 * the search report too.
 */
const products = Array.from({ length: BASELINE.cards }, (_, at) =>
  productOf({
    id: 1000 + at,
    name: `Sneaker ${at}`,
    name_slug: `sneaker-${at}`,
    lowest_listing_price: 100 + at,
    last_sale_price: 150,
    is_instant_available: at % 3 === 0,
    objectID: String(1000 + at),
    queryID: 'q-1',
  }),
);

const draws = new Map<string, number>();
/**
 * Profiler calls this for each commit in which something inside its card rendered, so a state
 * change deep within a card counts as well as a change of props.
 */
const count: ProfilerOnRenderCallback = (id) => draws.set(id, (draws.get(id) ?? 0) + 1);
const total = () => [...draws.values()].reduce((sum, value) => sum + value, 0);

/**
 * The product objects are created once outside the component. Building them here would give each
 * card new props on a redraw of the list and defeat its memo.
 */
function CardList() {
  return (
    <ScrollView contentContainerStyle={{ flexDirection: 'row', flexWrap: 'wrap' }}>
      {products.map((product, index) => (
        <Profiler key={product.id} id={product.name_slug} onRender={count}>
          <ProductCardStacked
            product={product}
            index={index}
            section="Browse"
            sort="search"
            showPriceDrop
          />
        </Profiler>
      ))}
    </ScrollView>
  );
}

/**
 * A real navigator is used because the list stays mounted beneath the pushed screen, where an
 * unwanted redraw of its cards can be seen.
 */
const Stack = createStackNavigator();

it('draws each of 40 cards once, and opening one draws no other again', async () => {
  // Both reports are replaced by empty functions, so the press sends no analytics.
  jest.spyOn(AnalyticsManager, 'productCardClick').mockImplementation(() => undefined);
  jest.spyOn(AlgoliaInsights, 'productClicked').mockImplementation(() => undefined);
  renderWithProviders(
    <NavigationContainer>
      <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
        <Stack.Screen name="List" component={CardList} />
        <Stack.Screen name="ProductStack" component={PlaceholderScreen} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
  // Waiting for the last card, number 39, makes sure the whole list is there before anything is
  // counted.
  expect(await screen.findByTestId('product-card-sneaker-39')).toBeTruthy();
  // The map's size proves that all 40 cards drew, and the total of 40 then leaves exactly one draw
  // for each.
  expect(draws.size).toBe(BASELINE.cards);
  expect(total()).toBe(BASELINE.drawsOnMount);

  // Drops the mount counts, so that the total below covers only what the press causes.
  draws.clear();
  await act(async () => {
    fireEvent.press(screen.getByTestId('product-card-sneaker-7'));
  });
  // The placeholder must be on screen first; a total read before the navigation finished would be
  // 0 whatever the cards did later.
  expect(await screen.findByText(/ProductStack/)).toBeTruthy();
  expect(total()).toBe(BASELINE.drawsAfterPress);
});
