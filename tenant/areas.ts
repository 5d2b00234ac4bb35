// The tenant's areas. Adding one is one line: export its `defineArea(...)` from its routes file.
export { core } from './routes/core';
