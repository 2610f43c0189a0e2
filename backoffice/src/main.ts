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
  if (settings.testMode) {
    // An outage for the end-to-end roads: the servers go down and come back, their data kept. While
    // nothing listens, a timer keeps the process (and its database) alive.
    let down: ReturnType<typeof setInterval> | undefined;
    process.on('SIGUSR1', () => {
      down ??= setInterval(() => {}, 60_000);
      void running.stop().then(() => console.log('Back office stopped (SIGUSR1)'));
    });
    process.on('SIGUSR2', () => {
      void running.restart().then(
        () => {
          clearInterval(down);
          down = undefined;
          console.log('Back office serving again (SIGUSR2)');
        },
        (error: unknown) => console.error('The back office could not serve again:', error),
      );
    });
  }
}

main().catch((error: unknown) => {
  console.error('The back office could not start:', error);
  process.exit(1);
});
