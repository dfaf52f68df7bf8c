// One autocannon run in a process of its own, so that the bench can pin the load generator to
// cores the server under test does not use. Prints autocannon's result as one JSON line.
import autocannon from 'autocannon';

const options = JSON.parse(process.argv[2]);
const result = await autocannon(options);
process.stdout.write(`${JSON.stringify(result)}\n`);
