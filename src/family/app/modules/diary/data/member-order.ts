/**
 * The member names of one object of a JSON text, in the order the text writes them. `JSON.parse`
 * puts names that read as array indexes (a day's epoch seconds) first and in ascending order, so
 * the order a server chose is only in the text. The text must already be known to parse.
 */
export function memberNamesInText(text: string, path: readonly string[]): string[] {
  let at = 0;
  const space = () => {
    while (at < text.length && ' \t\n\r'.includes(text[at])) at += 1;
  };
  const name = (): string => {
    const start = at;
    at += 1;
    while (text[at] !== '"') at += text[at] === '\\' ? 2 : 1;
    at += 1;
    return JSON.parse(text.slice(start, at)) as string;
  };
  /** Walks an object's members, handing each name to `member`, which must consume its value. */
  const members = (member: (key: string) => void) => {
    at += 1;
    space();
    if (text[at] === '}') {
      at += 1;
      return;
    }
    for (;;) {
      space();
      const key = name();
      space();
      at += 1; // the colon
      space();
      member(key);
      space();
      if (text[at++] === '}') return;
    }
  };
  const skip = (): void => {
    space();
    const first = text[at];
    if (first === '"') {
      name();
    } else if (first === '{') {
      members(() => skip());
    } else if (first === '[') {
      at += 1;
      space();
      if (text[at] === ']') {
        at += 1;
        return;
      }
      for (;;) {
        skip();
        space();
        if (text[at++] === ']') return;
      }
    } else {
      while (at < text.length && !',}] \t\n\r'.includes(text[at])) at += 1;
    }
  };
  const found: string[] = [];
  const walk = (depth: number): void => {
    space();
    if (text[at] !== '{') {
      skip();
      return;
    }
    members((key) => {
      if (depth === path.length) {
        // A repeated name keeps its first place, as a parsed object does.
        if (!found.includes(key)) found.push(key);
        skip();
      } else if (key === path[depth]) {
        walk(depth + 1);
      } else {
        skip();
      }
    });
  };
  walk(0);
  return found;
}
