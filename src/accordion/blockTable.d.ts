// Filled in by the build for each section, as JSON text: rows of (category button id, category block id).
// The CSS section's table is empty, so its one block shows under every category.
declare const BLOCK_TABLE: string;
