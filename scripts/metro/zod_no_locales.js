// Stands in for zod's table of every language's error texts: the app shows its own texts, and zod
// keeps its English ones, which it imports apart from this table.
export {};
