import path from 'node:path';
import { buildServer } from './app';
import { loginIdOf } from './routes/account';
import { loadServerSettings } from './settings';

const settings = loadServerSettings(process.env, path.resolve(__dirname, '..'));
const server = buildServer({
  settings,
  logger: { level: process.env.MORVENA_SERVER_LOG_LEVEL || 'warn' },
});
const demo = server.memberData().members[0];

server.listen({ host: settings.host, port: settings.port }).then(
  () => {
    const base = `http://${settings.host}:${settings.port}`;
    console.info(
      `Member API server: ${base}/api/v2 (development mode ${settings.devMode ? 'on' : 'off'})`,
    );
    console.info(`Demo sign-in: mobile ${loginIdOf(demo)}, password ${demo.password}`);
    if (settings.devMode) console.info(`SMS codes: this log, or ${base}/dev/sms?to=<mobile>`);
  },
  (error: unknown) => {
    console.error(error);
    process.exit(1);
  },
);

for (const signal of ['SIGINT', 'SIGTERM'] as const) {
  process.on(signal, () => {
    server.close().then(() => process.exit(0));
  });
}
