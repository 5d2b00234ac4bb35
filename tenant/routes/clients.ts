// The clients of the client file, the tenant's users and groups (the look-ups that name them).
import { sameId } from '../values';
import { b64, defineArea, requireNumber, TenantError, texts as kitTexts, type DemoAccount, type ValueSource } from '../kit';
import { seedClients, type ClientsData, type DemoClient, type DemoGroup, type DemoUser } from '../seed/clients';

export const texts = {
  noClientAccess: 'U heeft geen toegang tot deze cliënt.',
  noRight: 'U mag dit bericht niet wijzigen.',
  confidential: 'Dit bericht is vertrouwelijk.',
  staffOnly: 'Deze gegevens zijn enkel voor medewerkers.',
  noGroupAccess: 'U heeft geen toegang tot deze groep.',
} as const;

/** The group named by a query value or part, when the staff member works in it; 405 otherwise, 404 when there is none. */
export function groupFor(data: ClientsData, account: DemoAccount, from: ValueSource, name = 'groep'): DemoGroup {
  if (account.account_type !== 'user') throw new TenantError(405, texts.staffOnly);
  const id = requireNumber(from, name);
  const group = data.groups.find((g) => g.id === id);
  if (!group) throw new TenantError(404, kitTexts.notFound);
  if (!group.leden.some((member) => sameId(member, account.id))) throw new TenantError(405, texts.noGroupAccess);
  return group;
}

export function clientAnswer(client: DemoClient) {
  return {
    id: client.id,
    full_name: b64(`${client.voornaam} ${client.naam}`),
    voornaam: b64(client.voornaam),
    naam: b64(client.naam),
    foto: client.foto,
    status: client.status,
  };
}

export function userAnswer(user: DemoUser) {
  return {
    id: user.id,
    full_name: b64(`${user.voornaam} ${user.naam}`),
    naam: b64(`${user.voornaam} ${user.naam}`),
    initialen: user.initialen,
    foto: user.foto,
  };
}

export function groupAnswer(group: DemoGroup) {
  return { id: group.id, naam: b64(group.naam), mab: group.mab, werking: { id: group.werking } };
}

/** The clients an account may open: a network account its own network, staff every client. */
export function visibleClients(data: ClientsData, account: DemoAccount): DemoClient[] {
  if (account.account_type !== 'network') return data.clients;
  const network = data.networks.get(String(account.id)) ?? [];
  return data.clients.filter((client) => network.includes(client.id));
}

/** The client named by a query or form value, when the account may open it; 405 otherwise. */
export function clientFor(data: ClientsData, account: DemoAccount, id: unknown): DemoClient {
  const client = visibleClients(data, account).find((c) => sameId(c.id, id));
  if (!client) throw new TenantError(405, texts.noClientAccess);
  return client;
}

export const clients = defineArea<ClientsData>({
  name: 'clients',
  seed: seedClients,
  routes(on) {
    on('clienten_met_netwerk', ({ data, user }) => (user.account_type === 'network' ? visibleClients(data, user).map(clientAnswer) : []));
    on('clienten', ({ data, user }) => visibleClients(data, user).map(clientAnswer));
    on('gebruikers', ({ data }) => data.users.map(userAnswer));
    on('groepen', ({ data }) => data.groups.map(groupAnswer));
    on('groepen_met_gebruiker', ({ data, user, query }) => {
      if (user.account_type !== 'user') throw new TenantError(405, texts.staffOnly);
      const gebruiker = requireNumber(query, 'gebruiker');
      return data.groups.filter((g) => g.leden.some((member) => sameId(member, gebruiker))).map(groupAnswer);
    });
    on('clienten_met_groep', ({ data, user, query }) => {
      const group = groupFor(data, user, query);
      return group.clienten.flatMap((id) => data.clients.filter((c) => c.id === id)).map(clientAnswer);
    });
  },
});
