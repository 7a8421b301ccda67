// Waits until an address answers with an OK status (at most the given seconds); exits 1 if not.
const [url, seconds = '30'] = process.argv.slice(2);
const deadline = Date.now() + Number(seconds) * 1000;
(async function poll() {
  try {
    const response = await fetch(url);
    if (response.ok) process.exit(0);
  } catch {
    // not up yet
  }
  if (Date.now() > deadline) {
    console.error(`${url} did not answer within ${seconds} s`);
    process.exit(1);
  }
  setTimeout(poll, 250);
})();
