/** A filter key is a field name, optionally followed by ":" and an operator ("eq", "in", "gt", "gte", "likeLower"). */
export type ApiFilterValue =
  string | number | boolean | null | undefined | readonly (string | number)[];

export interface ApiQuery {
  filter?: Record<string, ApiFilterValue>;
  modifier?: Record<string, ApiFilterValue>;
  include?: string[];
  includeFields?: Record<string, string[]>;
  page?: { number?: number; size?: number };
  sort?: string;
  search?: string;
  hashtag?: string;
  /** When true, no implicit "active:eq" filter is added. */
  ignoreActive?: boolean;
  folder_name?: string;
  file_name?: string;
  file_type?: string;
  bucket_name?: string;
}

export interface ApiPage<T> {
  results: T[];
  total: number;
}

/** An upload ticket for a multipart form posted straight to storage. */
export interface PresignedPost {
  url: string;
  fields: Record<string, string>;
}
