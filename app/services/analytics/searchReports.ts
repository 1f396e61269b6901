import type { TrackedBrowseQuery } from './trackingTypes';

// The search slice reports its searches here; the analytics facade listens. As with sign-ins, the
// store and the facade never import each other.
interface SearchReporter {
  productSearch: (eventName: string, term: string, resultCount: number) => void;
  browseView: (query: TrackedBrowseQuery) => void;
}

let reporter: SearchReporter | undefined;

export function setSearchReporter(next: SearchReporter): void {
  reporter = next;
}

export function reportProductSearch(eventName: string, term: string, resultCount: number): void {
  reporter?.productSearch(eventName, term, resultCount);
}

export function reportBrowseView(query: TrackedBrowseQuery): void {
  reporter?.browseView(query);
}
