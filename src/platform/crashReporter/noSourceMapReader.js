// What the crash reporter's stack-trace library (stacktrace-gps, under stacktrace-js) gets for
// its source-map reader (metro.config.js sends it here). The crash reporter asks it for offline
// traces, and offline it fetches no source map, so it never reads one: the reader stays out of
// the bundle. Were one ever to be read, this fails the frame's look-up, and the trace keeps that
// frame as the stack gave it, as it does when a fetch is refused offline.
function SourceMapConsumer() {
  throw new Error('No source maps are read in the app.');
}

module.exports = { SourceMapConsumer };
