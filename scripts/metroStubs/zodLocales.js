// Stands for zod's bundle of error-message translations, which the app never installs: its own
// texts come from the error table. Without this, every language's messages load at start.
module.exports = {};
