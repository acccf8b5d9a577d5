// Serves an exported web build on loopback; unknown paths get index.html so deep links load.
import { createServer } from 'node:http';

import handler from 'serve-handler';

const [dir = 'dist', port = '8080'] = process.argv.slice(2);

createServer((request, response) =>
  handler(request, response, {
    public: dir,
    rewrites: [{ source: '**', destination: '/index.html' }],
  }),
).listen(Number(port), '127.0.0.1', () => {
  console.log(`web app on http://127.0.0.1:${port}`);
});
