import { tenantScheme } from '../config/build';

export type Method = 'GET' | 'POST' | 'DELETE';
/** READ and WRITE carry the bearer token, LOGIN carries none, FILE carries the access key. */
export type HeaderSet = 'READ' | 'WRITE' | 'LOGIN' | 'FILE';

export interface RouteSpec {
  readonly path: string;
  readonly method: Method;
  /** Query parameter names, in the order they are sent. */
  readonly query: readonly string[];
  readonly headers: HeaderSet;
}

/** Every server route the app calls, with the one method and header set it is called with. */
export const routeSpecs = {
  login: { path: '/app/v3/auth/login.php', method: 'POST', query: [], headers: 'LOGIN' },
  validate: { path: '/app/v3/auth/validate.php', method: 'GET', query: [], headers: 'READ' },
  agenda_detail: { path: '/app/v3/agenda/get/detail.php', method: 'GET', query: ['id', 'type'], headers: 'READ' },
  agenda_overzicht_groep: { path: '/app/v3/agenda/get/groep.php', method: 'GET', query: ['groep', 'maand', 'jaar', 'toon_groepen', 'toon_clienten', 'toon_clienten_medisch'], headers: 'READ' },
  agenda_overzicht_netwerk: { path: '/app/v3/agenda/get/netwerk.php', method: 'GET', query: ['maand', 'jaar'], headers: 'READ' },
  agenda_overzicht_persoonlijk: { path: '/app/v3/agenda/get/persoonlijk.php', method: 'GET', query: ['maand', 'jaar', 'toon_persoonlijk', 'toon_gedeeld', 'toon_vergaderingen'], headers: 'READ' },
  agenda_rubrieken: { path: '/app/v3/agenda/get/rubrieken.php', method: 'GET', query: [], headers: 'READ' },
  agenda_toevoegen_afspraak: { path: '/app/v3/agenda/post/afspraak.php', method: 'POST', query: [], headers: 'WRITE' },
  agenda_verwijderen: { path: '/app/v3/agenda/delete/afspraak.php', method: 'GET', query: ['afspraak', 'type'], headers: 'WRITE' },
  agenda_wijzigen_afspraak: { path: '/app/v3/agenda/put/afspraak.php', method: 'POST', query: [], headers: 'WRITE' },
  agenda_wijzigen_status: { path: '/app/v3/agenda/put/status.php', method: 'GET', query: ['afspraak', 'type', 'groep'], headers: 'WRITE' },
  begeleidingen_checkboxes: { path: '/app/v3/begeleidingen/get/checkboxes.php', method: 'GET', query: [], headers: 'READ' },
  begeleidingen_detail: { path: '/app/v3/begeleidingen/get/detail.php', method: 'GET', query: ['begeleiding'], headers: 'READ' },
  begeleidingen_onderwerpen: { path: '/app/v3/begeleidingen/get/onderwerpen.php', method: 'GET', query: ['type'], headers: 'READ' },
  begeleidingen_overzicht: { path: '/app/v3/begeleidingen/get/overzicht.php', method: 'GET', query: ['client', 'month', 'year'], headers: 'READ' },
  begeleidingen_toevoegen: { path: '/app/v3/begeleidingen/post/begeleiding.php', method: 'POST', query: [], headers: 'WRITE' },
  begeleidingen_toevoegen_handtekening: { path: '/app/v3/begeleidingen/post/handtekening.php', method: 'POST', query: [], headers: 'WRITE' },
  begeleidingen_types: { path: '/app/v3/begeleidingen/get/types.php', method: 'GET', query: ['client', 'datum'], headers: 'READ' },
  begeleidingen_validatie: { path: '/app/v3/begeleidingen/get/validatie.php', method: 'GET', query: ['datum'], headers: 'READ' },
  begeleidingen_verwijderen: { path: '/app/v3/begeleidingen/delete/begeleiding.php', method: 'GET', query: ['begeleiding'], headers: 'READ' },
  begeleidingen_wijzigen: { path: '/app/v3/begeleidingen/put/begeleiding.php', method: 'POST', query: [], headers: 'WRITE' },
  berichten_detail: { path: '/app/v3/berichten/get/detail.php', method: 'GET', query: ['id'], headers: 'READ' },
  berichten_concept: { path: '/app/v3/berichten/get/concept.php', method: 'GET', query: ['id'], headers: 'READ' },
  berichten_mappen: { path: '/app/v3/berichten/get/mappen.php', method: 'GET', query: [], headers: 'READ' },
  berichten_ontvangers: { path: '/app/v3/berichten/get/ontvangers.php', method: 'GET', query: [], headers: 'READ' },
  berichten_overzicht: { path: '/app/v3/berichten/get/overzicht.php', method: 'GET', query: ['folder', 'offset', 'increment'], headers: 'READ' },
  berichten_toevoegen: { path: '/app/v3/berichten/post/bericht.php', method: 'POST', query: [], headers: 'WRITE' },
  berichten_toevoegen_concept: { path: '/app/v3/berichten/post/concept.php', method: 'POST', query: [], headers: 'WRITE' },
  berichten_toevoegen_leescontrole: { path: '/app/v3/berichten/post/leescontrole.php', method: 'GET', query: ['bericht'], headers: 'WRITE' },
  berichten_toevoegen_vlag: { path: '/app/v3/berichten/post/vlag.php', method: 'GET', query: ['bericht'], headers: 'WRITE' },
  berichten_verwijderen: { path: '/app/v3/berichten/delete/bericht.php', method: 'DELETE', query: ['id'], headers: 'WRITE' },
  berichten_verwijderen_concept: { path: '/app/v3/berichten/delete/concept.php', method: 'DELETE', query: ['id'], headers: 'WRITE' },
  berichten_verwijderen_leescontrole: { path: '/app/v3/berichten/delete/leescontrole.php', method: 'GET', query: ['bericht'], headers: 'WRITE' },
  berichten_verwijderen_vlag: { path: '/app/v3/berichten/delete/vlag.php', method: 'GET', query: ['bericht'], headers: 'WRITE' },
  clienten: { path: '/app/v3/clienten/get/clienten.php', method: 'GET', query: [], headers: 'READ' },
  clienten_met_groep: { path: '/app/v3/clienten/get/clienten_met_groep.php', method: 'GET', query: ['groep'], headers: 'READ' },
  clienten_met_netwerk: { path: '/app/v3/clienten/get/clienten_met_netwerk.php', method: 'GET', query: [], headers: 'READ' },
  dagboek_beantwoorden: { path: '/app/v3/dagboek/post/antwoord.php', method: 'POST', query: [], headers: 'WRITE' },
  dagboek_detail: { path: '/app/v3/dagboek/get/detail.php', method: 'GET', query: ['id'], headers: 'READ' },
  dagboek_onderwerpen: { path: '/app/v3/dagboek/get/onderwerpen.php', method: 'GET', query: ['groep'], headers: 'READ' },
  dagboek_overzicht: { path: '/app/v3/dagboek/get/overzicht.php', method: 'GET', query: ['client', 'groep', 'offset', 'increment'], headers: 'READ' },
  dagboek_toevoegen: { path: '/app/v3/dagboek/post/bericht.php', method: 'POST', query: [], headers: 'WRITE' },
  dagboek_verwijderen: { path: '/app/v3/dagboek/delete/bericht.php', method: 'DELETE', query: ['bericht'], headers: 'WRITE' },
  dagboek_wijzigen: { path: '/app/v3/dagboek/put/bericht.php', method: 'POST', query: [], headers: 'WRITE' },
  documenten_overzicht: { path: '/app/v3/documenten/get/overzicht.php', method: 'GET', query: ['type', 'folder'], headers: 'READ' },
  dossier_rubrieken: { path: '/app/v3/dossier/get/rubrieken.php', method: 'GET', query: ['dossier'], headers: 'READ' },
  dossier_velden: { path: '/app/v3/dossier/get/velden.php', method: 'GET', query: ['client', 'rubriek'], headers: 'READ' },
  gebruikers: { path: '/app/v3/gebruikers/get/gebruikers.php', method: 'GET', query: [], headers: 'READ' },
  gebruikers_met_groep: { path: '/app/v3/gebruikers/get/gebruikers_met_groep.php', method: 'GET', query: ['groep'], headers: 'READ' },
  groepen: { path: '/app/v3/groepen/get/groepen.php', method: 'GET', query: [], headers: 'READ' },
  groepen_met_gebruiker: { path: '/app/v3/groepen/get/groepen_met_gebruiker.php', method: 'GET', query: ['gebruiker'], headers: 'READ' },
  groepen_werkingen: { path: '/app/v3/groepen/get/werkingen.php', method: 'GET', query: ['client'], headers: 'READ' },
  logboek_beantwoorden: { path: '/app/v3/logboek/post/antwoord.php', method: 'POST', query: [], headers: 'WRITE' },
  logboek_detail: { path: '/app/v3/logboek/get/detail.php', method: 'GET', query: ['id'], headers: 'READ' },
  logboek_onderwerpen: { path: '/app/v3/logboek/get/onderwerpen.php', method: 'GET', query: [], headers: 'READ' },
  logboek_overzicht: { path: '/app/v3/logboek/get/overzicht.php', method: 'GET', query: ['groep', 'offset', 'increment'], headers: 'READ' },
  logboek_toevoegen: { path: '/app/v3/logboek/post/bericht.php', method: 'POST', query: [], headers: 'WRITE' },
  logboek_verwijderen: { path: '/app/v3/logboek/delete/bericht.php', method: 'DELETE', query: ['bericht'], headers: 'WRITE' },
  logboek_wijzigen: { path: '/app/v3/logboek/put/bericht.php', method: 'POST', query: [], headers: 'WRITE' },
  medisch_dieet: { path: '/app/v3/medisch/get/dieet.php', method: 'GET', query: ['client'], headers: 'READ' },
  medisch_gegevens: { path: '/app/v3/medisch/get/gegevens.php', method: 'GET', query: ['client', 'type', 'offset', 'increment'], headers: 'READ' },
  medisch_medicatie: { path: '/app/v3/medisch/get/medicatie.php', method: 'GET', query: ['client', 'datum'], headers: 'READ' },
  medisch_medicatie_toediening: { path: '/app/v3/medisch/put/medicatie_toediening.php', method: 'POST', query: [], headers: 'WRITE' },
  medisch_medicatie_toediening_gds: { path: '/app/v3/medisch/put/medicatie_toediening_gds.php', method: 'POST', query: [], headers: 'WRITE' },
  medisch_medicatie_toediening_verwijderen: { path: '/app/v3/medisch/delete/medicatie_toediening.php', method: 'POST', query: [], headers: 'WRITE' },
  medisch_verzorgingsplan: { path: '/app/v3/medisch/get/verzorgingsplan.php', method: 'GET', query: ['client', 'datum'], headers: 'READ' },
  medisch_verzorgingsplan_status: { path: '/app/v3/medisch/put/verzorgingsplan_status.php', method: 'GET', query: ['taak', 'datum'], headers: 'WRITE' },
  nieuws_detail: { path: '/app/v3/nieuws/get/detail.php', method: 'GET', query: ['id'], headers: 'READ' },
  nieuws_overzicht: { path: '/app/v3/nieuws/get/overzicht.php', method: 'GET', query: ['offset', 'increment'], headers: 'READ' },
  nieuws_toevoegen: { path: '/app/v3/nieuws/post/bericht.php', method: 'POST', query: [], headers: 'WRITE' },
  nieuws_verwijderen: { path: '/app/v3/nieuws/delete/bericht.php', method: 'DELETE', query: ['id'], headers: 'WRITE' },
  nieuws_wijzigen: { path: '/app/v3/nieuws/put/bericht.php', method: 'POST', query: [], headers: 'WRITE' },
  patrimonium_item: { path: '/app/v3/patrimonium/get/item.php', method: 'GET', query: ['id'], headers: 'READ' },
  patrimonium_sleutel: { path: '/app/v3/patrimonium/get/sleutel.php', method: 'GET', query: ['id'], headers: 'READ' },
  registraties_detail: { path: '/app/v3/registraties/get/detail.php', method: 'GET', query: ['id'], headers: 'READ' },
  registraties_overzicht: { path: '/app/v3/registraties/get/overzicht.php', method: 'GET', query: ['client', 'groep', 'type', 'offset', 'increment'], headers: 'READ' },
  registraties_toevoegen: { path: '/app/v3/registraties/post/registratie.php', method: 'POST', query: [], headers: 'WRITE' },
  registraties_types: { path: '/app/v3/registraties/get/types.php', method: 'GET', query: [], headers: 'READ' },
  registraties_velden: { path: '/app/v3/registraties/get/velden.php', method: 'GET', query: ['type'], headers: 'READ' },
  registraties_velden_waardes: { path: '/app/v3/registraties/get/velden_waardes.php', method: 'GET', query: ['registratie'], headers: 'READ' },
  registraties_verwijderen: { path: '/app/v3/registraties/delete/registratie.php', method: 'DELETE', query: ['id'], headers: 'WRITE' },
  registraties_wijzigen: { path: '/app/v3/registraties/put/registratie.php', method: 'POST', query: [], headers: 'WRITE' },
  reservaties_conflicten: { path: '/app/v3/reservaties/get/conflicten.php', method: 'GET', query: ['item', 'datum', 'van', 'tot'], headers: 'READ' },
  reservaties_detail: { path: '/app/v3/reservaties/get/detail.php', method: 'GET', query: ['id'], headers: 'READ' },
  reservaties_overzicht: { path: '/app/v3/reservaties/get/overzicht.php', method: 'GET', query: ['item', 'jaar', 'maand'], headers: 'READ' },
  reservaties_toevoegen: { path: '/app/v3/reservaties/post/reservatie.php', method: 'POST', query: [], headers: 'WRITE' },
  reservaties_verwijderen: { path: '/app/v3/reservaties/delete/reservatie.php', method: 'GET', query: ['reservatie'], headers: 'WRITE' },
  reservaties_wijzigen: { path: '/app/v3/reservaties/put/reservatie.php', method: 'POST', query: [], headers: 'WRITE' },
  taken_overzicht: { path: '/app/v3/taken/get/overzicht.php', method: 'GET', query: ['groep', 'datum'], headers: 'READ' },
  taken_wijzigen_status: { path: '/app/v3/taken/put/status.php', method: 'GET', query: ['taak', 'datum'], headers: 'WRITE' },
} as const satisfies Record<string, RouteSpec>;

export type RouteKey = keyof typeof routeSpecs;
export type RouteQuery<K extends RouteKey> = (typeof routeSpecs)[K]['query'][number];

type RouteTable = { readonly http: string } & { readonly [K in RouteKey]: (typeof routeSpecs)[K]['path'] };

/** The server paths by key, and `http`, the scheme every tenant URL starts with. */
export const routes: RouteTable = {
  http: tenantScheme,
  ...(Object.fromEntries(Object.entries(routeSpecs).map(([key, spec]) => [key, spec.path])) as {
    [K in RouteKey]: (typeof routeSpecs)[K]['path'];
  }),
};
