import { Box, Card } from '@mui/material';
import { useTheme, type Theme } from '@mui/material/styles';
import {
  Children,
  Fragment,
  createContext,
  isValidElement,
  use,
  useId,
  useMemo,
  type ReactNode,
} from 'react';
import { CoreCalcText, pageAlign, type CalcTextColor } from './core_calc_text';
import { ResultTextScope } from './fitted_text';
import { tintOver } from './readable_color';

// A card's headline value is named by the card's title. The card looks for a CoreCardTitle among
// its children (through fragments), so the headline never refers to a title that is not there.
interface CardTitleScope {
  readonly titleId: string;
  readonly titled: boolean;
}

const CardTitleContext = createContext<CardTitleScope | null>(null);

function holdsTitle(children: ReactNode): boolean {
  return Children.toArray(children).some(
    (child) =>
      isValidElement<{ children?: ReactNode }>(child) &&
      (child.type === CoreCardTitle ||
        (child.type === Fragment && holdsTitle(child.props.children))),
  );
}

/** A colour role of the scheme or any CSS colour. */
export type CalcCardColor = 'primary' | (string & {});

function cardColor(theme: Theme, color: CalcCardColor): string {
  return color === 'primary' ? theme.m3.primary : color;
}

export interface CoreResultCardProps {
  children: ReactNode;
  /** Inner padding on all sides: 20, or 16 on the denser pages. */
  padding?: number;
  /**
   * The fill: the primary container colour at 15 % (the default) or at another opacity; a
   * category colour at an opacity (`{ tint: '#4CAF50', alpha: 0.15 }`); any CSS colour as it is;
   * or 'plain' for the card's own surface colour.
   */
  fill?:
    { primaryContainerAlpha: number } | { tint: string; alpha: number } | 'plain' | (string & {});
  /** A rounded outline, as on the category cards; its colour a CSS colour or 'primary'. */
  outline?: { color: CalcCardColor; width: number };
  /** Corner radius in px. */
  radius?: number;
  /** Shadow depth: 1 is the standard card's slight elevation. */
  elevation?: number;
  /** How lines that are not rows sit: centred unless a page says otherwise. */
  align?: 'center' | 'start';
  testId?: string;
}

/** The result card: rounded, slightly raised, tinted with the primary container colour. */
export function CoreResultCard({
  children,
  padding = 20,
  fill = { primaryContainerAlpha: 0.15 },
  outline,
  radius = 12,
  elevation = 1,
  align = 'center',
  testId,
}: CoreResultCardProps) {
  const theme = useTheme();
  const c = theme.m3;
  const titleId = useId();
  const titled = holdsTitle(children);
  const titleScope = useMemo(() => ({ titleId, titled }), [titleId, titled]);
  // The tint is laid over the card surface, so it reads the same on the light and the dark page;
  // as one solid colour, what its texts are measured against is what is painted.
  const tint =
    fill === 'plain'
      ? c.surfaceContainerLow
      : typeof fill === 'string'
        ? fill
        : 'tint' in fill
          ? tintOver(fill.tint, fill.alpha, c.surfaceContainerLow)
          : tintOver(c.primaryContainer, fill.primaryContainerAlpha, c.surfaceContainerLow);
  return (
    <Card
      data-testid={testId}
      elevation={0}
      sx={{
        background: tint,
        borderRadius: `${radius}px`,
        border: outline ? `${outline.width}px solid ${cardColor(theme, outline.color)}` : 'none',
        boxShadow: elevationShadow(elevation),
        overflow: 'visible',
      }}
    >
      <CardTitleContext value={titleScope}>
        <Box
          sx={{
            p: `${padding}px`,
            display: 'flex',
            flexDirection: 'column',
            alignItems: 'stretch',
            textAlign: pageAlign(align === 'center' ? 'center' : 'start'),
            gap: 0,
          }}
        >
          <ResultTextScope value>{children}</ResultTextScope>
        </Box>
      </CardTitleContext>
    </Card>
  );
}

// Material 3 elevation levels as the two-shadow pairs of the key and ambient lights.
function elevationShadow(level: number): string {
  if (level <= 0) return 'none';
  if (level === 1) return '0 1px 2px rgba(0,0,0,0.3), 0 1px 3px 1px rgba(0,0,0,0.15)';
  if (level === 2) return '0 1px 2px rgba(0,0,0,0.3), 0 2px 6px 2px rgba(0,0,0,0.15)';
  if (level === 3) return '0 1px 3px rgba(0,0,0,0.3), 0 4px 8px 3px rgba(0,0,0,0.15)';
  return '0 2px 3px rgba(0,0,0,0.3), 0 6px 10px 4px rgba(0,0,0,0.15)';
}

/** The card title line (medium title style); one per card, it names the card's headline. */
export function CoreCardTitle({
  children,
  kind = 'titleMedium',
  bold = false,
  align,
  testId,
}: {
  children: ReactNode;
  kind?: 'titleMedium' | 'titleLarge' | 'titleSmall';
  bold?: boolean;
  align?: 'center' | 'start';
  testId?: string;
}) {
  const scope = use(CardTitleContext);
  return (
    <CoreCalcText kind={kind} bold={bold} align={align} id={scope?.titleId} testId={testId}>
      {children}
    </CoreCalcText>
  );
}

/** The headline value: large (or medium) headline style, bold, in the primary colour. */
export function CoreHeadlineValue({
  children,
  size = 'large',
  color = 'primary',
  align,
  labelledBy,
  testId,
}: {
  children: ReactNode;
  size?: 'large' | 'medium' | 'small';
  color?: CalcTextColor;
  align?: 'center' | 'start';
  /** The id of the line that names it, where the card has no title (a note under it). */
  labelledBy?: string;
  testId?: string;
}) {
  const scope = use(CardTitleContext);
  const kind =
    size === 'large' ? 'headlineLarge' : size === 'medium' ? 'headlineMedium' : 'headlineSmall';
  return (
    <CoreCalcText
      component="output"
      labelledBy={labelledBy ?? (scope?.titled ? scope.titleId : undefined)}
      kind={kind}
      bold
      color={color}
      align={align}
      testId={testId}
    >
      {children}
    </CoreCalcText>
  );
}

/** A note under a row (small body style). */
export function CoreResultNote({
  children,
  align,
  color = 'variant',
  id,
  testId,
}: {
  children: ReactNode;
  align?: 'center' | 'start';
  color?: CalcTextColor;
  id?: string;
  testId?: string;
}) {
  return (
    <CoreCalcText kind="bodySmall" align={align} color={color} id={id} testId={testId}>
      {children}
    </CoreCalcText>
  );
}
