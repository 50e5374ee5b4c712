// A day's title names the parts of town its lines are in. A change that
// takes the last line of a part of town out of a day (a removal, a move, a
// swap, an eased day) leaves its title naming somewhere the day no longer
// goes: the title is then written again from the lines the day now holds,
// in the same form (arriving, flying home, the city of a trip of several).
import type { ApiDay, ApiItem } from "../../../common/api-types.ts";
import type { CatalogPlace, Destination } from "../catalog/index.ts";
import { areasNamed, titleOf } from "../compose/lines.ts";
import { isPlaceLine, str } from "../shared/lines.ts";
import { placeOf } from "../understand/places.ts";
import { destOfDay, type Plan } from "../understand/plan.ts";
import type { Edited } from "./told.ts";

/** The title of a day after a change: as it was while every part of town it names still has a line. */
export function followTitle(title: string, items: ApiItem[], dest: Destination): string {
  // A day out is titled after where it goes, which is not in this catalog.
  if (/당일치기/.test(title)) return title;
  const lines = items.filter(isPlaceLine).map((it) => ({ it, p: placeOf(dest, str(it.place)) })).filter((x): x is { it: ApiItem; p: CatalogPlace } => !!x.p);
  const have = new Set(lines.map((x) => x.p.area));
  const named = areasNamed(title, dest);
  if (named.every((a) => have.has(a))) return title;
  // Sights name the part of town a day is in; where it eats comes after.
  const areas: string[] = [];
  for (const x of [...lines.filter((y) => y.p.kind === "see"), ...lines.filter((y) => y.p.kind !== "see")]) if (!areas.includes(x.p.area)) areas.push(x.p.area);
  const themed = lines.filter((x) => x.p.kind === "see" || !/^(점심|저녁)/.test(str(x.it.memo))).map((x) => x.p);
  const [head, tail = ""] = title.split(" — ");
  const city = /^(.+?) · /.exec(head)?.[1];
  const fresh = titleOf(themed, areas, /도착/.test(head), /귀국$/.test(tail));
  return city ? `${city} · ${fresh}` : fresh;
}

/** Every day an edit answers, titled after the lines it now holds. */
export function followTitles(ed: Edited, st: Plan): Edited {
  const fix = (d: ApiDay, i: number): ApiDay => {
    const dest = destOfDay(st, i);
    return dest ? { ...d, title: followTitle(str(d.title), d.items || [], dest) } : d;
  };
  const out: Edited = { ...ed };
  if (ed.day && Number.isInteger(ed.day.index)) out.day = { ...fix(ed.day, ed.day.index! - 1), index: ed.day.index };
  if (ed.days) out.days = ed.days.map(fix);
  return out;
}
