import { Avatar, Box, Typography } from '@mui/material';
import logoUrl from '@assets/images/logo_200_square.png';

/** The logo image. */
export function AppLogo({ size = 96 }: { size?: number }) {
  return (
    <Box
      component="img"
      src={logoUrl}
      alt=""
      width={size}
      height={size}
      sx={{ display: 'block' }}
    />
  );
}

/** The app-bar title: the circular logo (radius 12) beside the bold product title. */
export function AppBarLogo({ title }: { title: string }) {
  return (
    <Box sx={{ display: 'flex', alignItems: 'center', gap: 1.5, minWidth: 0 }}>
      <Avatar src={logoUrl} alt="" sx={{ width: 24, height: 24 }} />
      <Typography variant="h6" component="h1" noWrap sx={{ fontWeight: 700 }}>
        {title}
      </Typography>
    </Box>
  );
}
