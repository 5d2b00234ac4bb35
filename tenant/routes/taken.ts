// The group tasks: one day's tasks by part of the day, and the status toggle of a task on a day.
import { sameId } from '../values';
import { b64, dataOf, defineArea, requireNumber, requireText, TenantError, texts as kitTexts, type ValueSource } from '../kit';
import { seedTaken, stampDate, type DemoTask, type TakenData } from '../seed/taken';
import { clients, groupFor } from './clients';
import { authorOf } from './dagboek';
import { brussels } from '../clock';

/** The day a request names, "yyyy-MM-dd"; 400 for anything else. */
export function dayOf(from: ValueSource): string {
  const datum = requireText(from, 'datum');
  // The pattern checks the shape and Date.parse the calendar: "2026-13-01" fits the pattern but
  // does not parse, so it is refused too.
  if (!/^\d{4}-\d{2}-\d{2}$/.test(datum) || Number.isNaN(Date.parse(datum))) throw new TenantError(400, `${kitTexts.badRequest} "datum" is geen datum.`);
  return datum;
}

function taskAnswer(data: TakenData, people: Parameters<typeof authorOf>[0], task: DemoTask, datum: string) {
  // Completion is kept per task and day under a key such as "5|2026-03-05", so ticking a task off
  // today leaves tomorrow's open.
  const stamp = data.done.get(`${task.id}|${datum}`);
  return {
    id: task.id,
    tijdstip: task.tijdstip,
    omschrijving: b64(task.omschrijving),
    voltooid: stamp ? { auteur: authorOf(people, stamp.auteur), datum: stamp.datum, tijdstip: stamp.tijdstip } : null,
  };
}

/**
 * A task without an op test belongs to every day.
 */
const onDay = (task: DemoTask, datum: string) => !task.op || task.op(datum);

export const taken = defineArea<TakenData>({
  name: 'taken',
  seed: () => seedTaken(),
  routes(on) {
    on('taken_overzicht', ({ org, data, user, query }) => {
      const people = dataOf(org, clients);
      const group = groupFor(people, user, query);
      const datum = dayOf(query);
      // A group with no parts of the day gets an empty list, not an error.
      return (data.parts[group.id] ?? []).map((part) => {
        const answer = { naam: part.naam, van: part.van, tot: part.tot };
        // Such a part is answered without any taken property, which differs from an empty list of
        // tasks.
        if (part.zonderTaken) return answer;
        const tasks = data.tasks.filter((t) => t.groep === group.id && t.dagdeel === part.naam && onDay(t, datum));
        return { ...answer, taken: tasks.map((task) => taskAnswer(data, people, task, datum)) };
      });
    });

    on('taken_wijzigen_status', ({ org, data, user, query }) => {
      const people = dataOf(org, clients);
      const id = requireNumber(query, 'taak');
      const datum = dayOf(query);
      // A task that does not fall on the day counts as not found, so it cannot be ticked off for
      // that day.
      const task = data.tasks.find((t) => sameId(t.id, id) && onDay(t, datum));
      if (!task) throw new TenantError(404, kitTexts.notFound);
      // The group comes from the task itself, not from the query, so the account is checked
      // against the group that really owns the task.
      groupFor(people, user, { groep: String(task.groep) });
      const key = `${task.id}|${datum}`;
      // The same request sets and clears the mark; clearing does not look at who set it.
      if (data.done.has(key)) data.done.delete(key);
      else {
        // The date is the day asked for, but the time is the present Brussels time. Ticking off
        // yesterday's task at 10:15 records yesterday with 10:15.
        data.done.set(key, { auteur: user.id, datum: stampDate(datum), tijdstip: brussels().time });
      }
      return taskAnswer(data, people, task, datum);
    });
  },
});
