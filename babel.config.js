module.exports = function (api) {
  api.cache(true);
  return {
    presets: ['babel-preset-expo'],
    // The bundler runs the React Compiler over the app's own code (app.json's experiments), so
    // components and hooks skip work whose inputs have not changed. Jest runs it too, so the
    // tests check the code the app ships.
    overrides: process.env.JEST_WORKER_ID
      ? [{ test: /[\\/]src[\\/]/, plugins: [['babel-plugin-react-compiler', { target: '19' }]] }]
      : [],
  };
};
