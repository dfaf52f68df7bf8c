// Entry of the history worker thread: loads the TypeScript worker whoever started the service
// (tsx, or the test runner, whose transform does not reach worker threads).
require('tsx/cjs/api').register();
require('./historyBodiesWorker.ts');
