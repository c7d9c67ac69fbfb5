// Empty module that stands in for CSS imports under Jest.
module.exports = {};
