// A bare app's Babel set-up: Expo's preset and nothing else.
module.exports = function (api) {
  api.cache(true);
  return { presets: ['babel-preset-expo'] };
};
