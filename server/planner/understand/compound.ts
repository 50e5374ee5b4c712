// One message asking two changes of a plan ("X를 3일차로 옮기고 Y도
// 넣어줘", "X 넣고 Y 빼줘"): the two requests it holds, each in the words
// it would have been said alone, so each is read and done as such, in turn.

/** Verb stems that join two requests (the text before, the join, the text after), and how the first is said on its own. */
const JOINS: [RegExp, string][] = [
  [/^(.+?)\s*(?:옮기고|옮겨\s*놓고|옮겨\s*주고)\s+(.+)$/, "옮겨줘"],
  [/^(.+?)\s*(?:넣고|넣어\s*주고)\s+(.+)$/, "넣어줘"],
  [/^(.+?)\s*(?:추가하고|추가해\s*주고)\s+(.+)$/, "추가해줘"],
  [/^(.+?)\s*(?:바꾸고|바꿔\s*주고)\s+(.+)$/, "바꿔줘"],
];

/** What a clause asks done on its own: a change of a line or a day. */
const ASKS = /넣어|넣자|추가|빼\s*줘|빼\s*주|빼$|지워|없애|옮겨|옮기|바꿔|비워|가고\s*싶|가보고|들르|들러|갈래|가자/;

/** The day a request opens with ("2일차", "첫날"), carried into a second one that names none. */
const LEADING_DAY = /^\s*(\d{1,2}\s*일차|첫\s*날|둘째\s*날|셋째\s*날|넷째\s*날|다섯째\s*날|마지막\s*날)(?:에|에는|은|는)?\s/;
const ANY_DAY = /\d{1,2}\s*일차|첫\s*날|둘째\s*날|셋째\s*날|넷째\s*날|다섯째\s*날|마지막\s*날/;

/** The two requests a message joins, or null when it asks one thing. */
export function compoundParts(text: string): [string, string] | null {
  const m = text.trim();
  for (const [join, alone] of JOINS) {
    const hit = join.exec(m);
    if (!hit) continue;
    const [, first, second] = hit;
    if (!ASKS.test(second) || first.length < 2) continue;
    const day = LEADING_DAY.exec(first);
    const rest = day && !ANY_DAY.test(second) ? `${day[1]} ${second}` : second;
    return [`${first} ${alone}`, rest];
  }
  return null;
}
