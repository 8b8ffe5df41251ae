// Closes the chromium that the global setup started for the report tests.
module.exports = async () => {
  const server = globalThis.__reportBrowserServer;
  if (server) await server.close();
};
