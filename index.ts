import { loadSharedChunkFirst } from './src/platform/shared_chunk';
import { main } from './src/main';
import { registerRoot } from './src/root_gate';

loadSharedChunkFirst();
registerRoot();
void main();
