import { Box, GlobalStyles } from '@mui/material';
import type { ReactNode } from 'react';

// The labels and results of these pages are mostly fixed English texts and numbers with units. On
// a right-to-left page they would take the page's direction and read "kcal/day 2556" or
// ":Wall 1"; each text takes the direction of its own first strong letter instead, as with
// dir="auto", so English reads left to right and translated texts keep theirs. The drop-down
// lists open outside the page, so their items get the same rule while the page is shown.
const OWN_DIRECTION = { unicodeBidi: 'plaintext' } as const;

export function OwnDirectionTexts({ children }: { children: ReactNode }) {
  return (
    <Box data-own-direction-texts sx={{ display: 'contents', '& main *': OWN_DIRECTION }}>
      <GlobalStyles styles={{ '.MuiMenuItem-root': OWN_DIRECTION }} />
      {children}
    </Box>
  );
}
