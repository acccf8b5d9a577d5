import { isRecord } from '@/app/isRecord';

/** What a failed confirmation shows: its `handledMessage` when it has one, else the rejection. */
export function rejectionText(rejection: unknown): unknown {
  if (isRecord(rejection) && typeof rejection.handledMessage === 'string') {
    return rejection.handledMessage !== '' ? rejection.handledMessage : rejection;
  }
  return rejection;
}
