// Converter ids are checked where code names a converter: every marked line below fails the
// type-check without its mark, so a misspelt id reaches no favourite, preload, page or link.
import { describe, expect, it } from 'vitest';
import { parseFavorites, type FavoritesNotifier } from '@app/services/favorites_service';
import { AppConverterRegistry, CONVERTER_TABLE, type ConverterId } from './app_converter_registry';
import type { FavoriteButton } from './kit/favorite_button';
import type { UnitPageId } from './kit/unit_convert_page_factory';
import { converterPath } from './use_converters';

describe('converter ids', () => {
  const ids: readonly string[] = CONVERTER_TABLE.map(([id]) => id);

  it('reject a misspelt id wherever one is written', () => {
    // @ts-expect-error: no converter of the app
    const record: ConverterId = 'lenght';
    // @ts-expect-error: no converter of the app
    const favorite: Parameters<FavoritesNotifier['add']>[0] = 'lenght';
    // @ts-expect-error: no converter of the app
    const button: Parameters<typeof FavoriteButton>[0] = { converterId: 'lenght' };
    // @ts-expect-error: no unit page of the app
    const page: UnitPageId = 'lenght';
    // @ts-expect-error: no converter of the app
    const path = converterPath('lenght');
    // @ts-expect-error: no converter of the app
    AppConverterRegistry.preload('lenght');
    for (const id of [record, favorite, button.converterId, page]) expect(ids).not.toContain(id);
    expect(path).toBe('/converters/lenght');
  });

  it('read stored favourites back as plain strings, ids of no converter too', () => {
    expect(parseFavorites('["gone","length"]')).toEqual(['gone', 'length']);
  });
});
