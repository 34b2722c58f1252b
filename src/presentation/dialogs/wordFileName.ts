// Characters no file system takes in a name (Windows is the strictest), and control characters.
// eslint-disable-next-line no-control-regex
const UNSAFE = /[<>:"/\\|?*\u0000-\u001f\u007f]/g;
// Names Windows keeps for devices, with or without an extension.
const RESERVED = /^(con|prn|aux|nul|com\d|lpt\d)(\.|$)/i;
const MAX_LENGTH = 120;

/**
 * The Word file's name: the sermon's title with every character a file system
 * refuses replaced by "_", no dots or blanks at the ends, never a device
 * name, never empty.
 */
export function wordFileName(title: string, fallback = 'Sermon'): string {
  let name = title.normalize('NFC').replace(/\s+/g, ' ').replace(UNSAFE, '_');
  name = name.slice(0, MAX_LENGTH).replace(/^[\s.]+|[\s.]+$/g, '');
  if (name === '' || /^_+$/.test(name)) name = fallback;
  if (RESERVED.test(name)) name = `_${name}`;
  return `${name}.docx`;
}
