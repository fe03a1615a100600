// The yardstick for start-up: the least a React + MUI page with an app bar and a list costs.
import {
  AppBar,
  CssBaseline,
  List,
  ListItemButton,
  ListItemText,
  Toolbar,
  Typography,
} from '@mui/material';
import { createTheme, ThemeProvider } from '@mui/material/styles';
import { StrictMode } from 'react';
import { createRoot } from 'react-dom/client';

/**
 * Created once at module level, so ThemeProvider receives the same theme object on every render.
 */
const theme = createTheme();
/**
 * Each string is also its row's React key, so the names must stay distinct.
 */
const items = [
  'Length',
  'Weight',
  'Temperature',
  'Volume',
  'Area',
  'Speed',
  'Time',
  'Pressure',
  'Energy',
  'Power',
];

/**
 * The list's test id is the selector bench/run.mjs waits for before it calls this page ready;
 * change both together.
 */
function BaselinePage() {
  return (
    <ThemeProvider theme={theme}>
      <CssBaseline />
      <AppBar position="sticky">
        <Toolbar>
          <Typography variant="h6" component="h1">
            Baseline
          </Typography>
        </Toolbar>
      </AppBar>
      <List data-testid="baselineList">
        {items.map((item) => (
          <ListItemButton key={item}>
            <ListItemText primary={item} />
          </ListItemButton>
        ))}
      </List>
    </ThemeProvider>
  );
}

const container = document.getElementById('root');
// Narrows the type for createRoot and stops with a clear message.
if (!container) throw new Error('No #root element');
createRoot(container).render(
  <StrictMode>
    <BaselinePage />
  </StrictMode>,
);
