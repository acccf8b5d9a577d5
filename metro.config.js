const { getDefaultConfig } = require('expo/metro-config');

const { withStartupTransform } = require('./scripts/metroTransform.cjs');

module.exports = withStartupTransform(getDefaultConfig(__dirname));
