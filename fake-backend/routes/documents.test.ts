/*
 * Downloads documents over HTTP from a started fake backend and checks both outcomes: a listed
 * file comes back as a PDF with correct internal offsets, and a refused request gets a JSON error.
 * The cases share `download`, and the servers they start are closed after each test.
 */
import { closeServers, startServer } from '@/test/backendHttp';

afterEach(closeServers);

/**
 * `false` leaves the Authorization header out altogether. The body stays a buffer, so a case can
 * decode it as PDF bytes or as JSON.
 */
async function download(base: string, path: string, token: string | false) {
  const headers: Record<string, string> =
    token === false ? {} : { Authorization: `Bearer ${token}` };
  const response = await fetch(`${base}${path}`, { headers });
  return {
    status: response.status,
    type: response.headers.get('Content-Type'),
    body: Buffer.from(await response.arrayBuffer()),
  };
}

describe('document downloads', () => {
  it('serves a listed document of an own account as a PDF whose cross-references add up', async () => {
    const { base, token } = await startServer();

    const answer = await download(base, '/v1/accounts/1001/documents/doc-1001-act', token);

    expect(answer.status).toBe(200);
    expect(answer.type).toBe('application/pdf');
    // Latin-1 turns each byte into one character, so positions in the text equal the byte offsets
    // the PDF records.
    const text = answer.body.toString('latin1');
    expect(text.startsWith('%PDF-1.4\n')).toBe(true);
    expect(text.trimEnd().endsWith('%%EOF')).toBe(true);
    // Every offset of the table points at the start of its object.
    const offsets = [...text.matchAll(/^(\d{10}) 00000 n $/gm)].map((match) => Number(match[1]));
    // The pattern takes only entries in use, marked `n`; the free entry of object 0 is marked `f`.
    // Index 0 therefore stands for object 1.
    expect(offsets).toHaveLength(5);
    offsets.forEach((offset, index) => {
      // "1 0 obj" and its line break are 8 characters, which fits object numbers of one digit.
      expect(text.slice(offset, offset + 8)).toBe(`${index + 1} 0 obj\n`);
    });
    const startxref = Number(/startxref\n(\d+)\n/.exec(text)?.[1]);
    expect(text.slice(startxref, startxref + 4)).toBe('xref');
  });

  it.each<[string, string, string | false | undefined, number]>([
    ['no bearer token', '/v1/accounts/1001/documents/doc-1001-act', false, 401],
    ['a token never issued', '/v1/accounts/1001/documents/doc-1001-act', 'not-issued', 401],
    [
      'a file id the account does not list',
      '/v1/accounts/1001/documents/doc-1003-contract',
      undefined,
      404,
    ],
    [
      'a web entry of the list',
      '/v1/accounts/1001/documents/https%3A%2F%2Fvelmar.example%2Ftariffs.pdf',
      undefined,
      404,
    ],
    ['an account of someone else', '/v1/accounts/4242/documents/doc-1001-act', undefined, 404],
    ['a parent reference', '/v1/accounts/1001/documents/..%2F..%2Fmessages', undefined, 404],
  ])('refuses %s with its status and a JSON error', async (_case, path, token, status) => {
    const started = await startServer();

    // `??` replaces only undefined by the server's own token; `false` passes through and sends
    // none.
    const answer = await download(started.base, path, token ?? started.token);

    expect(answer.status).toBe(status);
    expect(answer.type).toMatch(/application\/json/);
    expect(JSON.parse(answer.body.toString('utf8'))).toEqual({
      code: expect.any(Number),
      message: expect.any(String),
    });
  });
});
