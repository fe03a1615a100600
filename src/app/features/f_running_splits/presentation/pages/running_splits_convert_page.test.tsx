/*
 * Drives the rendered splits page as a user would, editing only the distance while the time stays
 * at the default 50 minutes. One test walks through 10, 0.5, 100.5 and an empty distance in turn,
 * so each step starts from the text the previous one left.
 */
import { screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it } from 'vitest';
import { renderConverterPage } from '@testing/render_converter_page';

describe('RunningSplitsConvertPage', () => {
  it('lists a split per whole unit up to 100 units', async () => {
    await renderConverterPage('runningSplits');
    expect(screen.getByLabelText('Average Pace')).toHaveTextContent('5:00 / unit');
    // Looked up afresh on each call, since the table comes and goes with the distance; the query
    // form gives null for a missing table instead of throwing.
    const table = () => screen.queryByTestId('runningSplitsTable');
    expect(within(table()!).getAllByRole('listitem')).toHaveLength(10);
    expect(screen.getByLabelText('Split 10')).toHaveTextContent('50:00');

    const distance = screen.getByLabelText('Distance (km or miles)');
    await userEvent.clear(distance);
    await userEvent.type(distance, '0.5');
    expect(within(table()!).getAllByRole('listitem')).toHaveLength(1);
    // Half a unit in 50 minutes: the one row is the finish, not the pace of a whole unit.
    expect(screen.getByLabelText('Average Pace')).toHaveTextContent('1:40:00 / unit');
    expect(screen.getByLabelText('Split 1')).toHaveTextContent('50:00');

    await userEvent.clear(distance);
    await userEvent.type(distance, '100.5');
    expect(screen.getByLabelText('Average Pace')).toHaveTextContent('0:30 / unit');
    expect(table()).toBeNull();

    await userEvent.clear(distance);
    // An empty distance is unusable, so the pace falls back to "--" and the table heading goes
    // too.
    expect(screen.getByLabelText('Average Pace')).toHaveTextContent('-- / unit');
    expect(screen.queryByText('Split Table')).toBeNull();
  });
});
