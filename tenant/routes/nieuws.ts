// The news: the paged overview, the detail (which marks an item read), add, edit and delete.
// Staff see the items for users (0), network accounts those for the network (1); a member of
// staff with the news right adds items, and only an item's author changes or deletes it.
import { sameId } from '../values';
import { b64, dataOf, defineArea, requireNumber, requireText, TenantError, texts, type DemoAccount, type FormBody, type Org } from '../kit';
import { seedNieuws, type DemoNieuwsItem, type NieuwsData } from '../seed/nieuws';
import { clients, userAnswer } from './clients';
import { brussels, dutchDay } from '../clock';

export const nieuwsTexts = {
  noRight: 'U mag dit nieuwsbericht niet wijzigen.',
  noManager: 'U heeft geen rechten om nieuws toe te voegen.',
} as const;

const audienceOf = (account: DemoAccount) => (account.account_type === 'user' ? 0 : 1);
/**
 * Takes the account first, so the result serves as a filter for the overview and as a single check
 * in visibleItem. List and detail thereby follow one rule.
 */
const sees = (account: DemoAccount) => (item: DemoNieuwsItem) => item.zichtbaarheid.includes(audienceOf(account));

/**
 * An author who is not among the users still gives an object, with the id kept and a general name,
 * so the item can be shown without its author's record.
 */
function authorOf(org: Org, id: number | string) {
  const user = dataOf(org, clients).users.find((u) => sameId(u.id, id));
  return user ? userAnswer(user) : { id, full_name: b64('Onbekende gebruiker'), naam: '', initialen: '', foto: '' };
}

function answer(org: Org, item: DemoNieuwsItem, account: DemoAccount) {
  return {
    id: item.id,
    titel: b64(item.titel),
    auteur: authorOf(org, item.auteur),
    datum: item.datum,
    gelezen: item.gelezenDoor.some((id) => sameId(id, account.id)),
    bijlagen: item.bijlagen,
    afbeeldingen: item.afbeeldingen,
    inhoud: b64(item.inhoud),
    zichtbaarheid: item.zichtbaarheid,
    groepen: item.groepen,
    einddatum: item.einddatum,
  };
}

/** A JSON array part: the visibility codes (0, 1, 2) or group ids; 400 when it is none or empty. */
function idList(form: FormBody, name: string, allowed?: readonly number[]): number[] {
  let list: unknown;
  try {
    // requireText stands inside the try, so a missing part and broken JSON both end in the same
    // 400.
    list = JSON.parse(requireText(form, name));
  } catch {
    throw new TenantError(400, texts.badRequest);
  }
  if (!Array.isArray(list) || list.length === 0) throw new TenantError(400, texts.badRequest);
  return list.map((value) => {
    // Only real numbers count: [1] passes, while ["1"] turns into NaN and is refused. Without
    // `allowed`, as for the group ids, a whole number is enough.
    const n = typeof value === 'number' ? value : Number.NaN;
    if (!Number.isInteger(n) || (allowed && !allowed.includes(n))) throw new TenantError(400, texts.badRequest);
    return n;
  });
}

function endDate(form: FormBody): string {
  const value = requireText(form, 'einddatum');
  // The anchors make the pattern cover the whole text, with the year first: 2031-01-01 passes and
  // 01-01-2031 gives 400.
  if (!/^\d{4}-\d{2}-\d{2}$/.test(value)) throw new TenantError(400, texts.badRequest);
  return value;
}

/** The fields a save sets, read and checked from the posted form. */
function savedFields(form: FormBody) {
  // Id, author, date and readers are absent here, so an edit that copies these fields over an item
  // leaves those as they were.
  return {
    zichtbaarheid: idList(form, 'zichtbaarheid', [0, 1, 2]),
    groepen: idList(form, 'groepen'),
    einddatum: endDate(form),
    titel: requireText(form, 'titel'),
    inhoud: requireText(form, 'bericht'),
  };
}

function now(): string {
  // Day and time come from one reading of the clock, so they cannot fall on either side of
  // midnight.
  const { day, time } = brussels();
  return `${dutchDay(day)} ${time}`;
}

function visibleItem(data: NieuwsData, account: DemoAccount, id: number): DemoNieuwsItem {
  const item = data.items.find((i) => i.id === id);
  // A hidden item and an unknown id give the same 404, so the answer does not reveal that a hidden
  // item exists.
  if (!item || !sees(account)(item)) throw new TenantError(404, texts.notFound);
  return item;
}

function ownItem(data: NieuwsData, account: DemoAccount, id: number): DemoNieuwsItem {
  // Visibility is checked before ownership: 405 is only given for an item the account may see.
  const item = visibleItem(data, account, id);
  if (account.account_type !== 'user' || !sameId(item.auteur, account.id)) throw new TenantError(405, nieuwsTexts.noRight);
  return item;
}

export const nieuws = defineArea<NieuwsData>({
  name: 'nieuws',
  seed: seedNieuws,
  routes(on) {
    on('nieuws_overzicht', ({ org, data, user, query }) => {
      const offset = Math.max(0, requireNumber(query, 'offset'));
      const increment = requireNumber(query, 'increment');
      // The two limits differ: an offset of -5 is quietly raised to 0, but an increment of 0 is
      // refused.
      if (increment < 1) throw new TenantError(400, texts.badRequest);
      // Filtering comes first, so pages count only what this account may see. With 27 visible
      // items, offset 20 gives the last 7.
      return data.items
        .filter(sees(user))
        .slice(offset, offset + increment)
        .map((item) => answer(org, item, user));
    });

    on('nieuws_detail', ({ org, data, user, query }) => {
      const item = visibleItem(data, user, requireNumber(query, 'id'));
      // Opening an item is what marks it read.
      if (!item.gelezenDoor.some((id) => sameId(id, user.id))) item.gelezenDoor.push(user.id);
      // Built after the reader is added, so the first opening already answers gelezen as true.
      return answer(org, item, user);
    });

    on('nieuws_toevoegen', ({ org, data, user, form }) => {
      // Checked before the form is read, so an account without the right gets 405 even with an
      // invalid form.
      if (user.account_type !== 'user' || !sameId(user.rechten.beheer_nieuws, 1)) throw new TenantError(405, nieuwsTexts.noManager);
      // The author starts among the readers, so an own item is never shown as unread. savedFields
      // throws while this object is being built, so an invalid form adds nothing to the list.
      const item: DemoNieuwsItem = {
        id: data.nextId++,
        auteur: user.id,
        datum: now(),
        afbeeldingen: null,
        bijlagen: null,
        gelezenDoor: [user.id],
        ...savedFields(form()),
      };
      // The overview keeps the stored order, so placing the item in front is what shows it first.
      data.items.unshift(item);
      return answer(org, item, user);
    });

    on('nieuws_wijzigen', ({ org, data, user, form }) => {
      const body = form();
      const item = ownItem(data, user, requireNumber(body, 'bericht_id'));
      // savedFields reads and checks the whole form before anything is copied, so a refused edit
      // leaves the item unchanged.
      Object.assign(item, savedFields(body));
      return answer(org, item, user);
    });

    on('nieuws_verwijderen', ({ data, user, query }) => {
      const item = ownItem(data, user, requireNumber(query, 'id'));
      // ownItem returns the stored object itself, so indexOf finds it and splice removes exactly
      // that one.
      data.items.splice(data.items.indexOf(item), 1);
      return true;
    });
  },
});
