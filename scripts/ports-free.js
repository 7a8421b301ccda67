// Exits 1, naming the port and what to do, when a program already listens on one of the given
// ports of 127.0.0.1; exits 0 when all are free.
const net = require('node:net');

const free = (port) =>
  new Promise((resolve) => {
    const probe = net.createServer();
    probe.once('error', () => resolve(false));
    probe.listen(port, '127.0.0.1', () => probe.close(() => resolve(true)));
  });

(async () => {
  for (const [name, port] of process.argv.slice(2).map((entry) => entry.split('='))) {
    if (!(await free(Number(port)))) {
      console.error(
        `Port ${port} (${name}) is already taken by another program: stop it, or choose another port with ${name}.`,
      );
      process.exit(1);
    }
  }
})();
