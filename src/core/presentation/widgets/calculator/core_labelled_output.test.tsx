/*
 * Renders the inline layout once under a light theme and checks the line's text, the value's
 * accessible name and its place in the markup.
 */
import { ThemeProvider } from '@mui/material/styles';
import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { CoreTheme } from '@core/presentation/theme/core_theme';
import { CoreLabelledOutput } from './calculator_kit';

const theme = new CoreTheme().lightTheme({
  seedColor: 0xff00696b,
  variant: 'vibrant',
  direction: 'ltr',
});

describe('CoreLabelledOutput inline', () => {
  it('writes the label and the value as one line, the value named by the label', () => {
    render(
      <ThemeProvider theme={theme}>
        <CoreLabelledOutput layout="inline" label="Max HR: " value="190 bpm" testId="line" />
      </ThemeProvider>,
    );
    expect(screen.getByTestId('line')).toHaveTextContent('Max HR: 190 bpm');
    // The name comes from the label's span through aria-labelledby; name computation trims the
    // label's trailing space, so the query has none.
    const output = screen.getByRole('status', { name: 'Max HR:' });
    expect(output).toHaveTextContent('190 bpm');
    expect(output).toHaveAttribute('aria-live', 'off');
    // One line: the value is no block of its own.
    expect(output.parentElement).toBe(screen.getByTestId('line'));
  });
});
