// Every schema of these families under every broken answer of the shared table: it either fails
// the answer as a whole or gives a value that reads the same when checked again.
import type * as z from 'zod/mini';

import { BAD_ANSWERS } from '@/test/badAnswers';
import { aConnectionObject, aGroup, anAccount } from '@/test/builders';
import { anAutopayConfig, aNotification } from '@/test/records';

import { BadAnswerError, checked } from '../answer';
import * as accounts from './accounts';
import * as app from './app';
import * as auth from './auth';
import * as messages from './messages';
import * as payments from './payments';
import * as profile from './profile';
import * as setup from './setup';

/**
 * One sound body for each schema, from which the broken ones are made; a new schema needs just a
 * row here to meet the whole table. Fields with a fallback may be left out, as `services` is in
 * the object services sample.
 */
const SAMPLES: [name: string, schema: z.ZodMiniType, body: unknown][] = [
  [
    'accounts',
    accounts.AccountGroupsSchema,
    [aGroup([anAccount({ objects: [aConnectionObject()] })])],
  ],
  ['balances', accounts.AccountBalancesSchema, [{ account_id: 1001, balance: 12.5 }]],
  [
    'statement',
    accounts.StatementSchema,
    [{ date: '31.12.2023', ballance: 5, operations: [{ type: 'charge', amount: -5 }] }],
  ],
  ['deferment', accounts.DefermentStatusSchema, { state: 1, date_end: '2027-01-10' }],
  ['block', accounts.BlockStatusSchema, { status: 'ON', endDate: '2027-01-10' }],
  ['documents', accounts.AccountDocumentsSchema, [{ name: 'Акт.pdf', size: '1', url: 'doc-1' }]],
  [
    'object services',
    accounts.ObjectServicesSchema,
    { tariff: { id: 1, name: 'Гигабит', price: 500 } },
  ],
  ['version', app.SupportedVersionSchema, { min_android_app_version: 1, min_ios_app_version: 1 }],
  ['tokens', auth.AuthTokensAnswerSchema, { access_token: 'a', refresh_token: 'r' }],
  ['unread', messages.UnreadStatusSchema, { unread_messages: true, count: 2 }],
  ['notifications', messages.NotificationMessagesSchema, [aNotification()]],
  ['rated', messages.RatedStatusSchema, { rated: false }],
  ['card order', payments.CardPaymentOrderSchema, { order_id: 'o-1', url: 'https://pay.example' }],
  ['SberPay order', payments.SberPayPaymentOrderSchema, { order_id: 'o-1', url: ['sberpay://x'] }],
  ['SBP order', payments.SbpPaymentOrderSchema, { order_id: 'o-1', order_form_url: 'https://q' }],
  ['saved cards', payments.SavedCardsSchema, [{ id: 72, cardNumber: '•• 1234', iconCardType: '' }]],
  ['autopay', payments.StoredAutopayConfigSchema, anAutopayConfig()],
  ['autopay binding', payments.AutopayBindingSchema, { url: 'https://bind.example' }],
  ['settings', profile.UserSettingsSchema, { phone: '79130000000', email: 'a@b.ru' }],
  ['ways', setup.ContractWaysSchema, { phone: '79130000000', email: 'a@b.ru' }],
  ['contract token', setup.ContractTokenSchema, { token: 't' }],
  [
    'houses',
    setup.AddressListSchema,
    [{ state: 'НСО', cities: [{ name: 'Бердск', houses: ['Ленина, 1'] }] }],
  ],
];

/**
 * Pairs each sample with each way of breaking it: two samples and three ways would give six cases.
 * The same `body` object goes to every `bend` and to the sound test as well, so a `bend` has to
 * return a new value and leave its argument alone.
 */
const CASES = SAMPLES.flatMap(([name, schema, body]) =>
  BAD_ANSWERS.map(([kind, bend]) => ({ name, kind, schema, body: bend(body) })),
);

describe('schemas under broken answers', () => {
  it.each(SAMPLES)('%s: a sound answer passes', async (_name, schema, body) => {
    // Guards the cases below: a sample that was itself refused would let them end early on
    // `BadAnswerError` without testing anything. Going through `checked` gives the same error type
    // as the real calls.
    await expect(checked('x', () => schema, Promise.resolve({ data: body }))).resolves.toBeTruthy();
  });

  it.each(CASES)('$name, $kind: fails as a whole or reads as typed', async ({ schema, body }) => {
    // Catching puts the checked answer and the error into one variable, so both permitted outcomes
    // can be told apart below.
    const outcome = await checked('x', () => schema, Promise.resolve({ data: body })).catch(
      (error: unknown) => error,
    );
    // Refusing the whole answer is one of the two permitted outcomes. Any other error carries on
    // and fails the next comparison, as it has no `data`.
    if (outcome instanceof BadAnswerError) return;
    // `expect.anything()` rejects null and undefined. A schema that may read an answer as null, as
    // the one for the bonus offer does, would therefore not fit this table.
    expect(outcome).toEqual({ data: expect.anything() });
    const { data } = outcome as { data: unknown };
    // Checking the result again must change nothing. A broken `ballance`, for example, reads as 0
    // the first time and 0 stays 0 the second; a transform that altered its own output would fail
    // here.
    expect(schema.parse(data)).toEqual(data);
  });
});
