// Starts one demo service per variant, on the variant's fixed port, serving that variant's web
// build; the returned function stops them all when the run ends. A variant without a build gets
// no service (its flows then fail, naming the missing build), so one build can be tried alone.
import { existsSync } from 'node:fs';
import { join } from 'node:path';

import { startDemoServer, type RunningDemoService } from '../server/app';
import { VARIANTS, variantWebRoot } from './variants';

export default async function globalSetup(): Promise<() => Promise<void>> {
  const services: RunningDemoService[] = [];
  const stopAll = async () => {
    await Promise.all(services.map((service) => service.close().catch(() => undefined)));
  };
  try {
    for (const variant of VARIANTS) {
      const webRoot = variantWebRoot(variant);
      if (!existsSync(join(webRoot, 'index.html'))) {
        console.warn(`No web build in ${webRoot}: the ${variant.name} flows will fail.`);
        continue;
      }
      try {
        services.push(await startDemoServer({ port: variant.port, webRoot, quiet: true }));
      } catch (error) {
        const code = (error as { code?: string }).code;
        throw new Error(
          code === 'EADDRINUSE'
            ? `Port ${variant.port} for ${variant.name} is taken: is another browser-flow run going on?`
            : `The demo service for ${variant.name} could not start: ${(error as Error).message}`,
        );
      }
    }
  } catch (error) {
    await stopAll();
    throw error;
  }
  return stopAll;
}
