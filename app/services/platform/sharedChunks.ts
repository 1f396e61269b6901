// Phones load the whole bundle at once: there are no shared web files to load first.
export {};
