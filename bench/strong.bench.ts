/*
 * Times the Strong dictionary from disk to search result. Reading, parsing and an adapter's first
 * use are measured apart; then one query runs both through an initialised adapter and through a
 * baseline that folds each entry's fields again. Both medians give the speed-up, and the two id
 * lists are compared. Targets and mismatches are only printed, so a miss does not fail the run.
 */
import { readFileSync } from 'node:fs';
import { it } from 'vitest';
import type { StrongEntry } from '../src/domain';
import {
  LocalStrongConcordanceAdapter,
  foldSearchFields,
  scoreSearchFields,
  readTextFileWithNode,
  strongEntryFromRecord,
  strongNeedle,
  type StrongDictionaryRecord,
} from '../src/infrastructure';
import { measure, measureAsync, report } from './measure';

const DICTIONARY_PATH = 'public/data/strong-dictionary.json';
// A glossary word with few hits: its gloss, its transliteration and hardly anything else.
const FEW_HITS = 'metanoia';
const SEARCH_TARGET_MS = 2;
const SPEED_UP_TARGET = 10;

/** The same ranking with every field folded again for every entry at every query. */
function searchFoldingPerQuery(entries: StrongEntry[], query: string): StrongEntry[] {
  const needle = strongNeedle(query.trim());
  const scored: { entry: StrongEntry; score: number; weight: number }[] = [];
  for (const entry of entries) {
    // Folding inside the loop is the cost being measured; moving it out would leave nothing to
    // compare.
    const { score, weight } = scoreSearchFields(foldSearchFields(entry), needle);
    if (score > 0) scored.push({ entry, score, weight });
  }
  // Equal score and weight keep the order of `entries`, as the sort is stable; that order shows in
  // the id comparison.
  scored.sort((a, b) => b.score - a.score || b.weight - a.weight);
  return scored.slice(0, 30).map((hit) => hit.entry);
}

it('strong dictionary: load and parse', async () => {
  const read = measure(() => readFileSync(DICTIONARY_PATH, 'utf8'), 10);
  const source = readFileSync(DICTIONARY_PATH, 'utf8');
  const parse = measure(() => JSON.parse(source) as unknown, 10);
  report('strong-dictionary.json read from disk', read, `${(source.length / 1e6).toFixed(1)} MB`);
  report('strong-dictionary.json JSON.parse', parse);
  // Each call builds a new adapter, so none starts from an instance already initialised.
  const initialise = await measureAsync(async () => {
    await new LocalStrongConcordanceAdapter({
      fetchClient: null,
      readTextFile: readTextFileWithNode,
    }).ensureInitialized();
  }, 10);
  report(
    'LocalStrongConcordanceAdapter first use (read, parse, build and fold 14,197 entries)',
    initialise,
  );
});

it('strong text search of a term with few hits', async () => {
  const adapter = new LocalStrongConcordanceAdapter({
    fetchClient: null,
    readTextFile: readTextFileWithNode,
  });
  await adapter.ensureInitialized();
  const dictionary = JSON.parse(readFileSync(DICTIONARY_PATH, 'utf8')) as Record<
    string,
    StrongDictionaryRecord
  >;
  // Built outside the timed calls, so the baseline pays for folding, scoring and sorting but not
  // for parsing.
  const entries = Object.values(dictionary).map(strongEntryFromRecord);

  const hits = await adapter.search(FEW_HITS);
  // Ids are joined in rank order, so the same hits ranked differently count as "NO".
  const same =
    searchFoldingPerQuery(entries, FEW_HITS)
      .map((entry) => entry.id)
      .join() === hits.map((entry) => entry.id).join();

  const precomputed = await measureAsync(() => adapter.search(FEW_HITS), 200);
  const perQuery = measure(() => searchFoldingPerQuery(entries, FEW_HITS), 20);
  // Above 1 means the adapter is faster: medians of 30 ms and 1.5 ms would give 20×.
  const speedUp = perQuery.median / precomputed.median;
  report(
    `strong search "${FEW_HITS}" (${hits.length} hits), folds precomputed`,
    precomputed,
    `target ≤ ${SEARCH_TARGET_MS} ms: ${precomputed.median <= SEARCH_TARGET_MS ? 'met' : 'MISSED'}`,
  );
  report(
    `strong search "${FEW_HITS}", folding every field at every query`,
    perQuery,
    `${speedUp.toFixed(1)}× slower; target ≥ ${SPEED_UP_TARGET}×: ${
      speedUp >= SPEED_UP_TARGET ? 'met' : 'MISSED'
    }; same results: ${same ? 'yes' : 'NO'}`,
  );
});
