/*
 * Checks the plain functions behind the home feed without rendering anything: how products are cut
 * into rows, how replies are read, which browse params and banners are chosen, and in what order
 * viewed products come. Most checks are tables of input and expected output. The small builders at
 * the top make products from the default record, so a case states just the fields it depends on.
 */
import { defaultProduct, withDefaults } from '../../../records';
import { chunks } from '../../../utils/chunks';
import {
  hasLatestReleaseFeeOffer,
  homeFeedPath,
  popularColumnParams,
  readHomeFeed,
} from '../homeFeed';
import { readBanners } from '../../../services/resources/home';
import { bannersFor, type Banner } from '../sections/homeBanners';
import { cardSection, multiLevelRows } from '../sections/MultiLevelProductsList';
import { sectionRows } from '../sections/HomeSection';
import { placeNumber } from '../sections/HomeTwoColumnSection';
import { inLocalOrder, viewedProductsOf } from '../useUserViewedProducts';
import { readRecommended } from '../recommendedProducts';

const product = (id: number, fields = {}) =>
  withDefaults(defaultProduct, { id, name_slug: `p-${id}`, ...fields });
/**
 * Ids run from 1, so many(3) gives the products 1, 2 and 3.
 */
const many = (count: number) => Array.from({ length: count }, (_, i) => product(i + 1));
/**
 * Comparing row lengths keeps the tables short; which product lands in which row is not checked by
 * them.
 */
const lengths = (rows: unknown[][]) => rows.map((row) => row.length);

describe('product rows', () => {
  it.each([
    [20, 3, [8, 8, 4]],
    [30, 3, [8, 8, 8]],
    [5, 3, [5]],
    [30, 1, [30]],
  ])('%i products in %i rows of 8 give rows of %p', (count, rows, expected) => {
    // With three rows of 8 at most 24 products are shown: 20 become 8, 8 and 4, and of 30 the last
    // 6 are left out. With one row there is no cut, so all 30 stay in it.
    expect(lengths(sectionRows(many(count), rows, 8))).toEqual(expected);
  });

  it.each([
    [7, []],
    [8, [8]],
    [17, [8, 8]],
    [30, [8, 8, 8]],
  ])('the recommended strip with %i products shows full rows only: %p', (count, expected) => {
    // Unlike sectionRows, a short row is dropped here: 7 products show nothing, and 17 give two
    // rows with the last product left out. There are at most three rows, so 30 products show 24.
    expect(lengths(multiLevelRows(many(count)))).toEqual(expected);
  });

  it('cuts groups with a shorter last one', () => {
    expect(chunks([1, 2, 3, 4, 5], 2)).toEqual([[1, 2], [3, 4], [5]]);
  });

  it.each([
    ['similar', 'Recommended-similar'],
    ['', 'Recommended'],
    [undefined, 'Recommended'],
  ])('a product of type %p reports the section %p', (recommend_type, expected) => {
    // An empty type counts as a missing one, so no trailing hyphen is left on the section name.
    expect(cardSection('Recommended', { recommend_type } as never)).toBe(expected);
  });

  // The index counts from 0 and the number from 1, padded to two digits: index 8 becomes '09' and
  // index 9 becomes '10'.
  it.each([
    [0, '01'],
    [8, '09'],
    [9, '10'],
    [10, '11'],
  ])('entry %i is numbered %s', (index, text) => expect(placeNumber(index)).toBe(text));
});

describe('feed reply', () => {
  it('reads missing and ill-typed fields as empty', () => {
    // Mixes wrong types, broken rows and a missing newList in one reply, to show that one bad
    // field does not cost the others.
    const feed = readHomeFeed({
      popular: 'none',
      underRetail: [{ id: 1, name: 'A', name_slug: 'a' }, 'junk', null],
      latest: { not: 'a list' },
      lookbook: [{ post_ref: 'x', gallery: [] }, { post_ref: 'y', gallery: ['y.jpg'] }, 3],
      WPNewsSitePosts: { all: [{ id: 1, title: 'News', read_time: 4 }, { title: 'no id' }] },
    });
    // Two empty columns, not one empty list: HomeTab reads popular[0] and popular[1] without
    // checking that they exist.
    expect(feed.popular).toEqual([[], []]);
    expect(feed.underRetail.map((row) => row.id)).toEqual([1]);
    expect(feed.latest).toEqual([]);
    expect(feed.newList).toEqual([]);
    // The entry with an empty gallery goes, as does the bare number.
    expect(feed.lookbook).toEqual([{ post_ref: 'y', gallery: ['y.jpg'] }]);
    // The numeric reading time 4 becomes the text '4', and the post without an id is dropped.
    expect(feed.WPNewsSitePosts.all).toEqual([expect.objectContaining({ id: 1, read_time: '4' })]);
    expect(feed.WPNewsSitePosts.TW).toEqual([]);
    // A reply that is not an object at all still gives the full empty shape.
    expect(readHomeFeed('oops').popular).toEqual([[], []]);
  });

  it('asks for the class slug and country code', () => {
    expect(homeFeedPath('Trading Cards', 'SG')).toBe('views/home/screen/trading-cards/SG');
  });

  it.each([
    ['Sneakers', 0, 'SG', { class: 'Sneakers', sort: 'mostPopularSG', gender: ['men'] }],
    ['Sneakers', 1, 'US', { class: 'Sneakers', sort: 'mostPopular', gender: ['women'] }],
    [
      'Trading Cards',
      0,
      'JP',
      { class: 'Trading Cards', sort: 'mostPopularJP', category_level_1: 'Graded Cards' },
    ],
    [
      'Collectibles',
      1,
      'HK',
      { class: 'Collectibles', sort: 'mostPopular', category_level_1: 'Bearbrick' },
    ],
  ] as const)(
    'the %s column %i in %s opens browse with %p',
    (productClass, column, code, params) => {
      // The country code is added to the sort for SG and JP but not for US and HK, which use plain
      // mostPopular. The column picks the second filter: gender for Sneakers, category_level_1 for
      // Trading Cards and Collectibles.
      expect(popularColumnParams(productClass, column, code)).toEqual(params);
    },
  );

  it.each([
    ['Apparel', ['latest-release'], true, true],
    ['Apparel', ['other'], true, false],
    ['Apparel', ['latest-release'], false, false],
    ['Sneakers', ['latest-release'], true, false],
  ] as const)(
    '%s with collections %p and a promotion %p shows the fee line: %p',
    (productClass, collections, promotion, expected) => {
      // The table is readonly through as const, so the collections are copied into a mutable
      // array.
      const latest = [product(1, { collections: [...collections] })];
      // The promotion, the latest-release collection and a class other than Sneakers are needed
      // together; each false case lacks one of the three.
      expect(hasLatestReleaseFeeOffer(productClass, latest, promotion)).toBe(expected);
    },
  );
});

describe('malformed products of the home lists', () => {
  // One card of each kind a reply may hold: drawn, without a slug, without a name, no record.
  const ROWS = [
    { id: 1, name: 'Dunk', name_slug: 'dunk' },
    { id: 2, name: 'No slug' },
    { id: 3, name_slug: 'no-name', lowest_listing_price: 90 },
    'junk',
  ];

  it.each([
    ['a feed section', () => readHomeFeed({ trendingDeals: ROWS }).trendingDeals],
    ['a popular column', () => readHomeFeed({ popular: [[], ROWS] }).popular[1]],
    [
      'the recommended products',
      () => readRecommended({ title: 'For you', products: ROWS }).products,
    ],
    ['the viewed products', () => viewedProductsOf({ results: ROWS })],
  ])('%s keeps only the products a card can show', (_list, read) => {
    // The four readers must agree: row 2 has no slug and row 3 has no name, even though it has a
    // price, so just row 1 is left.
    expect(read().map((row) => row.id)).toEqual([1]);
  });
});

describe('banners', () => {
  // The defaults describe a banner for everyone on the first home strip; the spread comes last so
  // that a case can override them.
  const banner = (id: number, fields: Partial<Banner>) =>
    ({
      id,
      title: '',
      image: 'b.png',
      url: '',
      main_category: 'all',
      page: 'home',
      user_groups: [],
      device: 'app',
      ...fields,
    }) as Banner;
  // Apart from the first, these differ from the defaults in a single field, so an id missing from
  // a result points to the rule that removed it.
  const banners = [
    banner(1, {}),
    banner(2, { user_groups: ['Has-Purchase'] }),
    banner(3, { main_category: 'trading-cards' }),
    banner(4, { page: 'home-2' }),
    banner(5, { main_category: 'footwear' }),
    banner(6, { page: 'landing' }),
  ];
  const ids = (list: Banner[]) => list.map((kept) => kept.id);

  it.each([
    ['a guest on sneakers', { classSlug: 'sneakers', groups: [] }, [1]],
    ['a buyer on sneakers', { classSlug: 'sneakers', groups: ['has-purchase'] }, [1, 2]],
    ['a guest on trading cards', { classSlug: 'trading-cards', groups: [] }, [1, 3]],
    ['the second strip', { classSlug: 'sneakers', position: 2, groups: [] }, [4]],
  ])('%s sees %p', (_who, options, expected) => {
    // Groups match regardless of case: 'has-purchase' admits the banner for 'Has-Purchase'.
    // Without a position the page is 'home', and position 2 means 'home-2'. Banner 5 shows that
    // the category 'footwear' does not count as the slug 'sneakers'.
    expect(ids(bannersFor(banners, options))).toEqual(expected);
  });

  it('drops rows without an image and reads odd fields as empty', () => {
    const read = readBanners([
      { id: 1, image: 'a.png', user_groups: 'x', url: 5 },
      { id: 2 },
      'junk',
    ]);
    // The row without an image and the bare string are gone. In the kept row the text in
    // user_groups becomes an empty list and the number 5 becomes '5'.
    expect(read).toEqual([expect.objectContaining({ id: 1, user_groups: [], url: '5' })]);
    expect(readBanners({ message: 'oops' })).toEqual([]);
  });
});

describe('guest recently viewed', () => {
  it('keeps the local order and drops what the backend no longer has', () => {
    const reply = [product(3), product(1)];
    // The reply comes as 3, 1 but the local list says 1, 2, 3, so the result is 1, 3; product 2 is
    // not in the reply and leaves no gap.
    expect(inLocalOrder(reply, [1, 2, 3]).map((row) => row.id)).toEqual([1, 3]);
  });
});
