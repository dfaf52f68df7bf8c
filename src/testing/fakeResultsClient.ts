import { ResultsClient } from '../results/resultsClient';

export interface FakeResults {
  client: ResultsClient;
  /** Every path asked for, in order. */
  requested: string[];
  answer(path: string, status: number, body: unknown): void;
}

/** A real `ResultsClient` over canned HTTP answers, so tests see its failures as callers do. */
export function fakeResultsClient(): FakeResults {
  const answers = new Map<string, { status: number; body: unknown }>();
  const requested: string[] = [];
  const client = new ResultsClient('http://results.test', 'key', async (url) => {
    const path = url.slice('http://results.test/'.length);
    requested.push(path);
    const answer = answers.get(path) ?? { status: 404, body: 'No results for that day' };
    const text = typeof answer.body === 'string' ? answer.body : JSON.stringify(answer.body);
    return new Response(text, { status: answer.status });
  });
  return {
    client,
    requested,
    answer: (path, status, body) => answers.set(path, { status, body }),
  };
}
