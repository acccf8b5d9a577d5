const { getDefaultConfig } = require('expo/metro-config');

const { withStartupTransform } = require('./scripts/metroTransform.cjs');
const { withoutZodExtras } = require('./scripts/metroZod.cjs');

module.exports = withoutZodExtras(withStartupTransform(getDefaultConfig(__dirname)));
