import { LocalBackend } from './local-backend';
import { Log } from './log';

// Started by `make start` and by the browser tests: one fresh, seeded backend per process.
const port = Number(process.env['PORT'] ?? 3100);
const backend = new LocalBackend();
backend
  .listen(port, process.env['HOST'] ?? '127.0.0.1')
  .then((address) => console.log(`[local-backend] listening on ${address}`))
  .catch((error: unknown) => {
    Log.warn('could not start:', error);
    process.exit(1);
  });

for (const signal of ['SIGINT', 'SIGTERM'] as const) {
  process.on(signal, () => void backend.close().then(() => process.exit(0)));
}
