/*
 * Renders the card under a real light theme, whose `m3` colours its text reads, and finds the
 * output by role and title, so a lost label link fails both tests.
 */
import { ThemeProvider } from '@mui/material/styles';
import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { CoreTheme } from '@core/presentation/theme/core_theme';
import { CoreCodeOutputCard } from './calculator_kit';

const theme = new CoreTheme().lightTheme({
  seedColor: 0xff00696b,
  variant: 'vibrant',
  direction: 'ltr',
});

function renderCard(output: string) {
  return render(
    <ThemeProvider theme={theme}>
      <CoreCodeOutputCard title="Output Text" output={output} />
    </ThemeProvider>,
  );
}

describe('code output card', () => {
  it('names the output by its title and keeps its lines in a fixed-width font', () => {
    renderCard('SGVsbG8=\nline two');
    const output = screen.getByRole('status', { name: 'Output Text' });
    expect(output.tagName).toBe('OUTPUT');
    // The matcher collapses whitespace, so the line break reads as a space here; the `pre-line`
    // check is what covers visible lines.
    expect(output).toHaveTextContent('SGVsbG8= line two');
    expect(getComputedStyle(output).whiteSpace).toBe('pre-line');
    expect(getComputedStyle(output).fontFamily).toContain('monospace');
    expect(getComputedStyle(output).fontWeight).toBe('700');
  });

  it('shows the placeholder while there is no output', () => {
    // An empty string is swapped for the placeholder before it reaches the output.
    renderCard('');
    expect(screen.getByRole('status', { name: 'Output Text' })).toHaveTextContent('--');
  });
});
