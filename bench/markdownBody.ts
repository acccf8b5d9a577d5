// Markdown bodies: the parse time of the slowest texts known for the parser (its quote
// replacement grows with the square of the length), as the notification detail draws them,
// cut at its cap. One JSON figure per line.
//   npx tsx --tsconfig bench/tsconfig.json bench/markdownBody.ts
import { performance } from 'node:perf_hooks';

import { drawnBody } from '@/home/NotificationDetail/notificationRules';

type Parser = { parse: (text: string, env: object) => unknown };
// The renderer's own parser (it ships no types), with its settings in ui/markdown/MarkdownRenderer.tsx.
// eslint-disable-next-line @typescript-eslint/no-require-imports
const MarkdownIt = require('markdown-it') as (options: object) => Parser;
const parser = MarkdownIt({ typographer: true, linkify: true, html: false });

const SENT_LENGTH = 100_000;
const UNITS: Record<string, string> = {
  quotes: '"a\'',
  emphasis: '*a',
  brackets: '[',
  backticks: '`a',
  links: 'www.a.b ',
};
const ROUNDS = 3;

const figure = (name: string, value: number, unit: string) =>
  console.log(JSON.stringify({ name, value, unit }));

for (const [name, unit] of Object.entries(UNITS)) {
  const sent = unit.repeat(Math.ceil(SENT_LENGTH / unit.length)).slice(0, SENT_LENGTH);
  const body = drawnBody(sent);
  const times: number[] = [];
  for (let round = 0; round < ROUNDS; round += 1) {
    const start = performance.now();
    parser.parse(body, {});
    times.push(performance.now() - start);
  }
  figure(
    `markdown body parse, ${name} (${body.length} of ${SENT_LENGTH} characters)`,
    Math.max(...times),
    'ms',
  );
}
