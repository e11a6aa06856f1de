// Passes this folder to the shared settings builder as the app's root.
module.exports = require('../metro.config')(__dirname);
