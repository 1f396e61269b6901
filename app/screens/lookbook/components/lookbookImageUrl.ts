/** A post photo cropped square by the image service, whether or not its address has a query. */
export const lookbookImageUrl = (uri: string) => `${uri}${uri.includes('?') ? '&' : '?'}fit=crop`;
