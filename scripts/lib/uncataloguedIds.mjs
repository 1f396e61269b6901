// Ids that the code passes to the lookup but that no catalogue holds: they read as written, in
// English, in every language. Extraction leaves them out and the catalogue check fails when a
// catalogue holds one.
export const UNCATALOGUED_IDS = new Set([
  // The confirming button of the 2024 gift draws' personal-information dialog.
  'COMPLETE MY PERSONAL INFO',
]);
