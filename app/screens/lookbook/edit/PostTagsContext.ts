import { createContext, useContext } from 'react';

export const MAX_POST_TAGS = 5;

/** The products tagged on the post being edited, in order, shared by the editor's screens. */
export interface PostTags {
  selectedTags: number[];
  /** Replaces the whole list. */
  setSelectedTags: (tags: number[]) => void;
}

const NO_TAGS: PostTags = Object.freeze({
  selectedTags: Object.freeze([]) as unknown as number[],
  setSelectedTags: () => {},
});

export const PostTagsContext = createContext<PostTags>(NO_TAGS);

export const usePostTags = (): PostTags => useContext(PostTagsContext);
