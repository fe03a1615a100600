import { Box, Tab, Tabs } from '@mui/material';
import { useTheme } from '@mui/material/styles';
import { useId, useState, type ReactNode } from 'react';
import { CALC_PAGE_WIDTH } from './core_calc_layout';
import { M3_TEXT_STYLES } from './core_calc_text';

export interface CalcTab<V extends string> {
  value: V;
  label: string;
  testId?: string;
}

export interface CoreCalcTabsProps<V extends string> {
  tabs: readonly CalcTab<V>[];
  /** The tab shown when the page opens. */
  initial: V;
  /** Builds the page of the shown tab; the other pages are not rendered. */
  children: (tab: V) => ReactNode;
  /** The tab bar's accessible name. */
  ariaLabel?: string;
}

/**
 * A tab bar over its tab pages, filling the page body: each page a scrolling column padded by 16.
 * A page keeps no state of its own across a switch, so the calculator's state stays in the page.
 */
export function CoreCalcTabs<V extends string>({
  tabs,
  initial,
  children,
  ariaLabel,
}: CoreCalcTabsProps<V>) {
  const theme = useTheme();
  const c = theme.m3;
  const [shown, setShown] = useState<V>(initial);
  const baseId = useId();
  const index = Math.max(
    0,
    tabs.findIndex((tab) => tab.value === shown),
  );
  const tabId = (i: number) => `${baseId}-tab-${i}`;
  const panelId = (i: number) => `${baseId}-panel-${i}`;
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', flex: 1, minHeight: 0 }}>
      <Box sx={{ borderBottom: `1px solid ${c.outlineVariant}`, flexShrink: 0 }}>
        <Tabs
          value={index}
          onChange={(_, next: number) => {
            const tab = tabs[next];
            if (tab) setShown(tab.value);
          }}
          variant="fullWidth"
          aria-label={ariaLabel}
          sx={{
            maxWidth: CALC_PAGE_WIDTH,
            mx: 'auto',
            '& .MuiTabs-indicator': { backgroundColor: c.primary, height: 3 },
          }}
        >
          {tabs.map((tab, i) => (
            <Tab
              key={tab.value}
              label={tab.label}
              id={tabId(i)}
              aria-controls={panelId(i)}
              data-testid={tab.testId}
              sx={{
                ...M3_TEXT_STYLES.titleSmall,
                textTransform: 'none',
                minHeight: 48,
                color: c.onSurfaceVariant,
                '&.Mui-selected': { color: c.primary },
              }}
            />
          ))}
        </Tabs>
      </Box>
      {/* The panel scrolls; its column is a block's child, so no card in it is squeezed to the
          window's height (a card hides what overflows it). */}
      <Box
        key={index}
        role="tabpanel"
        id={panelId(index)}
        aria-labelledby={tabId(index)}
        sx={{ flex: 1, minHeight: 0, overflowY: 'auto' }}
      >
        <Box
          sx={{
            p: 2,
            maxWidth: CALC_PAGE_WIDTH,
            mx: 'auto',
            display: 'flex',
            flexDirection: 'column',
            alignItems: 'stretch',
          }}
        >
          {children(tabs[index]?.value ?? initial)}
        </Box>
      </Box>
    </Box>
  );
}
