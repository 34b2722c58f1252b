/** The text before the first space: the compact phone header shows "Pastor" for "Pastor Predicador". */
export function firstWordOf(name: string): string {
  const space = name.indexOf(' ');
  return space === -1 ? name : name.slice(0, space);
}
