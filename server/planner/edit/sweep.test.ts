// Every catalogued destination planned the way the page plans it, in a few
// lengths and styles, then changed in conversation the way a traveller
// changes it: a line taken out, swapped, moved, traded for a kind of place,
// a day eased, an afternoon, the time after an hour or a whole day kept
// free, a meal done without, a night place or a dish asked for. After each change the plan
// must still read right: the faults a traveller would count are counted over
// the catalog, and none may be left.
import { afterAll, describe, expect, it } from "vitest";
import { makeApp, NOW } from "../../test-support.ts";
import { CATALOG, type CatalogPlace, type Destination } from "../catalog/index.ts";
import { holesOf, hoursFaults, stretchedVisits, titleFaults } from "../check/shape.ts";
import { NEARBY_TABLE } from "../compose/meals.ts";
import { isNightOnly, NIGHT_FROM } from "../compose/place-facts.ts";
import { Client, type Day, type Line } from "../golden/client.ts";
import { distKm, minOf } from "../shared/geo.ts";
import { placeOf } from "../understand/places.ts";

const app = makeApp({ ratePerMin: 0 }, { now: NOW });
afterAll(() => app.close());

const isPlace = (it: Line) => it.kind === "see" || it.kind === "eat";
const inPlan = (days: Day[]) => new Set(days.flatMap((d) => d.items.filter(isPlace).map((it) => it.place)));

interface Change {
  /** What the traveller types. */
  say: string;
  /** The days (0-based) the change is about. */
  days: number[];
  /** Free time was asked: a hole is then what was wanted. */
  free?: boolean;
  /** A meal was asked away (a meal done without, a whole day free): the day lacking it is what was wanted. */
  noMeal?: boolean;
  /** A place the traveller named to come in: it is not a filler the reply must explain. */
  asked?: string;
  /** It must start in the evening. */
  evening?: boolean;
  /** The line the traveller locked before asking. */
  locked?: [number, number];
  /** Why the change asked was not made, or null when it was. */
  undone: (before: Day[], after: Day[], reply: string) => string | null;
}

type Edit = { name: string; make: (c: Client, dest: Destination, day: number) => Change | null };

const sights = (d: Day) => d.items.filter((it) => it.kind === "see" && !it.lock);
/** A meal line at a catalogued table (not one that leaves the table to the traveller). */
const meal = (d: Day, re: RegExp) => d.items.find((it) => it.kind === "eat" && !it.lock && it.place !== NEARBY_TABLE && re.test(it.memo));
/** A sight in the middle of the day, neither its first nor its last. */
const middleSight = (d: Day) => {
  const s = sights(d);
  return s[Math.floor(s.length / 2)];
};

/** The line of the day the traveller locks: a sight the change does not name. */
function lockOne(c: Client, day: number, say: string): [number, number] | undefined {
  const j = c.days[day].items.findIndex((it) => it.kind === "see" && !say.includes(it.place));
  if (j < 0) return undefined;
  c.lock(day, j);
  return [day, j];
}

const on = (d: Day, place: string) => d.items.some((it) => it.place === place);
const gone = (i: number, place: string) => (_b: Day[], a: Day[]) => (on(a[i], place) ? `${place} still on day ${i + 1}` : null);
const placeCount = (d: Day) => d.items.filter(isPlace).length;

const EDITS: Edit[] = [
  { name: "a sight out", make: (c, _d, i) => ((s) => (s ? { say: `${s.place} 빼줘`, days: [i], undone: gone(i, s.place) } : null))(middleSight(c.days[i])) },
  { name: "lunch out", make: (c, _d, i) => ((s) => (s ? { say: `${s.place} 빼줘`, days: [i], undone: gone(i, s.place) } : null))(meal(c.days[i], /^점심/)) },
  { name: "dinner out", make: (c, _d, i) => ((s) => (s ? { say: `${s.place} 빼 주세요`, days: [i], undone: gone(i, s.place) } : null))(meal(c.days[i], /^저녁/)) },
  { name: "another sight", make: (c, _d, i) => ((s) => (s ? { say: `${s.place} 말고 다른 데`, days: [i], undone: gone(i, s.place) } : null))(middleSight(c.days[i])) },
  {
    name: "a sight moved",
    make: (c, _d, i) => {
      const s = sights(c.days[i]).find((it) => !/당일치기/.test(c.days[i].title));
      const to = i === 1 ? 2 : 1;
      return s
        ? { say: `${s.place}를 ${to + 1}일차로 옮겨줘`, days: [i, to], undone: (_b, a, reply) => ((!on(a[i], s.place) && on(a[to], s.place)) || (on(a[i], s.place) && /꽉 차|못했어요/.test(reply)) ? null : `${s.place} not moved: ${reply}`) }
        : null;
    },
  },
  {
    name: "one instead of another",
    make: (c, dest, i) => {
      const s = middleSight(c.days[i]);
      const p = s && placeOf(dest, s.place);
      if (!p) return null;
      const have = inPlan(c.days);
      const y = dest.places
        .filter((q) => q.kind === "see" && !have.has(q.name) && q.minutes < 300 && !isNightOnly(q))
        .sort((a, b) => distKm(p, a) - distKm(p, b))[0];
      return y ? { say: `${s.place} 대신 ${y.name}`, days: [i], asked: y.name, undone: gone(i, s.place) } : null;
    },
  },
  {
    name: "an easier day",
    make: (_c, _d, i) => ({ say: `${i + 1}일차 여유롭게`, days: [i], undone: (b, a, reply) => (placeCount(a[i]) < placeCount(b[i]) || /이미/.test(reply) ? null : `day ${i + 1} no easier: ${reply}`) }),
  },
  {
    name: "a free afternoon",
    make: (_c, _d, i) => ({
      say: `${i + 1}일차 오후는 비워줘`,
      days: [i],
      free: true,
      undone: (_b, a) => {
        const left = a[i].items.filter((it) => it.kind === "see" && !it.lock && (minOf(it.time) ?? 0) >= 12 * 60 && (minOf(it.time) ?? 0) < 18 * 60);
        return left.length ? `day ${i + 1} afternoon still holds ${left.map((it) => it.place).join(", ")}` : null;
      },
    }),
  },
  {
    name: "a sight out, free time",
    make: (c, _d, i) => {
      const s = middleSight(c.days[i]);
      return s
        ? { say: `${s.place} 빼고 자유시간으로 해줘`, days: [i], free: true, undone: (b, a) => gone(i, s.place)(b, a) || (a[i].items.some((it) => isPlace(it) && !on(b[i], it.place)) ? `day ${i + 1} was filled` : null) }
        : null;
    },
  },
  {
    name: "a night place in",
    make: (c, dest, i) => {
      const have = inPlan(c.days);
      const centre = sights(c.days[i]).map((it) => placeOf(dest, it.place)).find(Boolean) || dest;
      const night = dest.places
        .filter((q) => q.kind === "see" && !have.has(q.name) && isNightOnly(q))
        .sort((a, b) => distKm(centre, a) - distKm(centre, b))[0];
      return night ? { say: `${i + 1}일차에 ${night.name} 넣어줘`, days: [i], asked: night.name, evening: true, undone: () => null } : null;
    },
  },
  {
    name: "lunch by its dish",
    make: (c, dest, i) => {
      const have = inPlan(c.days);
      const served = (x: string) => dest.places.some((q: CatalogPlace) => q.kind === "eat" && !have.has(q.name) && (q.dishes || []).some((y) => y === x));
      const spare = dest.places.flatMap((q) => (q.kind === "eat" && !have.has(q.name) ? q.dishes || [] : []));
      const dish = (dest.signature || []).find(served) || spare[0];
      if (!dish || !meal(c.days[i], /^점심/)) return null;
      return {
        say: `${i + 1}일차 점심은 ${dish}`,
        days: [i],
        // The lunch serves it, or the reply says why not.
        undone: (_b, a, reply) => {
          const l = meal(a[i], /^점심/);
          const p = l && placeOf(dest, l.place);
          return (p && (p.dishes || []).some((y) => y === dish)) || reply.includes(dish) ? null : `lunch ${l?.place} serves no ${dish}: ${reply}`;
        },
      };
    },
  },
  {
    name: "a whole day free",
    make: (_c, _d, i) => ({
      say: [`${i + 1}일차는 통째로 자유시간`, `${i + 1}일차 비워줘`, `${i + 1}일차는 푹 쉴래`][i % 3],
      days: [i],
      free: true,
      noMeal: true,
      undone: (_b, a, reply) => (a[i].items.some((it) => isPlace(it) && !it.lock) ? `day ${i + 1} still holds places: ${reply}` : null),
    }),
  },
  {
    name: "free from an hour",
    make: (_c, _d, i) => ({
      say: `${i + 1}일차 ${["3시 이후", "오후 4시부터", "2시 반부터"][i % 3]} 비워줘`,
      days: [i],
      free: true,
      undone: (_b, a) => {
        const from = [15 * 60, 16 * 60, 14 * 60 + 30][i % 3];
        const left = a[i].items.filter((it) => it.kind === "see" && !it.lock && (minOf(it.time) ?? 0) + Number(/약 (\d+)분/.exec(it.memo)?.[1] || 0) > from);
        return left.length ? `day ${i + 1} still holds ${left.map((it) => it.place).join(", ")} after the hour` : null;
      },
    }),
  },
  {
    name: "a meal done without",
    make: (c, _d, i) => {
      const slot = i % 2 ? "점심" : "저녁";
      const l = meal(c.days[i], slot === "점심" ? /^점심/ : /^저녁/);
      return l ? { say: `${i + 1}일차 ${slot} 빼줘`, days: [i], free: true, noMeal: true, undone: gone(i, l.place) } : null;
    },
  },
  {
    name: "one out, a kind in",
    make: (c, _d, i) => {
      const s = middleSight(c.days[i]);
      return s ? { say: `${s.place} 빼고 대신 ${["쇼핑", "카페", "공원"][i % 3]}`, days: [i], undone: gone(i, s.place) } : null;
    },
  },
];

/** The faults a traveller would count after a change. */
const FAULTS = ["undone", "overlaps", "holes", "noLunch", "noDinner", "hours", "evening", "stretched", "titles", "locked", "untold", "asked", "reply"] as const;
type Fault = (typeof FAULTS)[number];

const dayOf = (day: Day, dest: Destination, i: number, n: number) => ({ day: day as never, dest, first: i === 0, last: i === n - 1 });
const hasMeal = (d: Day, re: RegExp, from: number, to: number) =>
  d.items.some((it) => it.kind === "eat" && (it.lock || re.test(it.memo)) && (minOf(it.time) ?? -1) >= from && (minOf(it.time) ?? 99999) <= to);
const lunchOf = (d: Day) => hasMeal(d, /^점심/, 11 * 60, 14 * 60);
const dinnerOf = (d: Day) => hasMeal(d, /^저녁/, 17 * 60 + 30, 20 * 60 + 30);
/** Night-only places started before the evening. */
const tooEarly = (d: Day, dest: Destination) =>
  d.items.filter((it) => {
    const p = isPlace(it) && !it.lock ? placeOf(dest, it.place) : null;
    return p && isNightOnly(p) && (minOf(it.time) ?? 0) < NIGHT_FROM;
  }).map((it) => `${it.place} at ${it.time}`);

/** Visits that run into the line after them (a meal inside a whole-day place is its own). */
const overlaps = (d: Day, dest: Destination) => {
  const timed = d.items.filter((it) => it.kind !== "stay" && minOf(it.time) !== null);
  return timed.slice(1).flatMap((b, k) => {
    const a = timed[k];
    if ((placeOf(dest, a.place)?.minutes ?? 0) >= 300) return [];
    const end = (minOf(a.time) ?? 0) + (isPlace(a) ? Number(/약 (\d+)분/.exec(a.memo)?.[1] || 0) : 0);
    return isPlace(a) && end > (minOf(b.time) ?? 0) + 10 ? [`${a.place} ${a.time} runs into ${b.place} ${b.time}`] : [];
  });
};

/** Faults the change brought into its days that the plan did not have before. */
function faultsOf(before: Day[], after: Day[], dest: Destination, ch: Change, reply: string): Map<Fault, string[]> {
  const out = new Map<Fault, string[]>();
  const add = (f: Fault, what: string[]) => what.length && out.set(f, [...(out.get(f) || []), ...what]);
  const fresh = (a: string[], b: string[]) => a.filter((x) => !b.includes(x));
  const n = after.length;
  if (!/[가-힣]/.test(reply)) add("reply", [`not Korean: ${reply}`]);
  const why = ch.undone(before, after, reply);
  if (why) add("undone", [why]);
  const was = inPlan(before);
  for (const i of ch.days) {
    const a = after[i];
    const b = before[i];
    const sa = dayOf(a, dest, i, n);
    const sb = dayOf(b, dest, i, n);
    const label = (xs: string[]) => xs.map((x) => `day ${i + 1}: ${x}`);
    // A hole is what free time asked for; a lost meal is not.
    if (!ch.free) add("holes", label(fresh(holesOf(sa), holesOf(sb)).map((x) => x.replace(/^[^:]*: /, ""))));
    const middle = i > 0 && i < n - 1;
    if (middle && !ch.noMeal && lunchOf(b) && !lunchOf(a)) add("noLunch", label(["no lunch"]));
    if (middle && !ch.noMeal && dinnerOf(b) && !dinnerOf(a)) add("noDinner", label(["no dinner"]));
    add("hours", label(fresh(hoursFaults(sa), hoursFaults(sb))));
    add("overlaps", label(fresh(overlaps(a, dest), overlaps(b, dest))));
    add("evening", label(fresh(tooEarly(a, dest), tooEarly(b, dest))));
    add("stretched", label(fresh(stretchedVisits(sa), stretchedVisits(sb))));
    add("titles", label(titleFaults(sa)));
    // Whatever came in that the traveller did not name, the reply names; a meal's hour kept without a table, it says so.
    const untabled = (it: Line) => it.place === NEARBY_TABLE && reply.includes("시간만 잡아 두었어요");
    const came = a.items.filter((it) => isPlace(it) && !was.has(it.place) && it.place !== ch.asked && !untabled(it));
    add("untold", label(came.filter((it) => !reply.includes(it.place)).map((it) => `${it.place} not in the reply`)));
  }
  if (ch.locked) {
    const [i, j] = ch.locked;
    const l = before[i].items[j];
    if (!after[i].items.some((it) => it.lock && it.place === l.place && it.time === l.time && it.memo === l.memo)) add("locked", [`day ${i + 1}: ${l.time} ${l.place} lost or moved`]);
  }
  if (ch.asked) {
    const line = after.flatMap((d) => d.items).find((it) => it.place === ch.asked);
    if (!line) add("asked", [`${ch.asked} not in the plan: ${reply.slice(0, 80)}`]);
    else if (ch.evening) {
      const p = placeOf(dest, ch.asked);
      if (p && (minOf(line.time) ?? 0) < NIGHT_FROM) add("evening", [`${ch.asked} at ${line.time}`]);
    }
  }
  return out;
}


/** How many changes each destination is given, from the rotation, in each of the trips planned. */
const PER_DEST = 6;
const TRIPS = ["3박 4일", "4박 5일 아이와 함께", "2박 3일 맛집 위주로", "4박 5일 부모님과"];

describe("every destination, changed in conversation", () => {
  it("keeps no hole, its meals, its hours, its titles and its locked lines, and tells what came in", async () => {
    const total = Object.fromEntries(FAULTS.map((f) => [f, 0])) as Record<Fault, number>;
    const tried = new Map<string, number>();
    const examples: string[] = [];
    let k = 0;
    for (const { trip, dest } of TRIPS.flatMap((t) => CATALOG.map((d) => ({ trip: t, dest: d })))) {
      const base = new Client(app);
      await base.say(`${dest.ko} ${trip}`);
      if (base.days.length < 3) continue;
      for (let m = 0; m < PER_DEST; m++, k++) {
        const edit = EDITS[k % EDITS.length];
        const c = base.fork();
        // A middle day: the way in and the way home are not what a change of the plan is about.
        const day = 1 + (k % (base.days.length - 2));
        const ch = edit.make(c, dest, day);
        if (!ch) continue;
        // Every other change is asked with a line of the day locked.
        if (k % 2 === 0) ch.locked = lockOne(c, day, ch.say);
        tried.set(edit.name, (tried.get(edit.name) || 0) + 1);
        const before = JSON.parse(JSON.stringify(c.days)) as Day[];
        const answer = await c.say(ch.say);
        const faults = faultsOf(before, c.days, dest, ch, String(answer?.reply ?? ""));
        for (const [f, xs] of faults) {
          total[f] += xs.length;
          if (examples.length < 60) examples.push(`${dest.ko} ${trip} "${ch.say}" (${edit.name}): ${f}: ${xs.slice(0, 2).join("; ")}`);
        }
      }
    }
    console.log(
      [
        `changes tried: ${[...tried].map(([n, x]) => `${n} ${x}`).join(", ")}`,
        `changes asked and not made: ${total.undone}`,
        `visits running into the next line: ${total.overlaps}`,
        `holes over 2 h between 09:00 and 19:00 (free time not asked): ${total.holes}`,
        `middle days that lost lunch (11:00–14:00): ${total.noLunch}`,
        `middle days that lost dinner (17:30–20:30): ${total.noDinner}`,
        `visits outside their place's known hours: ${total.hours}`,
        `night places before the evening: ${total.evening}`,
        `visits stretched past max(2 × catalog length, length + 60 min): ${total.stretched}`,
        `titles naming a part of town no line is in: ${total.titles}`,
        `locked lines touched: ${total.locked}`,
        `places put in that the reply does not name: ${total.untold}`,
        `places asked for that are not in the plan: ${total.asked}`,
        `replies not in Korean: ${total.reply}`,
        ...examples,
      ].join("\n"),
    );
    for (const n of EDITS.map((e) => e.name)) expect(tried.get(n), n).toBeGreaterThan(5);
    for (const f of FAULTS) expect(total[f], f).toBe(0);
  }, 120_000);
});
