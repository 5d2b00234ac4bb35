// The tenant's areas. Adding one is one line: export its `defineArea(...)` from its routes file.
export { core } from './routes/core';
export { clients } from './routes/clients';
export { dagboek } from './routes/dagboek';
export { dossier } from './routes/dossier';
export { agenda } from './routes/agenda';
export { patrimonium } from './routes/patrimonium';
export { berichten } from './routes/berichten';
export { nieuws } from './routes/nieuws';
