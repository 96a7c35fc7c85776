// Reanimated's jest resolver, which hands jest the web forms of the modules whose native forms
// need the native runtime, taking the web forms of three more hooks as well. The news carousels'
// library passes dependency lists to these hooks; their native forms warn, in every test file,
// that a list is ignored on native (and it is, on devices), while the web forms use it.
const reanimatedResolver = require('react-native-reanimated/jest/resolver');

const WEB_HOOKS_IN_JEST = new Set(['./useDerivedValue', './useAnimatedReaction', './useHandler']);

/** @type {import('jest-resolve').SyncResolver} */
module.exports = (request, options) => {
  if (WEB_HOOKS_IN_JEST.has(request) && options.basedir.includes('react-native-reanimated')) {
    return options.defaultResolver(request, {
      ...options,
      extensions: options.extensions?.filter((extension) => !extension.includes('native')),
    });
  }
  return reanimatedResolver(request, options);
};
