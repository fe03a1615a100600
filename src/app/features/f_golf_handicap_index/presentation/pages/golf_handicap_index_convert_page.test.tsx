/*
 * Drives the rendered handicap page as a user would, changing the number of rounds and typing a
 * score. It shows that the count selects which rows are displayed and used without discarding the
 * others.
 */
import { screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it } from 'vitest';
import { renderConverterPage } from '@testing/render_converter_page';

const index = () => screen.getByLabelText('Handicap Index');
/**
 * Score fields share one label, so the lookup goes through the group named after the round.
 */
const score = (round: number) =>
  within(screen.getByRole('group', { name: `Round ${round}` })).getByLabelText('Score');

async function chooseCount(count: string) {
  await userEvent.click(screen.getByRole('combobox', { name: 'Number of scores:' }));
  await userEvent.click(screen.getByRole('option', { name: count }));
}

describe('GolfHandicapIndexConvertPage', () => {
  it('uses the rounds shown, and a hidden round keeps its scores', async () => {
    await renderConverterPage('golfHandicapIndex');
    expect(index()).toHaveTextContent('9.3');
    expect(screen.getAllByLabelText('Score')).toHaveLength(3);

    await chooseCount('5');
    expect(screen.getAllByLabelText('Score')).toHaveLength(5);
    // Clearing first matters because typing would otherwise add to the default 85.
    await userEvent.clear(score(4));
    await userEvent.type(score(4), '80');
    // The lowest of five differentials, unadjusted: (80 - 72) × 113 / 130.
    expect(index()).toHaveTextContent('7.0');

    await chooseCount('3');
    expect(screen.queryByRole('group', { name: 'Round 4' })).toBeNull();
    expect(index()).toHaveTextContent('9.3');
    // Showing five rounds again must bring back the typed 80, and with it the lower index.
    await chooseCount('5');
    expect(score(4)).toHaveValue('80');
    expect(index()).toHaveTextContent('7.0');
  });
});
