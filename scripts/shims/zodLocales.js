// The answer edge never shows zod's own messages, and Metro bundles every module a library
// re-exports: in place of zod's table of about fifty languages the app carries English alone.
export { default as en } from 'zod/v4/locales/en.js';
