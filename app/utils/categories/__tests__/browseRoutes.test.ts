/*
 * Checks the category tree together with the route tables built from it. Importing the routes
 * module fills in url, tree path, filter key and empty child lists on the nodes themselves, so the
 * tree seen here is already extended before the first test runs. Counts guard the data, sample
 * rows guard how urls are formed, and the last tests cover key order and lookups that must find
 * nothing.
 */
import { browseDataByUrl, browseScreens, findBrowseNode } from '../browseRoutes';
import tree, { APPAREL_BRANDS, type CategoryNode } from '../categories';

/**
 * Puts a node ahead of its descendants, giving one flat list in pre-order.
 */
function allNodes(nodes: CategoryNode[]): CategoryNode[] {
  return nodes.flatMap((node) => [node, ...allNodes(node.children ?? [])]);
}

describe('category tree', () => {
  const nodes = allNodes(tree);

  it('holds the catalogue counts per class and level', () => {
    const perLevel = (top: CategoryNode) => {
      const counts = [0, 0, 0];
      const walk = (list: CategoryNode[], level: number) =>
        list.forEach((node) => {
          // Level 2 is the first below a class, hence the shift by two into a list of three
          // counters.
          counts[level - 2] += 1;
          walk(node.children ?? [], level + 1);
        });
      walk(top.children ?? [], 2);
      return counts;
    };
    expect(tree.map((top) => [top.name, ...perLevel(top)])).toEqual([
      ['Sneakers', 75, 250, 317],
      ['Apparel', 8, 39, 428],
      ['Collectibles', 9, 45, 10],
      ['Trading Cards', 2, 11, 0],
    ]);
    // The level counts add up to this: 4 classes, 94 nodes on level 2, 345 on level 3 and 755 on
    // level 4.
    expect(nodes).toHaveLength(1198);
    // A leaf may have an empty child list instead of none, because building the routes adds one,
    // so the length is tested and not mere presence.
    expect(nodes.filter((node) => !node.children?.length)).toHaveLength(1037);
    expect(nodes.filter((node) => node.name === 'Others')).toHaveLength(69);
  });

  it('leads the sneaker brands with the big seven, then the rest A to Z regardless of case', () => {
    const brands = tree[0].children!.map((node) => node.name);
    expect(brands.slice(0, 7)).toEqual([
      'adidas',
      'Nike',
      'Jordan',
      'New Balance',
      'ASICS',
      'Converse',
      'Vans',
    ]);
    const rest = brands.slice(7);
    // The copy is sorted, since sorting the list itself would make the comparison pass whatever
    // the order.
    expect(rest).toEqual([...rest].sort((a, b) => a.toLowerCase().localeCompare(b.toLowerCase())));
  });

  it('offers 42 apparel brands, nine featured, then adidas to Yeezy', () => {
    const names = APPAREL_BRANDS.map((brand) => brand.name);
    expect(names).toHaveLength(42);
    // Nine featured names fill indexes 0 to 8, so the alphabetical part starts at 9 and ends at
    // 41.
    expect(names[9]).toBe('adidas');
    expect(names[41]).toBe('Yeezy');
  });
});

describe('browse routes', () => {
  // Below the top level a slug changes only case and blanks. "Hiking/Outdoor" therefore keeps its
  // slash and its url has five segments, yet the filter key says level 4 because it follows depth
  // in the tree. The trailing blank of "Nike Air Max 95 " likewise survives as a final dash.
  it.each([
    ['sneakers/adidas/nmd/nmd_r1', 'Sneakers\\adidas\\NMD\\NMD_R1', 'category_level_4'],
    [
      'sneakers/adidas/ultraboost/ultraboost-1.0',
      'Sneakers\\adidas\\UltraBoost\\UltraBoost 1.0',
      'category_level_4',
    ],
    [
      'sneakers/adidas/others/hiking/outdoor',
      'Sneakers\\adidas\\Others\\Hiking/Outdoor',
      'category_level_4',
    ],
    [
      'trading-cards/sealed-boxes/magic:-the-gathering',
      'Trading Cards\\Sealed Boxes\\Magic: The Gathering',
      'category_level_3',
    ],
    [
      'collectibles/bearbrick/100%-&-400%',
      'Collectibles\\Bearbrick\\100% & 400%',
      'category_level_3',
    ],
    [
      'sneakers/nike/nike-air-max/nike-air-max-95-',
      'Sneakers\\Nike\\Nike Air Max\\Nike Air Max 95 ',
      'category_level_4',
    ],
    ['trading-cards', 'Trading Cards', 'category_level_1'],
    ['sneakers/varnley', 'Sneakers\\Varnley', 'category_level_2'],
    ['apparel/tops/t-shirts/varnley', 'Apparel\\Tops\\T-Shirts\\Varnley', 'category_level_4'],
  ])('%p is the node %p with filter key %p', (url, treePath, filterKey) => {
    expect(browseDataByUrl[url]).toMatchObject({ url, tree: treePath, filterKey });
    expect(browseScreens[url]).toBe(url);
  });

  it('lists every node once in pre-order, then "browse"', () => {
    const keys = Object.keys(browseScreens);
    // One more than the 1198 nodes, for "browse". Two nodes with the same url would share a key
    // and lower the count.
    expect(keys).toHaveLength(1199);
    expect(keys.slice(0, 5)).toEqual([
      'sneakers',
      'sneakers/adidas',
      'sneakers/adidas/adilette',
      'sneakers/adidas/nmd',
      'sneakers/adidas/nmd/nmd_c1',
    ]);
    expect(keys.slice(-2)).toEqual(['trading-cards/sealed-boxes/sealed-boxes', 'browse']);
    expect(Object.keys(browseDataByUrl)).toHaveLength(1198);
  });

  it('gives leaves an empty child list', () => {
    expect(browseDataByUrl['sneakers/varnley'].children).toEqual([]);
  });

  // "browse" is a route without a node, and "toString" shows that only the table's own keys count.
  it.each(['browse', 'All', 'all', '', undefined, 'toString'])('finds no node for %p', (url) => {
    expect(findBrowseNode(url)).toBeUndefined();
  });
});
