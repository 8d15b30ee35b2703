// The game's own Babel set-up, so that both exports are transformed alike.
module.exports = require('../../babel.config.js');
