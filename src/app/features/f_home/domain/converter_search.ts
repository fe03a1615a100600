/*
 * Ranks converters against a typed query. Building the index normalizes names and keywords once; a
 * search then normalizes the query the same way, splits it into terms and adds up a score per
 * converter. The index is a snapshot, so changed names or keywords need a new one.
 */
import type { AppConverterModel } from '@app/app_scaffold/app_converter_model';
import { normalizeForSearch } from '@app/services/text_search';

interface IndexedConverter {
  converter: AppConverterModel;
  name: string;
  /** The words of the name, split once here rather than on every keystroke. */
  nameWords: string[];
  keywords: string[];
}

export interface ConverterSearchIndex {
  search(query: string, limit?: number): AppConverterModel[];
}

/** Builds the search over converters by localized name and keywords. */
export function buildSearchIndex(converters: readonly AppConverterModel[]): ConverterSearchIndex {
  const indexed: IndexedConverter[] = converters.map((converter) => {
    const name = normalizeForSearch(converter.name);
    return {
      converter,
      name,
      nameWords: name.split(NAME_WORD_BREAKS),
      keywords: converter.keywords
        .split(',')
        .map((keyword) => normalizeForSearch(keyword.trim()))
        .filter((keyword) => keyword.length > 0),
    };
  });
  return {
    search(query, limit = 50) {
      // Blank input leaves no terms, and the list is then returned in its given order, still cut
      // to the limit.
      const terms = normalizeForSearch(query).split(/\s+/).filter(Boolean);
      if (terms.length === 0) return indexed.slice(0, limit).map((entry) => entry.converter);
      const scored: { entry: IndexedConverter; score: number; order: number }[] = [];
      indexed.forEach((entry, order) => {
        let score = 0;
        for (const term of terms) {
          const termScore = scoreTerm(entry, term);
          // This return ends the callback for one converter, not the search: a single term without
          // a match drops it, however well the others scored.
          if (termScore === 0) return;
          score += termScore;
        }
        scored.push({ entry, score, order });
      });
      scored.sort((a, b) => b.score - a.score || a.order - b.order);
      return scored.slice(0, limit).map(({ entry }) => entry.converter);
    },
  };
}

const NAME_WORD_BREAKS = /[\s/&(),-]+/;

/**
 * Checks run from strongest to weakest and the first hit wins, so scores within one term never add
 * up. A term equal to a name gives 100, equal to a keyword 40.
 */
function scoreTerm(entry: IndexedConverter, term: string): number {
  if (entry.name === term) return 100;
  if (entry.name.startsWith(term)) return 60;
  if (entry.nameWords.some((word) => word.startsWith(term))) return 45;
  if (entry.keywords.some((keyword) => keyword === term)) return 40;
  if (entry.name.includes(term)) return 30;
  if (entry.keywords.some((keyword) => keyword.startsWith(term))) return 20;
  if (entry.keywords.some((keyword) => keyword.includes(term))) return 10;
  return 0;
}
