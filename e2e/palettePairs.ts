/**
 * Colour pairs whose contrast falls short of WCAG AA but which the screens' fixed palettes
 * prescribe. A contrast finding is accepted only in one of these pairs; any other pair fails.
 * Lower-case hex as axe reports them: a translucent tint is already blended with what lies under it.
 */
export interface ColourPair {
  foreground: string;
  background: string;
  why: string;
}

export const PALETTE_PAIRS: readonly ColourPair[] = [
  { foreground: '#8e8e93', background: '#ffffff', why: 'grey captions, planned amounts, placeholders, unselected periods on white cards' },
  { foreground: '#8e8e93', background: '#f2f2f7', why: 'grey section titles and notes on the grey screen background' },
  { foreground: '#8e8e93', background: '#e3e3e9', why: 'grey unselected segment on the segmented control (rgba(118,118,128,0.12) over #F2F2F7)' },
  { foreground: '#34c759', background: '#ffffff', why: 'green balance and available amounts on white cards' },
  { foreground: '#ff3b30', background: '#ffffff', why: 'red spent and exceeded amounts on white cards' },
  { foreground: '#ff3b30', background: '#ffefee', why: 'red delete buttons on their "15" red tint over a white card' },
  { foreground: '#fa8480', background: '#f2f2f7', why: 'the small, faint red delete-month link on the screen background' },
  { foreground: '#007aff', background: '#ffffff', why: 'blue values of the registration form, view-all text, outlined buttons on white' },
  { foreground: '#007aff', background: '#f2f2f7', why: 'the outlined blue details button on the screen background' },
  { foreground: '#007aff', background: '#dfe8f8', why: 'the plan-count badge: blue on its "15" blue tint over #F2F2F7' },
  { foreground: '#007aff', background: '#ebf4ff', why: 'edit buttons: blue on the "15" blue tint over a white card, beside the tinted delete buttons' },
  { foreground: '#ffffff', background: '#007aff', why: 'white labels of the blue buttons (add, confirm, save, the option panel’s close)' },
  { foreground: '#ff9500', background: '#ffffff', why: 'the orange pace warning on a plan card' },
  { foreground: '#ffffff', background: '#8e8e93', why: 'white text of the selected period button on grey' },
  { foreground: '#ffffff', background: '#7978de', why: 'white peak-day badge: rgba(255,255,255,0.2) over the indigo #5856D6 card' },
  { foreground: '#dc2626', background: '#fef2f2', why: 'the falling trend badge, red on pale red' },
  { foreground: '#16a34a', background: '#dcfce7', why: 'the rising trend badge, green on pale green' },
];
