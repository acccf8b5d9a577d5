/*
 * Runs the no-secret-logging lint rule over one-line snippets and checks which it reports. The
 * typescript-eslint parser reads the snippets, and RuleTester compares the reports with each
 * case's list. A valid snippet must give no report, and an invalid one must give exactly as many
 * as it lists.
 */
import { RuleTester } from 'eslint';
import tseslint from 'typescript-eslint';

const { noSecretLogging } = require('./noSecretLogging.cjs');

const tester = new RuleTester({ languageOptions: { parser: tseslint.parser } });

// Both the callee and the argument decide: send(error.config) passes because send is no logger,
// and error.response?.status passes although it is logged. Aliases are followed, so log2 taken
// from console.log still counts. The object holding both error.request and headers expects one
// report, not two.
tester.run('no-secret-logging', noSecretLogging, {
  valid: [
    { code: "console.log('started');" },
    { code: 'logger.warn(error.message, { status: error.response?.status });' },
    { code: 'console.error(error.name, error.response?.status);' },
    { code: 'const print = format; print(error.config);' },
    { code: 'send(error.config);' },
    { code: "console.log(labels['title']);" },
  ],
  invalid: [
    { code: 'console.log(accessToken);', errors: [{ messageId: 'secret' }] },
    { code: 'logger.error(user.pin);', errors: [{ messageId: 'secret' }] },
    { code: "console.warn('code', smsCode);", errors: [{ messageId: 'secret' }] },
    { code: 'console.log(store.getState());', errors: [{ messageId: 'secret' }] },
    { code: 'console.log(error.config);', errors: [{ messageId: 'secret' }] },
    { code: 'logger.warn("failed", error.config.url);', errors: [{ messageId: 'secret' }] },
    { code: 'console.error(response.config.headers);', errors: [{ messageId: 'secret' }] },
    {
      code: 'console.log({ request: error.request, headers });',
      errors: [{ messageId: 'secret' }],
    },
    { code: "console.log(error.response['headers']);", errors: [{ messageId: 'secret' }] },
    { code: 'const log2 = console.log; log2(error.config);', errors: [{ messageId: 'secret' }] },
    { code: 'const c = console; c.info(response.config);', errors: [{ messageId: 'secret' }] },
    { code: 'const { warn } = console; warn(refreshToken);', errors: [{ messageId: 'secret' }] },
    {
      code: 'const out = console.error.bind(console); out(config.headers);',
      errors: [{ messageId: 'secret' }],
    },
  ],
});
