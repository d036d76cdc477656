// Starts the demo school service for the app and the browser tests:
//   npx tsx server/main.ts [--port 8765] [--web dist] [--seed 20240601] [--quiet]
// PORT (or --port) chooses the port, 8765 by default; the web build is served from dist/
// when it exists (or from DEMO_WEB_ROOT / --web). DEMO_PASSWORD and DEMO_OTP change the
// demo accounts' password and one-time password. Each request is printed as method, route
// pattern, status and time only; never a query, a body, a header or a token.
import { existsSync } from 'node:fs';
import { resolve } from 'node:path';

import { startDemoServer } from './app';

const DEFAULT_PORT = 8765;

function arg(name: string): string | undefined {
  const i = process.argv.indexOf(`--${name}`);
  return i >= 0 ? process.argv[i + 1] : undefined;
}

async function main() {
  const port = Number(arg('port') ?? process.env.PORT ?? process.env.DEMO_PORT ?? DEFAULT_PORT);
  const seed = arg('seed') ? Number(arg('seed')) : undefined;
  const dist = resolve(__dirname, '../dist');
  const webRoot = arg('web') ?? process.env.DEMO_WEB_ROOT ?? (existsSync(dist) ? dist : undefined);
  const quiet = process.argv.includes('--quiet');
  const service = await startDemoServer({
    port,
    ...(seed !== undefined && Number.isFinite(seed) ? { seed } : {}),
    ...(webRoot ? { webRoot } : {}),
    quiet,
    accessLog: !quiet,
  });
  const { options, db } = service.ctx;
  console.log(`Orvanta demo service on ${service.origin}`);
  console.log(
    `  main API ${service.baseUrl}   secondary API ${service.nodeBaseUrl}${webRoot ? `   web build from ${webRoot}` : ''}`,
  );
  console.log(`  demo sign-ins (password "${options.password}", one-time password "${options.otpCode}"):`);
  for (const user of db.users.filter((u) => u.username)) {
    const roles =
      user.memberships.map((m) => `${m.roles.join('+') || 'no role'} in school ${m.schoolId}`).join(', ') ||
      'no school';
    console.log(
      `    ${user.username!.padEnd(12)} ${user.name.padEnd(14)} ${roles}${user.otpRequired ? ', asks for a one-time password' : ''}`,
    );
  }
  const stop = async () => {
    await service.close();
    process.exit(0);
  };
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
}

main().catch((error: unknown) => {
  console.error('The demo service could not start:', error instanceof Error ? error.message : 'unknown error');
  process.exit(1);
});
