/*
 * Drives the rendered page by typing and reads the cards through their accessible names. The cards
 * must be absent, not merely empty, while there is no text to convert.
 */
import { screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { beforeAll, describe, expect, it } from 'vitest';
import { renderConverterPage } from '@testing/render_converter_page';

describe('CaseConverterConvertPage', () => {
  // The route loads its page lazily: loaded once here, the first render does not wait for it.
  beforeAll(async () => {
    await import('./case_converter_convert_page');
  });

  it('shows no cards until there is text, then one per style named by its title', async () => {
    await renderConverterPage('caseConverter');
    // The query form returns null for a missing card, where getBy would throw.
    expect(screen.queryByLabelText('UPPERCASE')).toBeNull();
    const field = screen.getByLabelText('Enter text');
    await userEvent.type(field, ' a_b-c');
    expect(screen.getByLabelText('UPPERCASE')).toHaveTextContent('A_B-C');
    expect(screen.getByLabelText('Sentence case')).toHaveTextContent('A b c');
    expect(screen.getByLabelText('camelCase')).toHaveTextContent('aBC');
    expect(screen.getByLabelText('kebab-case')).toHaveTextContent('a-b-c');
    await userEvent.clear(field);
    // A lone space is trimmed away, so the field has content but the cards stay hidden.
    await userEvent.type(field, ' ');
    expect(screen.queryByLabelText('UPPERCASE')).toBeNull();
  });
});
