// The web build (`npm run export:web`): the export with tree shaking, its shared chunk off the start-up
// scripts, built with the same settings as `npm start` (so it speaks to the local back office).
import { loadSettings } from './env.mjs';
import { exportWeb } from './web_test_env.mjs';

exportWeb(process.argv[2] ?? 'dist', loadSettings({ EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1' }));
