/** A font file, bundled as an asset: the bundler gives its asset id (phones) or address (web). */
declare module '*.ttf' {
  const asset: number;
  export default asset;
}

declare module '*.woff2' {
  const asset: number;
  export default asset;
}
