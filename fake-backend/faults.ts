// Random faults for the journeys that prove the app copes with a failing network: a share of
// the requests, chosen by a seeded generator, is answered with an error or never answered.

export const FAULT_KINDS = ['429', '500', '520', 'drop'] as const;
export type FaultKind = (typeof FAULT_KINDS)[number];

export type FaultSettings = { rate: number; seed: number; kinds: FaultKind[] };

export type Faults = FaultSettings & { next: () => number };

type Parsed<T> = { ok: true; value: T } | { ok: false; message: string };

// mulberry32: small, fast and the same on every machine for a seed.
function seededRandom(seed: number): () => number {
  let a = seed >>> 0;
  return () => {
    a = (a + 0x6d2b79f5) >>> 0;
    let t = a;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

function isFaultKind(value: unknown): value is FaultKind {
  return typeof value === 'string' && (FAULT_KINDS as readonly string[]).includes(value);
}

/** `rate` 0 switches the faults off. */
export function parseFaults(body: unknown): Parsed<Faults | null> {
  if (typeof body !== 'object' || body === null || Array.isArray(body)) {
    return { ok: false, message: 'Body must be a JSON object' };
  }
  const { rate, seed = 1, kinds = FAULT_KINDS } = body as Record<string, unknown>;
  if (typeof rate !== 'number' || !(rate >= 0 && rate <= 1)) {
    return { ok: false, message: 'rate must be a number from 0 to 1' };
  }
  if (typeof seed !== 'number' || !Number.isInteger(seed)) {
    return { ok: false, message: 'seed must be an integer' };
  }
  if (!Array.isArray(kinds) || kinds.length === 0 || !kinds.every(isFaultKind)) {
    return { ok: false, message: `kinds must be a non-empty list of ${FAULT_KINDS.join(', ')}` };
  }
  if (rate === 0) return { ok: true, value: null };
  return { ok: true, value: { rate, seed, kinds: [...kinds], next: seededRandom(seed) } };
}

/** One draw per request: the fault to answer it with, or null to serve it. */
export function drawFault(faults: Faults | null): FaultKind | null {
  if (faults === null) return null;
  const hit = faults.next() < faults.rate;
  // The kind is drawn for every request, so a seed gives one sequence whatever the rate.
  const kind = faults.kinds[Math.floor(faults.next() * faults.kinds.length)];
  return hit ? kind : null;
}
