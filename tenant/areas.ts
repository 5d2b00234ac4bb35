// The tenant's areas. Adding one is one line: export its `defineArea(...)` from its routes file.
export { core } from './routes/core';
export { clients } from './routes/clients';
export { dagboek } from './routes/dagboek';
export { dossier } from './routes/dossier';
export { nieuws } from './routes/nieuws';
