// The web build (`npm run export:web`): the export with tree shaking, its shared chunk off the start-up scripts.
import { exportWeb } from './web_test_env.mjs';

exportWeb(process.argv[2] ?? 'dist', { ...process.env, EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1' });
