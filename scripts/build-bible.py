#!/usr/bin/env python3
"""Builds public/data/bible-rvr1909-data.json, the embedded Reina-Valera 1909.

Source: the SWORD module spaRV1909eb (text from ebible.org, public domain),
packaged by Debian as sword-text-sparv. To rerun, on Debian or Ubuntu:

    apt-get install sword-text-sparv python3-pysword
    /usr/bin/python3 scripts/build-bible.py            # from the repository root

Options: --sword-path (default /usr/share/sword) and --out (default
public/data/bible-rvr1909-data.json).

Output: a compact UTF-8 JSON array of 66 records in canonical order, each
{"abbrev", "chapters", "name"}, where chapters[c-1][v-1] is the plain text of
verse v of chapter c, in the module's own versification (31,102 slots). Slots
the module leaves empty stay "".

Cleaning: the module's OSIS markup is removed. Words and added words
(<w>, <transChange>) keep their text; notes and headings are dropped with
their content; milestones (<div/>, <chapter/>) vanish. Where markup stood
directly between two letters or digits, a blank takes its place, since the
module glues some added words to their neighbours ("allí<transChange>también"
must read "allí también"); next to punctuation nothing is inserted
("tierra</w>." stays "tierra."). White space is then collapsed and trimmed.
"""

import argparse
import functools
import html
import json
import re
import sys
from pathlib import Path

MODULE = "spaRV1909eb"

# The book catalog's codes, in canonical order; the embedded text is keyed by them.
BOOK_CODES = [
    "gn", "ex", "lv", "nm", "dt", "js", "jud", "rt", "1sm", "2sm", "1kgs", "2kgs",
    "1ch", "2ch", "ezr", "ne", "et", "job", "ps", "prv", "ec", "so", "is", "jr",
    "lm", "ez", "dn", "ho", "jl", "am", "ob", "jn", "mi", "na", "hk", "zp", "hg",
    "zc", "ml", "mt", "mk", "lk", "jo", "act", "rm", "1co", "2co", "gl", "eph",
    "ph", "cl", "1ts", "2ts", "1tm", "2tm", "tt", "phm", "hb", "jm", "1pe", "2pe",
    "1jo", "2jo", "3jo", "jd", "re",
]

# Elements whose content is not verse text.
DROPPED_ELEMENTS = {"note", "title", "rdg"}

TAG = re.compile(r"<(/?)([A-Za-z][\w:.-]*)[^>]*?(/?)>")
WORD_CHAR = re.compile(r"\w")
ROMAN_PREFIX = {"I": "1", "II": "2", "III": "3"}


def clean_verse(osis: str) -> str:
    """Plain text of one verse of OSIS markup (see the module docstring)."""
    pieces: list[str] = []
    dropped_depth = 0
    after_markup = False
    position = 0
    for match in TAG.finditer(osis):
        if dropped_depth == 0:
            after_markup = append_text(pieces, osis[position : match.start()], after_markup)
        closing, name, self_closing = match.group(1), match.group(2).lower(), match.group(3)
        if name in DROPPED_ELEMENTS and not self_closing:
            dropped_depth = max(dropped_depth + (-1 if closing else 1), 0)
        after_markup = True
        position = match.end()
    if dropped_depth == 0:
        append_text(pieces, osis[position:], after_markup)
    return " ".join("".join(pieces).split())


def append_text(pieces: list[str], text: str, after_markup: bool) -> bool:
    """Appends text, putting a blank where markup glued two words together.

    Returns whether markup still stands right before the next text."""
    text = html.unescape(text)
    if not text:
        return after_markup
    previous = pieces[-1][-1:] if pieces else ""
    if after_markup and WORD_CHAR.match(previous) and WORD_CHAR.match(text[0]):
        pieces.append(" ")
    pieces.append(text)
    return False


def plain_name(sword_name: str) -> str:
    first, _, rest = sword_name.partition(" ")
    return f"{ROMAN_PREFIX[first]} {rest}" if first in ROMAN_PREFIX and rest else sword_name


def build(sword_path: str) -> list[dict]:
    from pysword.modules import SwordModules

    modules = SwordModules(sword_path)
    modules.parse_modules()
    bible = modules.get_bible_from_module(MODULE)
    # The reader decompresses a whole book block for every verse; keep the last few.
    bible._decompressed_text = functools.lru_cache(maxsize=4)(bible._decompressed_text)
    structure = bible.get_structure().get_books()
    books = structure["ot"] + structure["nt"]
    if len(books) != len(BOOK_CODES):
        raise SystemExit(f"expected {len(BOOK_CODES)} books, the module has {len(books)}")

    records = []
    for code, book in zip(BOOK_CODES, books):
        chapters = []
        for number, verse_count in enumerate(book.chapter_lengths, start=1):
            raw = list(bible.get_iter(books=[book.name], chapters=[number], clean=False))
            if len(raw) != verse_count:
                raise SystemExit(f"{book.name} {number}: {len(raw)} verses, expected {verse_count}")
            chapters.append([clean_verse(text or "") for text in raw])
        records.append({"abbrev": code, "chapters": chapters, "name": plain_name(book.name)})
    return records


def main() -> None:
    parser = argparse.ArgumentParser(description=__doc__.splitlines()[0])
    parser.add_argument("--sword-path", default="/usr/share/sword")
    parser.add_argument("--out", default="public/data/bible-rvr1909-data.json")
    args = parser.parse_args()

    records = build(args.sword_path)
    out = Path(args.out)
    out.parent.mkdir(parents=True, exist_ok=True)
    out.write_text(json.dumps(records, ensure_ascii=False, separators=(",", ":")), encoding="utf-8")
    slots = sum(len(chapter) for record in records for chapter in record["chapters"])
    print(f"wrote {out}: {len(records)} books, {slots} verse slots", file=sys.stderr)


if __name__ == "__main__":
    main()
