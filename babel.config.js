// Expo's preset, plus, in the browser build, paper's import rewriting: each paper name the app imports comes from
// its own module instead of the package's index, which evaluates every paper component at start-up. Not on the
// phone (it resolves paper to its sources, so a second copy of paper's modules would load) nor under Jest.
module.exports = function babelConfig(api) {
  const isWeb = api.caller((caller) => caller?.platform === 'web');
  const isTest = api.env('test');
  return {
    presets: ['babel-preset-expo'],
    plugins:
      isWeb && !isTest
        ? [['react-native-paper/babel', { mappings: require.resolve('./babel.paperImports.js') }]]
        : [],
  };
};
