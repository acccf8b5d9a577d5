// Browser: the split bundle fetches each route group's chunk through a loader that the `expo`
// entry would normally install and this app does not import. Expo's own is installed here: a
// script tag per chunk in a release build (a failed fetch is forgotten, so a retry fetches
// again), fetch and eval under the development server.
// A plain require: the loader ships as TypeScript source that our strict check would refuse.
// eslint-disable-next-line @typescript-eslint/no-require-imports
require('expo/src/async-require');
