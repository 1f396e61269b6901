// Every node of the category tree gets its url once, on first load: the route name of its browse
// screen, the path of the links that open it, and the key its filter is found by.
import { slugify } from '../stringHelpers';
import tree, { type CategoryNode } from './categories';

export const BROWSE_ROUTE = 'browse';

/** Route table of the browse stack: every category url to itself, then "browse". */
export const browseScreens: Record<string, string> = {};

/** The category node of every url. */
export const browseDataByUrl: Record<string, CategoryNode> = {};

/** A child's slug: lower case with each blank made "-", and nothing else changed. */
function childSlug(name: string): string {
  return name.toLowerCase().replace(/ /g, '-');
}

export function recursivelyAddFields(node: CategoryNode, depth: number): void {
  node.slug ??= slugify(node.name);
  node.url ??= node.slug;
  node.tree ??= node.name;
  node.filterKey ??= `category_level_${depth}`;
  browseDataByUrl[node.url] = node;
  browseScreens[node.url] = node.url;
  for (const child of node.children ?? []) {
    child.slug = childSlug(child.name);
    child.url = `${node.url}/${child.slug}`;
    child.tree = `${node.tree}\\${child.name}`;
    child.children ??= [];
    recursivelyAddFields(child, depth + 1);
  }
}

for (const top of tree) recursivelyAddFields(top, 1);
browseScreens[BROWSE_ROUTE] = BROWSE_ROUTE;

/** The category node of a url; nothing for "browse" or any other target that is no url. */
export function findBrowseNode(url: string | undefined): CategoryNode | undefined {
  return url && Object.prototype.hasOwnProperty.call(browseDataByUrl, url)
    ? browseDataByUrl[url]
    : undefined;
}

export default tree;
