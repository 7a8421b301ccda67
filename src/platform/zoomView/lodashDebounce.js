// What the zoomable view gets for `import { debounce } from 'lodash'` (metro.config.js sends it
// here): lodash's own debounce module, without the rest of lodash, which the bundle would
// otherwise carry whole for this one function.
module.exports = { debounce: require('lodash/debounce') };
