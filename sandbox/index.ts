// `npm run sandbox`: the platform stand-in on 127.0.0.1:SANDBOX_PORT (default 4000).
import { startSandbox } from './src/server';

async function main() {
  const port = Number(process.env.SANDBOX_PORT || 4000);
  // Text that is no number becomes NaN and fails here. Port 0 passes and lets the system choose,
  // which is why the address printed comes from the sandbox.
  if (!Number.isInteger(port) || port < 0 || port > 65535)
    throw new Error(`bad SANDBOX_PORT: ${port}`);
  const sandbox = await startSandbox({ port, host: '127.0.0.1' });
  console.log(`Sandbox listening on ${sandbox.url}`);
  // Exits only after the server has closed, with 1 if closing fails.
  const stop = () => {
    sandbox.close().then(
      () => process.exit(0),
      () => process.exit(1),
    );
  };
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
}

main().catch((e: Error) => {
  console.error(`Sandbox failed to start: ${e.message}`);
  process.exit(1);
});
