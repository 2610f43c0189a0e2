/*
 * Loads a shared chunk, registers the root, then runs main without awaiting it.
 */
import { loadSharedChunkFirst } from './src/platform/shared_chunk';
import { main } from './src/main';
import { registerRoot, warmAppModules } from './src/root_gate';

loadSharedChunkFirst();
registerRoot();
void main();
warmAppModules();
