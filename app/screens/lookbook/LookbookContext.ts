/*
 * Shares a feed's filters, order and page, along with their setters, between the components below
 * one provider, which read them through the hook.
 */
import { createContext, useContext } from 'react';

/** The feed state of one feed navigator. */
export interface LookbookContextValue {
  search: string;
  hashtag: string;
  sort: string;
  page: number;
  setSearch: (search: string) => void;
  setHashtag: (hashtag: string) => void;
  setSort: (sort: string) => void;
  setPage: (page: number) => void;
}

const nothing = () => undefined;

/**
 * Used where no provider is above: readers see an unfiltered feed, and setter calls do nothing.
 */
export const LookbookContext = createContext<LookbookContextValue>({
  search: '',
  hashtag: '',
  sort: 'recent',
  page: 0,
  setSearch: nothing,
  setHashtag: nothing,
  setSort: nothing,
  setPage: nothing,
});

export const useLookbookContext = () => useContext(LookbookContext);
