import { Box, GlobalStyles } from '@mui/material';
import type { ReactNode } from 'react';

// These pages show fixed English labels, codes and numbers with units. On a right-to-left page
// they would take the page's direction and read "months 33", ":Total Paid" or even "15.00 / 5.00"
// for a minimum of 5 and a maximum of 15; each text takes the direction of its own first strong
// letter instead, as with dir="auto", so English and numbers read left to right. The drop-down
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
