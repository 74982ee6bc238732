// Ports of the journey run. The web build for the journeys is exported with
// the sandbox address below baked in (see scripts/test.js).
module.exports = {
  sandboxPort: Number(process.env.E2E_SANDBOX_PORT || 4580),
  appPort: Number(process.env.E2E_APP_PORT || 4581),
};
