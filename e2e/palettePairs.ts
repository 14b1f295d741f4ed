import { colors, tint } from '../src/theme/colors';

/**
 * Colour pairs whose contrast falls short of WCAG AA but which the screens' fixed palettes
 * prescribe. A contrast finding is accepted only in one of these pairs; any other pair fails.
 * Lower-case hex as axe reports them: a translucent colour is already blended with what lies under it.
 */
export interface ColourPair {
  foreground: string;
  background: string;
  why: string;
}

// Channels 0 to 255 and the alpha as the browser gets it: react-native-web writes a hex colour's
// alpha as rgba() with two decimals, so a "15" tint is 0.08, not 21/255.
function channels(colour: string): [number, number, number, number] {
  const hex = /^#([0-9a-f]{6})([0-9a-f]{2})?$/i.exec(colour);
  if (hex) {
    const [r, g, b] = [0, 2, 4].map((at) => parseInt(hex[1].slice(at, at + 2), 16));
    const alpha = hex[2] === undefined ? 1 : Number((parseInt(hex[2], 16) / 255).toFixed(2));
    return [r, g, b, alpha];
  }
  const rgba = /^rgba\(([^)]*)\)$/.exec(colour);
  if (!rgba) throw new Error(`not a colour this table can read: ${colour}`);
  const [r, g, b, alpha] = rgba[1].split(',').map(Number);
  return [r, g, b, alpha];
}

/** `top`, faded further by `opacity`, over the opaque `bottom`, as the hex axe reports. */
function over(top: string, bottom: string, opacity = 1): string {
  const [r, g, b, a] = channels(top);
  const under = channels(bottom);
  const alpha = a * opacity;
  return '#' + [r, g, b].map((c, i) => Math.round(c * alpha + under[i] * (1 - alpha)).toString(16).padStart(2, '0')).join('');
}

// An opaque colour over itself is itself, spelt as axe spells it.
const hex = (colour: string) => over(colour, colour);

const { background, card, textDim, positive, negative, primary, textOnFill, warning } = colors;

export const PALETTE_PAIRS: readonly ColourPair[] = [
  { foreground: hex(textDim), background: hex(card), why: 'grey captions, planned amounts, placeholders, unselected periods on white cards' },
  { foreground: hex(textDim), background: hex(background), why: 'grey section titles and notes on the grey screen background' },
  { foreground: hex(textDim), background: over(colors.control, background), why: 'grey unselected segment on the segmented control over the screen background' },
  { foreground: hex(positive), background: hex(card), why: 'green balance and available amounts on white cards' },
  { foreground: hex(negative), background: hex(card), why: 'red spent and exceeded amounts and a balance below zero on white cards' },
  { foreground: hex(negative), background: over(tint(negative, '15'), card), why: 'red delete buttons on their "15" red tint over a white card' },
  { foreground: over(negative, background, 0.6), background: hex(background), why: 'the small, faint red delete-month link on the screen background' },
  { foreground: hex(primary), background: hex(card), why: 'blue values of the registration form, view-all text, outlined buttons on white' },
  { foreground: hex(primary), background: hex(background), why: 'the outlined blue details button on the screen background' },
  { foreground: hex(primary), background: over(tint(primary, '15'), background), why: 'the plan-count badge: blue on its "15" blue tint over the screen background' },
  { foreground: hex(primary), background: over(tint(primary, '15'), card), why: 'edit buttons: blue on the "15" blue tint over a white card, beside the tinted delete buttons' },
  { foreground: hex(textOnFill), background: hex(primary), why: 'white labels of the blue buttons (add, confirm, save, the option panel’s close)' },
  { foreground: hex(warning), background: hex(card), why: 'the orange pace warning on a plan card' },
  { foreground: hex(textOnFill), background: hex(colors.selection), why: 'white text of the selected period button on grey' },
  { foreground: hex(textOnFill), background: over(colors.featuredOverlay, colors.featured), why: 'white peak-day badge on its translucent square over the indigo card' },
  { foreground: hex(colors.fallText), background: hex(colors.fallBackground), why: 'the falling trend badge, red on pale red' },
  { foreground: hex(colors.riseText), background: hex(colors.riseBackground), why: 'the rising trend badge, green on pale green' },
];
