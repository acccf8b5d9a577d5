/*
 * Feeds snippets to the colour rule through ESLint's RuleTester: valid ones must give no report,
 * invalid ones must give the listed errors. The message ids tell the rule's two branches apart:
 * 'coded' for hex, rgb and hsl text wherever it stands, 'named' for white or black in a colour
 * position.
 */
import { RuleTester } from 'eslint';
import tseslint from 'typescript-eslint';

/**
 * The rule is a CommonJS module, hence require.
 */
const { noColorLiterals } = require('./noColorLiterals.cjs');

/**
 * The snippets contain JSX, which the parser accepts only with this feature on.
 */
const tester = new RuleTester({
  languageOptions: {
    parser: tseslint.parser,
    parserOptions: { ecmaFeatures: { jsx: true } },
  },
});

// 'Номер #12' and 'abc#fff' pass because the pattern matches only at the start of a string. A
// plain label 'white' passes as its parent is neither a style key nor a prop. A numeric errors
// value, as in the last case, checks just the count: fill and stroke give 2.
tester.run('no-color-literals', noColorLiterals, {
  valid: [
    { code: 'const s = { color: colors.primary, backgroundColor: theme.colors.text.inverse };' },
    { code: "const s = { backgroundColor: 'transparent' };" },
    { code: "const label = 'white';" },
    { code: "const text = 'Номер #12';" },
    { code: "const id = 'abc#fff';" },
    { code: 'const s = <Path fill={colors.white} stroke={pictureColors.setupRoof} />;' },
    { code: 'const t = <Text testID="black">{\'white\'}</Text>;' },
    // The kit's text takes token keys, so "white" there names the token.
    { code: 'const t = <Text color="white" />;' },
    { code: "const t = <RoubleText color={'black'} />;" },
  ],
  invalid: [
    { code: "const s = { color: '#FFF' };", errors: [{ messageId: 'coded' }] },
    { code: "const s = { color: '#0D5CF0' };", errors: [{ messageId: 'coded' }] },
    { code: "const s = { color: '#0D5CF01F' };", errors: [{ messageId: 'coded' }] },
    { code: "const c = 'rgba(13, 92, 240, 0.3)';", errors: [{ messageId: 'coded' }] },
    { code: "const c = 'RGB(0,0,0)';", errors: [{ messageId: 'coded' }] },
    { code: 'const c = `hsl(10, 20%, 30%)`;', errors: [{ messageId: 'coded' }] },
    { code: 'const c = `rgba(0, 0, 0, ${alpha})`;', errors: [{ messageId: 'coded' }] },
    { code: 'const s = <Path fill="#3A3A3A" />;', errors: [{ messageId: 'coded' }] },
    { code: "const s = { backgroundColor: 'white' };", errors: [{ messageId: 'named' }] },
    { code: "const s = { 'borderColor': 'Black' };", errors: [{ messageId: 'named' }] },
    { code: 'const s = <Stop stopColor="white" />;', errors: [{ messageId: 'named' }] },
    { code: "const s = <Icon color={'black'} />;", errors: [{ messageId: 'named' }] },
    { code: '<ActivityIndicator color="white" />;', errors: [{ messageId: 'named' }] },
    { code: '<Text style={{ color: "black" }} />;', errors: [{ messageId: 'named' }] },
    { code: 'const s = <Path fill="white" stroke="black" />;', errors: 2 },
  ],
});
