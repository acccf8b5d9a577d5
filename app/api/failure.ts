import axios from 'axios';

/** What the error handling needs to know of a failed call, without the request's config. */
export type FailureInfo =
  | {
      kind: 'http';
      method: string;
      path: string;
      status?: number;
      hasAnswer: boolean;
      body: unknown;
    }
  | { kind: 'other'; name: string; message: string };

// Path segments may carry phone digits, codes or e-mail addresses: keep only their shape.
function redactPath(url: string | undefined): string {
  if (!url) return '';
  const path = (url.split('?')[0] ?? '').replace(/^[a-z]+:\/\/[^/]*/i, '');
  return path
    .split('/')
    .map((segment) => (/^v\d+$/.test(segment) || !/[0-9@%]/.test(segment) ? segment : ':value'))
    .join('/');
}

export function describeFailure(error: unknown): FailureInfo {
  if (axios.isAxiosError(error)) {
    const response = error.response;
    return {
      kind: 'http',
      method: (error.config?.method ?? 'get').toUpperCase(),
      path: redactPath(error.config?.url),
      status: response?.status,
      hasAnswer: response !== undefined,
      body: response?.data,
    };
  }
  if (error instanceof Error) return { kind: 'other', name: error.name, message: error.message };
  return {
    kind: 'other',
    name: 'Error',
    message: typeof error === 'string' ? error : 'Unknown failure',
  };
}
