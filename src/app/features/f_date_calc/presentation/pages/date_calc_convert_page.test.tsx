import { screen } from '@testing-library/react';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { renderConverterPage } from '@testing/render_converter_page';

describe('DateCalcConvertPage', () => {
  // The route loads the page and its picker library lazily; loaded once here, the first render
  // does not wait for them.
  beforeAll(async () => {
    await import('./date_calc_convert_page');
  });

  beforeEach(() => {
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(new Date('2026-01-20T14:00:00Z'));
  });
  afterEach(() => vi.useRealTimers());

  it('opens on today and 30 calendar days later', async () => {
    await renderConverterPage('dateCalc');
    expect(screen.getByRole('button', { name: /Start Date/ })).toHaveTextContent('2026-01-20');
    expect(screen.getByRole('button', { name: /End Date/ })).toHaveTextContent('2026-02-19');
    expect(screen.getByLabelText('Difference in Days')).toHaveTextContent('30 days');
  });
});
