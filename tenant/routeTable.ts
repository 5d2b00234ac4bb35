// The tenant server's own routes: for every route, the one method it answers and whether it needs
// the bearer token. Written out here on purpose, never taken from the app, so that a path or a
// method the app gets wrong is refused as a real server would refuse it.
export type TenantMethod = 'GET' | 'POST' | 'DELETE';

/** "bearer": `Authorization: Bearer <token>` of an issued token; "none": anyone may call it (login). */
export type RouteAuth = 'bearer' | 'none';

/**
 * The shape of one table entry, which the `satisfies` clause below checks for every route. A route
 * has exactly one method, and `keyByPath` keeps one key per path, so two methods on the same
 * address cannot be expressed with this table. The fields are readonly because that map is filled
 * from them once: a path changed at run time would still be found under its old text.
 */
export interface TenantRoute {
  /**
   * Has to be looked up, as neither the key nor the path settles it. `agenda_verwijderen` has
   * "/delete/" in its path and is a GET, `berichten_verwijderen` has it too and is a DELETE, and
   * `medisch_medicatie_toediening_verwijderen` is a POST. Several status changes, such as
   * `taken_wijzigen_status`, are GETs as well, with their values in the query instead of a
   * multipart body.
   */
  readonly method: TenantMethod;
  /**
   * The absolute path with its leading slash, without host or query; a caller puts the
   * organisation's host in front and the query behind. It must be unique in the table, because
   * `keyByPath` leads from it back to the key. It cannot be derived from the key either:
   * `agenda_overzicht_groep` is served at "/app/v3/agenda/get/groep.php".
   */
  readonly path: string;
  /**
   * `login` is the one entry with "none", since a client has no token before it. A handler on such
   * a route has no signed-in account to count on: reading `user` of its `RouteContext` answers
   * 401. The access key has no value here, as it belongs to the stored files under "/images/" and
   * "/files/", which are not in this table.
   */
  readonly auth: RouteAuth;
}

/**
 * `as const` keeps each key, method and path as a literal type, and `satisfies` checks the entries
 * without widening them. Annotating the constant as `Record<string, TenantRoute>` instead would
 * turn `RouteKey` into plain `string`, and a misspelt key in an area's `on(...)` call would then
 * compile. An entry added here becomes a `RouteKey` and gets its place in `keyByPath` without
 * further work; removing or renaming one makes the typed uses of its old key fail to compile.
 */
export const tenantRoutes = {
  login: { method: 'POST', path: '/app/v3/auth/login.php', auth: 'none' },
  validate: { method: 'GET', path: '/app/v3/auth/validate.php', auth: 'bearer' },
  agenda_detail: { method: 'GET', path: '/app/v3/agenda/get/detail.php', auth: 'bearer' },
  agenda_overzicht_groep: { method: 'GET', path: '/app/v3/agenda/get/groep.php', auth: 'bearer' },
  agenda_overzicht_netwerk: { method: 'GET', path: '/app/v3/agenda/get/netwerk.php', auth: 'bearer' },
  agenda_overzicht_persoonlijk: { method: 'GET', path: '/app/v3/agenda/get/persoonlijk.php', auth: 'bearer' },
  agenda_rubrieken: { method: 'GET', path: '/app/v3/agenda/get/rubrieken.php', auth: 'bearer' },
  agenda_toevoegen_afspraak: { method: 'POST', path: '/app/v3/agenda/post/afspraak.php', auth: 'bearer' },
  agenda_verwijderen: { method: 'GET', path: '/app/v3/agenda/delete/afspraak.php', auth: 'bearer' },
  agenda_wijzigen_afspraak: { method: 'POST', path: '/app/v3/agenda/put/afspraak.php', auth: 'bearer' },
  agenda_wijzigen_status: { method: 'GET', path: '/app/v3/agenda/put/status.php', auth: 'bearer' },
  begeleidingen_checkboxes: { method: 'GET', path: '/app/v3/begeleidingen/get/checkboxes.php', auth: 'bearer' },
  begeleidingen_detail: { method: 'GET', path: '/app/v3/begeleidingen/get/detail.php', auth: 'bearer' },
  begeleidingen_onderwerpen: { method: 'GET', path: '/app/v3/begeleidingen/get/onderwerpen.php', auth: 'bearer' },
  begeleidingen_overzicht: { method: 'GET', path: '/app/v3/begeleidingen/get/overzicht.php', auth: 'bearer' },
  begeleidingen_toevoegen: { method: 'POST', path: '/app/v3/begeleidingen/post/begeleiding.php', auth: 'bearer' },
  begeleidingen_toevoegen_handtekening: { method: 'POST', path: '/app/v3/begeleidingen/post/handtekening.php', auth: 'bearer' },
  begeleidingen_types: { method: 'GET', path: '/app/v3/begeleidingen/get/types.php', auth: 'bearer' },
  begeleidingen_validatie: { method: 'GET', path: '/app/v3/begeleidingen/get/validatie.php', auth: 'bearer' },
  begeleidingen_verwijderen: { method: 'GET', path: '/app/v3/begeleidingen/delete/begeleiding.php', auth: 'bearer' },
  begeleidingen_wijzigen: { method: 'POST', path: '/app/v3/begeleidingen/put/begeleiding.php', auth: 'bearer' },
  berichten_detail: { method: 'GET', path: '/app/v3/berichten/get/detail.php', auth: 'bearer' },
  berichten_concept: { method: 'GET', path: '/app/v3/berichten/get/concept.php', auth: 'bearer' },
  berichten_mappen: { method: 'GET', path: '/app/v3/berichten/get/mappen.php', auth: 'bearer' },
  berichten_ontvangers: { method: 'GET', path: '/app/v3/berichten/get/ontvangers.php', auth: 'bearer' },
  berichten_overzicht: { method: 'GET', path: '/app/v3/berichten/get/overzicht.php', auth: 'bearer' },
  berichten_toevoegen: { method: 'POST', path: '/app/v3/berichten/post/bericht.php', auth: 'bearer' },
  berichten_toevoegen_concept: { method: 'POST', path: '/app/v3/berichten/post/concept.php', auth: 'bearer' },
  berichten_toevoegen_leescontrole: { method: 'GET', path: '/app/v3/berichten/post/leescontrole.php', auth: 'bearer' },
  berichten_toevoegen_vlag: { method: 'GET', path: '/app/v3/berichten/post/vlag.php', auth: 'bearer' },
  berichten_verwijderen: { method: 'DELETE', path: '/app/v3/berichten/delete/bericht.php', auth: 'bearer' },
  berichten_verwijderen_concept: { method: 'DELETE', path: '/app/v3/berichten/delete/concept.php', auth: 'bearer' },
  berichten_verwijderen_leescontrole: { method: 'GET', path: '/app/v3/berichten/delete/leescontrole.php', auth: 'bearer' },
  berichten_verwijderen_vlag: { method: 'GET', path: '/app/v3/berichten/delete/vlag.php', auth: 'bearer' },
  clienten: { method: 'GET', path: '/app/v3/clienten/get/clienten.php', auth: 'bearer' },
  clienten_met_groep: { method: 'GET', path: '/app/v3/clienten/get/clienten_met_groep.php', auth: 'bearer' },
  clienten_met_netwerk: { method: 'GET', path: '/app/v3/clienten/get/clienten_met_netwerk.php', auth: 'bearer' },
  dagboek_beantwoorden: { method: 'POST', path: '/app/v3/dagboek/post/antwoord.php', auth: 'bearer' },
  dagboek_detail: { method: 'GET', path: '/app/v3/dagboek/get/detail.php', auth: 'bearer' },
  dagboek_onderwerpen: { method: 'GET', path: '/app/v3/dagboek/get/onderwerpen.php', auth: 'bearer' },
  dagboek_overzicht: { method: 'GET', path: '/app/v3/dagboek/get/overzicht.php', auth: 'bearer' },
  dagboek_toevoegen: { method: 'POST', path: '/app/v3/dagboek/post/bericht.php', auth: 'bearer' },
  dagboek_verwijderen: { method: 'DELETE', path: '/app/v3/dagboek/delete/bericht.php', auth: 'bearer' },
  dagboek_wijzigen: { method: 'POST', path: '/app/v3/dagboek/put/bericht.php', auth: 'bearer' },
  documenten_overzicht: { method: 'GET', path: '/app/v3/documenten/get/overzicht.php', auth: 'bearer' },
  dossier_rubrieken: { method: 'GET', path: '/app/v3/dossier/get/rubrieken.php', auth: 'bearer' },
  dossier_velden: { method: 'GET', path: '/app/v3/dossier/get/velden.php', auth: 'bearer' },
  gebruikers: { method: 'GET', path: '/app/v3/gebruikers/get/gebruikers.php', auth: 'bearer' },
  gebruikers_met_groep: { method: 'GET', path: '/app/v3/gebruikers/get/gebruikers_met_groep.php', auth: 'bearer' },
  groepen: { method: 'GET', path: '/app/v3/groepen/get/groepen.php', auth: 'bearer' },
  groepen_met_gebruiker: { method: 'GET', path: '/app/v3/groepen/get/groepen_met_gebruiker.php', auth: 'bearer' },
  groepen_werkingen: { method: 'GET', path: '/app/v3/groepen/get/werkingen.php', auth: 'bearer' },
  logboek_beantwoorden: { method: 'POST', path: '/app/v3/logboek/post/antwoord.php', auth: 'bearer' },
  logboek_detail: { method: 'GET', path: '/app/v3/logboek/get/detail.php', auth: 'bearer' },
  logboek_onderwerpen: { method: 'GET', path: '/app/v3/logboek/get/onderwerpen.php', auth: 'bearer' },
  logboek_overzicht: { method: 'GET', path: '/app/v3/logboek/get/overzicht.php', auth: 'bearer' },
  logboek_toevoegen: { method: 'POST', path: '/app/v3/logboek/post/bericht.php', auth: 'bearer' },
  logboek_verwijderen: { method: 'DELETE', path: '/app/v3/logboek/delete/bericht.php', auth: 'bearer' },
  logboek_wijzigen: { method: 'POST', path: '/app/v3/logboek/put/bericht.php', auth: 'bearer' },
  medisch_dieet: { method: 'GET', path: '/app/v3/medisch/get/dieet.php', auth: 'bearer' },
  medisch_gegevens: { method: 'GET', path: '/app/v3/medisch/get/gegevens.php', auth: 'bearer' },
  medisch_medicatie: { method: 'GET', path: '/app/v3/medisch/get/medicatie.php', auth: 'bearer' },
  medisch_medicatie_toediening: { method: 'POST', path: '/app/v3/medisch/put/medicatie_toediening.php', auth: 'bearer' },
  medisch_medicatie_toediening_gds: { method: 'POST', path: '/app/v3/medisch/put/medicatie_toediening_gds.php', auth: 'bearer' },
  medisch_medicatie_toediening_verwijderen: { method: 'POST', path: '/app/v3/medisch/delete/medicatie_toediening.php', auth: 'bearer' },
  medisch_verzorgingsplan: { method: 'GET', path: '/app/v3/medisch/get/verzorgingsplan.php', auth: 'bearer' },
  medisch_verzorgingsplan_status: { method: 'GET', path: '/app/v3/medisch/put/verzorgingsplan_status.php', auth: 'bearer' },
  nieuws_detail: { method: 'GET', path: '/app/v3/nieuws/get/detail.php', auth: 'bearer' },
  nieuws_overzicht: { method: 'GET', path: '/app/v3/nieuws/get/overzicht.php', auth: 'bearer' },
  nieuws_toevoegen: { method: 'POST', path: '/app/v3/nieuws/post/bericht.php', auth: 'bearer' },
  nieuws_verwijderen: { method: 'DELETE', path: '/app/v3/nieuws/delete/bericht.php', auth: 'bearer' },
  nieuws_wijzigen: { method: 'POST', path: '/app/v3/nieuws/put/bericht.php', auth: 'bearer' },
  patrimonium_item: { method: 'GET', path: '/app/v3/patrimonium/get/item.php', auth: 'bearer' },
  patrimonium_sleutel: { method: 'GET', path: '/app/v3/patrimonium/get/sleutel.php', auth: 'bearer' },
  registraties_detail: { method: 'GET', path: '/app/v3/registraties/get/detail.php', auth: 'bearer' },
  registraties_overzicht: { method: 'GET', path: '/app/v3/registraties/get/overzicht.php', auth: 'bearer' },
  registraties_toevoegen: { method: 'POST', path: '/app/v3/registraties/post/registratie.php', auth: 'bearer' },
  registraties_types: { method: 'GET', path: '/app/v3/registraties/get/types.php', auth: 'bearer' },
  registraties_velden: { method: 'GET', path: '/app/v3/registraties/get/velden.php', auth: 'bearer' },
  registraties_velden_waardes: { method: 'GET', path: '/app/v3/registraties/get/velden_waardes.php', auth: 'bearer' },
  registraties_verwijderen: { method: 'DELETE', path: '/app/v3/registraties/delete/registratie.php', auth: 'bearer' },
  registraties_wijzigen: { method: 'POST', path: '/app/v3/registraties/put/registratie.php', auth: 'bearer' },
  reservaties_conflicten: { method: 'GET', path: '/app/v3/reservaties/get/conflicten.php', auth: 'bearer' },
  reservaties_detail: { method: 'GET', path: '/app/v3/reservaties/get/detail.php', auth: 'bearer' },
  reservaties_overzicht: { method: 'GET', path: '/app/v3/reservaties/get/overzicht.php', auth: 'bearer' },
  reservaties_toevoegen: { method: 'POST', path: '/app/v3/reservaties/post/reservatie.php', auth: 'bearer' },
  reservaties_verwijderen: { method: 'GET', path: '/app/v3/reservaties/delete/reservatie.php', auth: 'bearer' },
  reservaties_wijzigen: { method: 'POST', path: '/app/v3/reservaties/put/reservatie.php', auth: 'bearer' },
  taken_overzicht: { method: 'GET', path: '/app/v3/taken/get/overzicht.php', auth: 'bearer' },
  taken_wijzigen_status: { method: 'GET', path: '/app/v3/taken/put/status.php', auth: 'bearer' },
} as const satisfies Record<string, TenantRoute>;

/** A route of the tenant, by the name areas register their handlers under. */
export type RouteKey = keyof typeof tenantRoutes;

/**
 * The table turned round, built once when the module loads: "/app/v3/taken/get/overzicht.php"
 * leads to `taken_overzicht`. The cast is needed because `Object.keys` is typed as `string[]`. If
 * two entries shared a path, the later one would replace the earlier without an error, and the
 * earlier route could no longer be found by its path.
 */
const keyByPath = new Map<string, RouteKey>(
  (Object.keys(tenantRoutes) as RouteKey[]).map((key) => [tenantRoutes[key].path, key]),
);

/** The route served at a path, or undefined for a path the server does not have. */
export function routeOfPath(path: string): RouteKey | undefined {
  // Compares the whole text exactly, so the caller passes the pathname alone.
  // "/app/v3/auth/login.php" gives `login`, while the same path with a query, a trailing slash or
  // another letter case gives undefined. A key found here says nothing about the method: a GET on
  // the login path also gives `login`, and has to be compared with the entry's `method`
  // separately.
  return keyByPath.get(path);
}

/**
 * Narrows an arbitrary text to `RouteKey`, so that after a true answer it can index `tenantRoutes`
 * without a cast. It tests keys, not paths: "login" passes and "/app/v3/auth/login.php" does not.
 */
export function isRouteKey(name: string): name is RouteKey {
  // Looks at the table's own keys only. With `name in tenantRoutes`, inherited names such as
  // "constructor" or "toString" would count as routes, and the entry read afterwards would be a
  // function without `method` or `path`.
  return Object.prototype.hasOwnProperty.call(tenantRoutes, name);
}
