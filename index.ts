import { main } from './src/main';
import { registerRoot } from './src/root_gate';

registerRoot();
void main();
