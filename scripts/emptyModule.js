// A module with no exports, for the imports that the build leaves out on purpose.
module.exports = {};
