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

The same pass writes public/data/bible-rvr1909-tagging.json (option
--tagging-out), the module's Strong numbers laid over that plain text; see
TAGGING_FORMAT below for its form.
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

TAGGING_FORMAT = """
{"format": "ambovel-strong-tagging", "version": 1, "books": [{"abbrev", "chapters"}]},
the books in the Bible file's order and with its codes, where chapters[c-1][v-1]
is one text per verse slot of the Bible file, describing every word of that
verse in order. A word is a maximal run of letters and digits of the verse
text. The text is a list of items separated by one blank:
  - "<numbers>" or "<numbers>:<k>": the next k words (1 when left out) form one
    tagged phrase; <numbers> is one Strong number or several joined by "+",
    without letter: Hebrew in the Old Testament, Greek in the New;
  - "-" or "-<k>": the next k words (1 when left out) carry no tag.
The items cover exactly the words of the verse, so a verse whose text changed
no longer adds up. The phrase's characters run from the start of its first
word to the end of its last.
"""

TAGGING_ID = "ambovel-strong-tagging"
WORD = re.compile(r"[^\W_]+")
STRONG_CODE = re.compile(r"^([GH])0*([1-9][0-9]*)$")
OLD_TESTAMENT_BOOKS = 39

# Numbers of the module that no dictionary has, with the entry they mean.
CODE_CORRECTIONS = {
    # Mt 23:25 "de robo": the Greek has ἐξ (G1537); the module's number has a stray digit.
    "G11537": "G1537",
}

TAG = re.compile(r"<(/?)([A-Za-z][\w:.-]*)[^>]*?(/?)>")
WORD_CHAR = re.compile(r"\w")
ROMAN_PREFIX = {"I": "1", "II": "2", "III": "3"}


def clean_verse(osis: str) -> tuple[str, list[tuple[int, int, list[str]]]]:
    """Plain text of one verse of OSIS markup (see the module docstring), and
    the tagged phrases in it: (start, end, Strong codes) by character offsets
    of that text."""
    pieces: list[str] = []
    dropped_depth = 0
    after_markup = False
    position = 0
    length = 0
    raw_words: list[tuple[int, int, list[str]]] = []
    open_word: tuple[int, list[str]] | None = None
    for match in TAG.finditer(osis):
        if dropped_depth == 0:
            after_markup = append_text(pieces, osis[position : match.start()], after_markup)
            length = sum(map(len, pieces))
        closing, name, self_closing = match.group(1), match.group(2).lower(), match.group(3)
        if name in DROPPED_ELEMENTS and not self_closing:
            dropped_depth = max(dropped_depth + (-1 if closing else 1), 0)
        if name == "w" and dropped_depth == 0 and not self_closing:
            if closing and open_word is not None:
                raw_words.append((open_word[0], length, open_word[1]))
                open_word = None
            elif not closing:
                open_word = (length, strong_codes(match.group(0)))
        after_markup = True
        position = match.end()
    if dropped_depth == 0:
        append_text(pieces, osis[position:], after_markup)
    return collapse_white_space("".join(pieces), raw_words)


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


def strong_codes(tag: str) -> list[str]:
    """The codes of a <w> tag's lemma attribute, without leading zeros."""
    lemma = re.search(r'lemma="([^"]*)"', tag)
    codes = []
    for item in (lemma.group(1) if lemma else "").split():
        code = STRONG_CODE.match(item.removeprefix("strong:"))
        if code:
            written = code.group(1) + code.group(2)
            codes.append(CODE_CORRECTIONS.get(written, written))
    return codes


def collapse_white_space(
    raw: str, raw_words: list[tuple[int, int, list[str]]]
) -> tuple[str, list[tuple[int, int, list[str]]]]:
    """Collapses and trims white space as " ".join(raw.split()) does, carrying
    each phrase's offsets over to the collapsed text."""
    out: list[str] = []
    new_offset = [0] * (len(raw) + 1)
    pending_blank = False
    for index, char in enumerate(raw):
        if char.isspace():
            pending_blank = bool(out)
            new_offset[index] = len(out) + (1 if pending_blank else 0)
            continue
        if pending_blank:
            out.append(" ")
            pending_blank = False
        new_offset[index] = len(out)
        out.append(char)
    text = "".join(out)
    if text != " ".join(raw.split()):
        raise SystemExit(f"white space collapsed differently: {raw!r}")
    words = []
    for start, end, codes in raw_words:
        content = raw[start:end]
        first = start + (len(content) - len(content.lstrip()))
        last = end - (len(content) - len(content.rstrip()))
        if first >= last or not codes:
            continue
        words.append((new_offset[first], new_offset[last - 1] + 1, codes))
    return text, words


def plain_name(sword_name: str) -> str:
    first, _, rest = sword_name.partition(" ")
    return f"{ROMAN_PREFIX[first]} {rest}" if first in ROMAN_PREFIX and rest else sword_name


def encode_tagging(text: str, words: list[tuple[int, int, list[str]]], letter: str) -> str:
    """One verse's tagging text (see TAGGING_FORMAT)."""
    spans = [match.span() for match in WORD.finditer(text)]
    index_of_start = {start: index for index, (start, _) in enumerate(spans)}
    index_of_end = {end: index for index, (_, end) in enumerate(spans)}
    items: list[str] = []
    next_word = 0

    def untagged(count: int) -> None:
        if count > 0:
            items.append("-" if count == 1 else f"-{count}")

    for start, end, codes in words:
        first, last = index_of_start.get(start), index_of_end.get(end)
        if first is None or last is None or first < next_word or last < first:
            raise SystemExit(f"phrase {text[start:end]!r} does not lie on words of {text!r}")
        if any(code[0] != letter for code in codes):
            raise SystemExit(f"phrase {text[start:end]!r} mixes testaments: {codes}")
        untagged(first - next_word)
        numbers = "+".join(code[1:] for code in codes)
        count = last - first + 1
        items.append(numbers if count == 1 else f"{numbers}:{count}")
        next_word = last + 1
    untagged(len(spans) - next_word)
    return " ".join(items)


def build(sword_path: str) -> tuple[list[dict], list[dict]]:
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
    tagging = []
    for book_index, (code, book) in enumerate(zip(BOOK_CODES, books)):
        letter = "H" if book_index < OLD_TESTAMENT_BOOKS else "G"
        chapters = []
        tagged_chapters = []
        for number, verse_count in enumerate(book.chapter_lengths, start=1):
            raw = list(bible.get_iter(books=[book.name], chapters=[number], clean=False))
            if len(raw) != verse_count:
                raise SystemExit(f"{book.name} {number}: {len(raw)} verses, expected {verse_count}")
            cleaned = [clean_verse(text or "") for text in raw]
            chapters.append([text for text, _ in cleaned])
            tagged_chapters.append([encode_tagging(text, words, letter) for text, words in cleaned])
        records.append({"abbrev": code, "chapters": chapters, "name": plain_name(book.name)})
        tagging.append({"abbrev": code, "chapters": tagged_chapters})
    return records, tagging


def main() -> None:
    parser = argparse.ArgumentParser(description=__doc__.splitlines()[0])
    parser.add_argument("--sword-path", default="/usr/share/sword")
    parser.add_argument("--out", default="public/data/bible-rvr1909-data.json")
    parser.add_argument("--tagging-out", default="public/data/bible-rvr1909-tagging.json")
    args = parser.parse_args()

    records, tagging = build(args.sword_path)
    write_json(Path(args.out), records)
    slots = sum(len(chapter) for record in records for chapter in record["chapters"])
    print(f"wrote {args.out}: {len(records)} books, {slots} verse slots", file=sys.stderr)
    write_json(Path(args.tagging_out), {"format": TAGGING_ID, "version": 1, "books": tagging})
    phrases = sum(
        len([item for item in verse.split(" ") if item and not item.startswith("-")])
        for book in tagging
        for chapter in book["chapters"]
        for verse in chapter
    )
    print(f"wrote {args.tagging_out}: {phrases} tagged phrases", file=sys.stderr)


def write_json(out: Path, value: object) -> None:
    out.parent.mkdir(parents=True, exist_ok=True)
    out.write_text(json.dumps(value, ensure_ascii=False, separators=(",", ":")), encoding="utf-8")


if __name__ == "__main__":
    main()
