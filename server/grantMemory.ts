// Heap used by the demo server over many password grants: `node --expose-gc --import tsx server/grantMemory.ts`.
// A server left running for a day of browser tests must not keep every token it ever issued.
import { buildServer } from './app';
import { CLIENT_ID } from './operations/login';

const GRANTS = Number(process.argv[2] ?? 100_000);
const STEP = GRANTS / 4;

const collect = () => (global as { gc?: () => void }).gc?.();
const heapMb = () => {
  collect();
  return process.memoryUsage().heapUsed / 1024 / 1024;
};
const rssMb = () => process.memoryUsage().rss / 1024 / 1024;

async function main(): Promise<void> {
  const app = await buildServer();
  const grant = {
    username: '10000001',
    password: '123456',
    grant_type: 'password',
    client_id: CLIENT_ID,
    client_secret: 'demo-client-secret',
  };
  // One grant first, so that the figures leave out what fastify builds on its first request.
  await app.inject({ method: 'POST', url: '/oauth/fortivo/token/client', payload: grant });
  const start = heapMb();
  const startRss = rssMb();
  console.log(`after 1 grant: heap ${start.toFixed(1)} MB, resident ${startRss.toFixed(1)} MB`);
  for (let done = 1; done <= GRANTS; done += 1) {
    const reply = await app.inject({ method: 'POST', url: '/oauth/fortivo/token/client', payload: grant });
    if (reply.statusCode !== 200) throw new Error(`grant ${done} answered ${reply.statusCode}`);
    if (done % STEP === 0)
      console.log(`after ${done} grants: heap ${heapMb().toFixed(1)} MB, resident ${rssMb().toFixed(1)} MB`);
  }
  const heapGrowth = (heapMb() - start).toFixed(1);
  const rssGrowth = (rssMb() - startRss).toFixed(1);
  console.log(`growth over ${GRANTS} grants: heap ${heapGrowth} MB, resident ${rssGrowth} MB`);
  await app.close();
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
