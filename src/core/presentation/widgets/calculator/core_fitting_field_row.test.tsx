/*
 * Checks when the row gives up its side-by-side layout, by faking the label and field widths it
 * measures in its layout effect. The outcome is read from `data-stacked`, covering labels cut as
 * they stand and labels that would be cut at rest.
 */
import { render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { CoreFittingFieldRow } from './core_fitting_field_row';

// The test DOM lays nothing out, so each label reports the widths a browser would.
function measureLabels(width: (label: HTMLElement) => { scroll: number; client: number }) {
  vi.spyOn(HTMLElement.prototype, 'scrollWidth', 'get').mockImplementation(function (
    this: HTMLElement,
  ) {
    // Everything but a label reports 0, so the field width is 0 and the at-rest check is skipped;
    // only the label's own two widths decide.
    return this.tagName === 'LABEL' ? width(this).scroll : 0;
  });
  vi.spyOn(HTMLElement.prototype, 'clientWidth', 'get').mockImplementation(function (
    this: HTMLElement,
  ) {
    return this.tagName === 'LABEL' ? width(this).client : 0;
  });
}

function Fields({ labels }: { labels: readonly string[] }) {
  return (
    <CoreFittingFieldRow gap={8} labels={labels.join('|')}>
      {labels.map((label) => (
        <label key={label}>{label}</label>
      ))}
    </CoreFittingFieldRow>
  );
}

/**
 * Two steps up: the label's wrapper, then the row.
 */
const row = () => screen.getByText('Term (years)').parentElement?.parentElement;

describe('CoreFittingFieldRow', () => {
  // The spies sit on a shared prototype and would leak into later tests.
  afterEach(() => vi.restoreAllMocks());

  it('keeps the fields side by side while every label fits', () => {
    measureLabels(() => ({ scroll: 80, client: 84 }));
    render(<Fields labels={['Rate (%)', 'Term (years)']} />);
    expect(row()).toHaveAttribute('data-stacked', 'false');
  });

  it('stands the fields one under the other when a label is cut, and measures new texts again', () => {
    // At 7 px a character, "Annual Interest Rate (%)" needs 168 of 84 px and is cut; "Term
    // (years)" needs exactly 84 and fits.
    measureLabels((label) => ({ scroll: label.textContent.length * 7, client: 84 }));
    const { rerender } = render(<Fields labels={['Annual Interest Rate (%)', 'Term (years)']} />);
    expect(row()).toHaveAttribute('data-stacked', 'true');
    // Stacking is remembered per `labels` string, so changed texts start side by side and are
    // measured afresh.
    rerender(<Fields labels={['Rate (%)', 'Term (years)']} />);
    expect(row()).toHaveAttribute('data-stacked', 'false');
  });

  it('stands the fields one under the other when a floated label would be cut at rest', () => {
    // "Doors to exclude" fits floated above "1" but not inside its emptied 138 px field.
    vi.spyOn(HTMLElement.prototype, 'scrollWidth', 'get').mockImplementation(function (
      this: HTMLElement,
    ) {
      return this.tagName === 'LABEL' ? 120 : 0;
    });
    vi.spyOn(HTMLElement.prototype, 'clientWidth', 'get').mockImplementation(function (
      this: HTMLElement,
    ) {
      // The label's 120 fits its own 120, but at rest it has 138 - 24 = 114.
      return this.tagName === 'LABEL' ? 120 : this.dataset.field === 'true' ? 138 : 0;
    });
    const { container } = render(
      <CoreFittingFieldRow gap={8} labels="Doors to exclude|Windows to exclude">
        <div data-field="true">
          <label>Doors to exclude</label>
        </div>
        <div data-field="true">
          <label>Windows to exclude</label>
        </div>
      </CoreFittingFieldRow>,
    );
    expect(container.querySelector('[data-stacked]')).toHaveAttribute('data-stacked', 'true');
  });
});
