// A bundled font file under Jest: an asset module id, as Metro gives one.
module.exports = 1;
