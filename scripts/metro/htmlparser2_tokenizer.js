// Stands in for htmlparser2's index, of which the app uses only the tokenizer: the index would also bring
// the DOM handler, the DOM utilities and a serializer with a second copy of the entity tables. (The path is
// that of the pinned version.)
export { default as Tokenizer } from '../../node_modules/htmlparser2/dist/esm/Tokenizer.js';
