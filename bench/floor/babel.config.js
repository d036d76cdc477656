// The floor is built with the app's own Babel settings when the app has any, else Expo's.
const fs = require('fs');
const path = require('path');

const appConfig = path.resolve(__dirname, '../../babel.config.js');

module.exports = fs.existsSync(appConfig)
  ? require(appConfig)
  : (api) => {
      api.cache(true);
      return { presets: ['babel-preset-expo'] };
    };
