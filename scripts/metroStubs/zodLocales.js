// Stands for the parts of zod that the app never uses (metro.config.js lists them): its error
// translations, whose texts the app takes from its own error table, and the JSON Schema and
// compiler modules. Without this, all of them load at start.
module.exports = {};
