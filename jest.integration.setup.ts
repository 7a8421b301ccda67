// The test environment replaces fetch with a stand-in; integration tests reach the real
// development server through Node's own fetch.
import vm from 'node:vm';

globalThis.fetch = vm.runInThisContext('fetch') as typeof fetch;
