/*
 * Pins down the exact text of what the chat socket uses: the address it connects to and the JSON
 * of the frames it sends. The address cases vary the origin of the id, the sign-in state and the
 * phone; the frame cases pass a fixed time, so the output is the same on each run.
 */
import { actionFrame, chatSocketAddress, mediaFrame, readFrame, textFrame } from './chatSocket';

const BASE = 'wss://api.velmar.example';
/**
 * Milliseconds, with half a second on purpose: the frames expect 1715600000, so the time is cut
 * down to whole seconds, and rounding to the nearest would give 1715600001.
 */
const NOW = 1_715_600_000_500;

describe('the chat socket address', () => {
  // The phone segment needs both a generated id and a refresh token; the first and third cases
  // each lack one of them. The phone's "+" stays as it is, while "/" and "?" inside an id are
  // encoded.
  it.each([
    [
      'a back-end id',
      { chatId: 'ext-1', generated: false, refreshToken: 'r', phone: '+79990001122' },
      `${BASE}/api/v1/websocket/velmar/ext-1?token=abc`,
    ],
    [
      'a phone-made id of a signed-in user, with the phone and its "+"',
      { chatId: 'gen-1', generated: true, refreshToken: 'r', phone: '+79990001122' },
      `${BASE}/api/v1/websocket/velmar/gen-1/+79990001122?token=abc`,
    ],
    [
      'a phone-made id before sign-in, without the phone',
      { chatId: 'gen-1', generated: true, phone: '+79990001122' },
      `${BASE}/api/v1/websocket/velmar/gen-1?token=abc`,
    ],
    [
      'a phone kept as digits only',
      { chatId: 'gen-1', generated: true, refreshToken: 'r', phone: '79990001122' },
      `${BASE}/api/v1/websocket/velmar/gen-1/79990001122?token=abc`,
    ],
    [
      'an id that would leave its segment, kept inside it',
      { chatId: '../x?y', generated: false },
      `${BASE}/api/v1/websocket/velmar/..%2Fx%3Fy?token=abc`,
    ],
  ])('for %s', (_name, parts, expected) => {
    expect(chatSocketAddress({ ...parts, token: 'abc', base: BASE })).toBe(expected);
  });

  // Without a token or a chat id there is no address to open, and the result is undefined instead
  // of a partial URL.
  it.each([
    ['no token', { chatId: 'ext-1' }],
    ['no chat id', { token: 'abc' }],
  ])('is none with %s', (_name, parts) => {
    expect(chatSocketAddress({ ...parts, base: BASE })).toBeUndefined();
  });
});

describe('the frames the app sends', () => {
  it.each([
    [
      'text',
      textFrame('ext-1', '  ', NOW),
      '{"type":"text","externalId":"ext-1","text":"  ","direction":"Inbound","timestamp":1715600000,"appType":"velmar","sender":"user"}',
    ],
    [
      'media with a caption',
      mediaFrame('ext-1', ['https://x/1.jpg', 'https://x/2.jpg'], 'Роутер', NOW),
      '{"type":"media","externalId":"ext-1","media":["https://x/1.jpg","https://x/2.jpg"],"text":"Роутер","direction":"Inbound","timestamp":1715600000,"appType":"velmar","sender":"user"}',
    ],
    [
      'media without a caption',
      mediaFrame('ext-1', ['https://x/1.jpg'], undefined, NOW),
      '{"type":"media","externalId":"ext-1","media":["https://x/1.jpg"],"direction":"Inbound","timestamp":1715600000,"appType":"velmar","sender":"user"}',
    ],
    [
      'action',
      actionFrame('ext-1', 'rate_3', NOW),
      '{"type":"action","externalId":"ext-1","action":"rate_3","direction":"Inbound","timestamp":1715600000,"appType":"velmar","sender":"user"}',
    ],
    [
      'read',
      readFrame('ext-1', 1004, NOW),
      '{"type":"read","externalId":"ext-1","messageId":1004,"direction":"Inbound","timestamp":1715600000,"appType":"velmar","sender":"user","readed":true}',
    ],
  ])('%s keeps its fields in order', (_name, frame, json) => {
    // Comparing strings also checks key order, which `toEqual` on objects would ignore. It shows
    // too that a missing caption leaves no `text` key, and that a text of two blanks is sent
    // untrimmed.
    expect(JSON.stringify(frame)).toBe(json);
  });
});
