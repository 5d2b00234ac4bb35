// The tenant's areas. Adding one is one line: export its `defineArea(...)` from its routes file.
export { core } from './routes/core';
export { clients } from './routes/clients';
export { dagboek } from './routes/dagboek';
export { dossier } from './routes/dossier';
export { patrimonium } from './routes/patrimonium';
export { begeleidingen } from './routes/begeleidingen';
export { registraties } from './routes/registraties';
export { logboek } from './routes/logboek';
export { taken } from './routes/taken';
export { agenda } from './routes/agenda';
export { agendaGroepen } from './routes/agendaGroepen';
export { medisch } from './routes/medisch';
export { berichten } from './routes/berichten';
export { nieuws } from './routes/nieuws';
