import { demoLogin, secondLogin } from './seed';
import { startBackoffice } from './server';

async function main(): Promise<void> {
  const running = await startBackoffice();
  const { settings } = running;
  console.log(`Back office:    ${running.backofficeUrl}/mobileapp23/`);
  console.log(`Content server: ${running.contentUrl}/api/`);
  console.log(`Translation:    ${running.backofficeUrl}/translate`);
  console.log(`Database:       ${settings.db}${settings.testMode ? '  (test routes on)' : ''}`);
  console.log(`Demo log-in:    ${demoLogin.email} / ${demoLogin.password}`);
  console.log(`Second log-in:  ${secondLogin.email} / ${secondLogin.password}`);
  const stop = () => {
    void running.close().then(() => process.exit(0));
  };
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
}

main().catch((error: unknown) => {
  console.error('The back office could not start:', error);
  process.exit(1);
});
